import { AlertAsync } from '@/services/alertAsync';
import { captureException } from '@/services/crashReports';
import {
  getPushPermissionAsync,
  isPhysicalDevice,
  requestPushPermissionAsync,
  type PushPermissionStatus,
} from '@/services/push';
import { Storage } from '@/services/storage';
import { StorageKeys } from '@/services/storageKeys';

/** The catalog's request texts (`pushNotificationAlert`). */
export interface PushRequestTexts {
  TITLE: string;
  MESSAGE: string;
  LATER: string;
  OK: string;
}

/** The app's own request, then, when the user agrees, the system's. Resolves with the
    permission as it then stands. */
async function askAsync(texts: PushRequestTexts): Promise<PushPermissionStatus | undefined> {
  const agreed = await AlertAsync(
    texts.TITLE,
    texts.MESSAGE,
    [
      { text: texts.LATER, style: 'cancel', onPress: () => false },
      { text: texts.OK, onPress: () => true },
    ],
    { cancelable: true, onDismiss: () => false },
  );
  return agreed === true ? requestPushPermissionAsync() : undefined;
}

/**
 * After the PIN step of the first sign-in on this installation: asks for the notification
 * permission while the system has not been asked yet. Whatever the answer, it is not asked
 * again here; the permissions screen can. Resolves with whether it is granted now.
 */
export async function askForPushPermissionOnceAsync(texts: PushRequestTexts): Promise<boolean> {
  try {
    if (!isPhysicalDevice()) return false;
    if (await Storage.getItem(StorageKeys.PUSH_PERMISSION_ASKED)) return false;
    const { status, canAskAgain } = await getPushPermissionAsync();
    await Storage.setItem(StorageKeys.PUSH_PERMISSION_ASKED, 'true');
    if (status !== 'undetermined' || !canAskAgain) return status === 'granted';
    return (await askAsync(texts)) === 'granted';
  } catch (error) {
    captureException(error);
    return false;
  }
}

/** Whether the system would still show its own prompt (never answered there). */
export async function canRequestPushPermissionAsync(): Promise<boolean> {
  const { status, canAskAgain } = await getPushPermissionAsync();
  return status === 'undetermined' && canAskAgain;
}

/** The permissions screen asks again: the app's request, then the system's. */
export async function askForPushPermissionAsync(texts: PushRequestTexts): Promise<boolean> {
  return (await askAsync(texts)) === 'granted';
}
