// Shared expectations and clean-up for every test file.
import { resetCrashReports } from '@/services/crashReports.web';
import { resetPushRegistration } from '@/services/notifications/pushRegistration';

afterEach(() => {
  resetCrashReports();
});

// The push registration's throttle window is process-wide: close it between tests, or its
// 15-minute timer keeps jest from exiting.
afterEach(() => {
  resetPushRegistration();
});
