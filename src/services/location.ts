import * as Device from 'expo-device';
import * as Location from 'expo-location';

import { whileSystemDialogOpen } from './systemInterruptions';

/** Whether the app may read the location while it is in the foreground; never asks. */
export async function isForegroundLocationGrantedAsync(): Promise<boolean> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  return granted;
}

/** Asks for the foreground location permission; resolves with whether it is granted. */
export async function requestForegroundLocationAsync(): Promise<boolean> {
  const { granted } = await whileSystemDialogOpen(() =>
    Location.requestForegroundPermissionsAsync(),
  );
  return granted;
}

/** Whether the location services of the device are switched on. */
export async function hasLocationServicesAsync(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** One current position at the platform's default accuracy; none when it carries no coordinates. */
export async function getCurrentPositionAsync(): Promise<
  { latitude: number; longitude: number } | undefined
> {
  const position = await Location.getCurrentPositionAsync({});
  const coords = position?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
    return undefined;
  }
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** A physical phone, not an emulator: only there does the map ask for the position. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
