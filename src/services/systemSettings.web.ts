/* A browser has no settings page of the app (react-native-web's `Linking.openSettings` throws),
   so the opening is only recorded. `globalThis.__systemSettings` lets browser tests count the
   openings; they change the permissions themselves (the browser context's geolocation grant,
   `__push.permission`) and then return to the page. */
import { exposeTestControl } from './testControls';

export interface SystemSettingsStandIn {
  openings: number;
}

const standIn: SystemSettingsStandIn = { openings: 0 };

exposeTestControl('__systemSettings', standIn);

export async function openAppSettingsAsync(): Promise<void> {
  standIn.openings += 1;
}

export function systemSettingsStandIn(): SystemSettingsStandIn {
  return standIn;
}
