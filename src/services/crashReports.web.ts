/* Browsers get a recording stand-in: in the browser tests' build what would be reported is kept
   in memory and exposed to them, and the same ignore rules as on phones decide what counts as reported. */
import type { ComponentType } from 'react';

import {
  errorMessageOf,
  isIgnoredError,
  reportableError,
  type Breadcrumb,
  type CrashReportEvent,
  type CrashReportSettings,
} from './crashReportTypes';
import { TEST_CONTROLS, exposeTestControl } from './testControls';

export interface CrashReportRecord {
  settings: CrashReportSettings | null;
  breadcrumbs: Breadcrumb[];
  events: CrashReportEvent[];
  exceptions: { message: string; error: unknown; extra?: Record<string, unknown> }[];
  user: { id: string } | null;
  extras: Record<string, unknown>;
}

const record: CrashReportRecord = {
  settings: null,
  breadcrumbs: [],
  events: [],
  exceptions: [],
  user: null,
  extras: {},
};

exposeTestControl('__crashReports', record);

export function initCrashReports(settings: CrashReportSettings): void {
  // Outside the tests' build nothing is kept: the records would hold requests, answers and ids.
  if (!TEST_CONTROLS) return;
  record.settings = settings;
  record.extras.buildNumber = settings.buildNumber;
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  if (!TEST_CONTROLS) return;
  record.breadcrumbs.push(breadcrumb);
}

export function captureEvent(event: CrashReportEvent): void {
  if (!TEST_CONTROLS) return;
  record.events.push(event);
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  const message = errorMessageOf(error);
  if (!TEST_CONTROLS || isIgnoredError(message)) return;
  record.exceptions.push({ message, error: reportableError(error), extra });
}

export function setUser(user: { id: string | number } | null): void {
  if (TEST_CONTROLS) record.user = user ? { id: String(user.id) } : null;
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

/** What has been recorded so far (tests). */
export function recordedCrashReports(): CrashReportRecord {
  return record;
}

export function resetCrashReports(): void {
  record.breadcrumbs.length = 0;
  record.events.length = 0;
  record.exceptions.length = 0;
  record.user = null;
}
