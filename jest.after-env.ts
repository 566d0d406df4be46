// Shared expectations and clean-up for every test file.
import { resetCrashReports } from '@/services/crashReports.web';

afterEach(() => {
  resetCrashReports();
});
