import { captureException } from '@/services/crashReports';
import { Storage } from '@/services/storage';
import { StorageKeys } from '@/services/storageKeys';

/** The flag's one value: the welcome was seen. */
const SEEN = 'false';

/** Records that the welcome was seen. A failed write is reported and the user goes on all the
    same: staying on the carousel would help no one, and at worst it shows once more. */
export async function markWelcomeSeen(): Promise<void> {
  try {
    await Storage.setItem(StorageKeys.SHOULD_SEE_WELCOME, SEEN);
  } catch (error) {
    captureException(error);
  }
}

/** Whether the welcome was seen on this device. A failed read counts as seen: sign-in must never
    be kept from a cardholder by a storage fault. */
export async function wasWelcomeSeen(): Promise<boolean> {
  try {
    return (await Storage.getItem(StorageKeys.SHOULD_SEE_WELCOME)) === SEEN;
  } catch (error) {
    captureException(error);
    return true;
  }
}
