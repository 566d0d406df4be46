import { addBreadcrumb } from '@/services/crashReports';
import { reloadAsync } from '@/services/updates';

/** Starts the app again from the beginning. A reload that fails, at once or later, is noted and
    swallowed: the caller's screen stays up and the user can try again. */
export async function restartAppAsync(): Promise<boolean> {
  try {
    await reloadAsync();
    return true;
  } catch (error) {
    addBreadcrumb({
      category: 'updates',
      level: 'warning',
      message: 'Reload failed',
      data: { message: error instanceof Error ? error.message : String(error) },
    });
    return false;
  }
}
