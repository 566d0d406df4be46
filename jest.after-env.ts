// Shared expectations and clean-up for every test file.
import { timeoutManager, type ManagedTimerId } from '@tanstack/react-query';
import { resetCrashReports } from '@/services/crashReports.web';
import { resetPushRegistration } from '@/session/notifications/pushRegistration';

afterEach(() => {
  resetCrashReports();
});

// The push registration's throttle window is process-wide: close it between tests, or its
// 15-minute timer keeps jest from exiting.
afterEach(() => {
  resetPushRegistration();
});

/* The query caches drop an unused entry 5 minutes after its last observer leaves, each on its own
   timer. A test file's caches outlive its tests, and their timers would keep the jest worker from
   exiting: keep track of them and clear those still pending when the file's tests are done. */
const cacheTimers = new Set<ManagedTimerId>();
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      cacheTimers.delete(id);
      callback();
    }, delay);
    cacheTimers.add(id);
    return id;
  },
  clearTimeout: (id) => {
    if (id !== undefined) cacheTimers.delete(id);
    clearTimeout(id as ReturnType<typeof setTimeout> | undefined);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval> | undefined),
});
afterAll(() => {
  for (const id of cacheTimers) clearTimeout(id as ReturnType<typeof setTimeout>);
  cacheTimers.clear();
});
