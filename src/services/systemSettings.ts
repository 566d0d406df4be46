import { Linking } from 'react-native';

import { leavingForSystemSettings } from './systemInterruptions';

/** Opens the app's own page of the system settings, where the user grants or withdraws its
    permissions. */
export async function openAppSettingsAsync(): Promise<void> {
  const cancel = leavingForSystemSettings();
  try {
    await Linking.openSettings();
  } catch (error) {
    cancel();
    throw error;
  }
}
