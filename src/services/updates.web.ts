/* Browsers get no over-the-air updates: a check finds none and a reload is a page load; a new
   build comes through the page's service worker. Browser tests script the answers through
   `globalThis.__updates`, which also records the calls. */
import { onNewBuildWaiting } from './serviceWorker';
import { exposeTestControl } from './testControls';
import type { UpdateListeners } from './updates';

export interface UpdatesStandIn {
  /** What a check answers. */
  available: boolean;
  /** The step that fails, if any. */
  failing: UpdateStep | null;
  /** The steps asked for, in order. */
  calls: UpdateStep[];
}

type UpdateStep = 'check' | 'fetch' | 'reload';

const standIn: UpdatesStandIn = { available: false, failing: null, calls: [] };

function step(name: UpdateStep, failure: string): void {
  standIn.calls.push(name);
  if (standIn.failing === name) throw new Error(failure);
}

exposeTestControl('__updates', standIn);

export function updatesStandIn(): UpdatesStandIn {
  return standIn;
}

export function resetUpdatesStandIn(): void {
  Object.assign(standIn, { available: false, failing: null, calls: [] });
}

/** A new build of the page, installed by the service worker, is offered with its reload. */
export function addUpdateListener({ onInstalled }: UpdateListeners): () => void {
  return onNewBuildWaiting((takeOver) => onInstalled(takeOver));
}

export async function checkForUpdateAsync(): Promise<boolean> {
  step('check', 'The update check failed');
  return standIn.available;
}

export async function fetchUpdateAsync(): Promise<void> {
  step('fetch', 'The update could not be downloaded');
}

export async function reloadAsync(): Promise<void> {
  step('reload', 'The app could not be reloaded');
  globalThis.location?.reload();
}

export const revisionId: string | undefined = undefined;
export const releaseChannel: string | undefined = undefined;
export const manifestAndroidVersionCode: string | undefined = undefined;
