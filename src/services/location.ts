import * as Location from 'expo-location';

/** Whether the app may read the location while it is in the foreground; never asks. */
export async function isForegroundLocationGrantedAsync(): Promise<boolean> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  return granted;
}

/** Asks for the foreground location permission; resolves with whether it is granted. */
export async function requestForegroundLocationAsync(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}
