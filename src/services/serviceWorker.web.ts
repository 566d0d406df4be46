/* The page's service worker (written at export, scripts/lib/webBuild.mjs) keeps the build's
   hashed files, so a repeat visit fetches only the page's check and the app opens offline. A new
   build installs beside the running one and takes over only when the page lets it. The one place
   that registers the worker. */
import { captureException } from './crashReports';

const SCRIPT = '/sw.js';

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

function supported(): boolean {
  // The development server has no worker to register, and one left from an export would answer
  // in place of the bundle being edited.
  if (__DEV__) return false;
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

/** Registers the worker once the page has loaded, so it never competes with the first screen;
    resolves with its registration, or nothing where the browser has no service workers. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (!supported()) return Promise.resolve(undefined);
  registration ??= new Promise((resolve) => {
    const register = () =>
      navigator.serviceWorker.register(SCRIPT).then(resolve, (error: unknown) => {
        captureException(error);
        resolve(undefined);
      });
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  });
  return registration;
}

/** Lets a waiting worker take over; the page then loads again, under the new build. */
function takeOver(worker: ServiceWorker): () => void {
  return () => {
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    worker.postMessage({ type: 'SKIP_WAITING' });
  };
}

/** Calls `listener` when a new build is installed and waits to take over from the running one
    (never on a first visit, when nothing runs under a worker yet). */
export function onNewBuildWaiting(listener: (takeOver: () => void) => void): () => void {
  let live = true;
  const offer = (worker: ServiceWorker | null) => {
    if (live && worker && navigator.serviceWorker.controller) listener(takeOver(worker));
  };
  const checkAgain = () => {
    if (document.visibilityState === 'visible') {
      registration?.then((found) => found?.update()).catch(() => {});
    }
  };
  registerServiceWorker().then((found) => {
    if (!found || !live) return;
    offer(found.waiting);
    found.addEventListener('updatefound', () => {
      const worker = found.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') offer(worker);
      });
    });
    // A tab left open finds a new build when it is looked at again.
    document.addEventListener('visibilitychange', checkAgain);
  });
  return () => {
    live = false;
    document.removeEventListener('visibilitychange', checkAgain);
  };
}
