import { Linking } from 'react-native';

/** Opens the app's own page of the system settings, where the user grants or withdraws its
    permissions. */
export function openAppSettingsAsync(): Promise<void> {
  return Linking.openSettings();
}
