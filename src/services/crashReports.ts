/*
 * Passes breadcrumbs, events, exceptions and the user on to Sentry, which sends nothing from a
 * development build because `enabled` is false there. `initCrashReports` has to run first: an
 * exception captured earlier has no client to send it.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import {
  IGNORED_ERRORS,
  reportableError,
  type Breadcrumb,
  type CrashReportEvent,
  type CrashReportSettings,
} from './crashReportTypes';

export function initCrashReports({ dsn, release, buildNumber }: CrashReportSettings): void {
  Sentry.init({
    dsn,
    enabled: !__DEV__,
    // The SDK's own log would print the messaging sign-in's e-mail and phone in a release build.
    debug: __DEV__,
    ignoreErrors: IGNORED_ERRORS,
    beforeBreadcrumb: (breadcrumb) => breadcrumb,
    beforeSend: (event) => event,
    release,
  });
  Sentry.setExtra('buildNumber', buildNumber);
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

export function captureEvent({ message, level, extra }: CrashReportEvent): void {
  Sentry.captureEvent({ message, level, extra });
}

/**
 * The error goes through `reportableError` first, so a failed request is reported without its
 * headers and body.
 */
export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(reportableError(error), extra ? { extra } : undefined);
}

/**
 * Only the id is passed on, as text (42 becomes '42'); null clears the user.
 */
export function setUser(user: { id: string | number } | null): void {
  Sentry.setUser(user ? { id: String(user.id) } : null);
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}
