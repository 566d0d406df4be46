import { Platform } from 'react-native';

/** The name of the platform the app runs on, the same word in both languages. */
export const PLATFORM_NAME: string = Platform.select({
  android: 'Android',
  ios: 'iOS',
  web: 'Web',
  default: Platform.OS,
});
