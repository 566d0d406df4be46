/* The browser's own geolocation permission, as the page sees it (browser tests grant or clear it
   through the browser context). A browser without the Permissions API counts as not granted,
   instead of failing. */

async function geolocationState(): Promise<PermissionState | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return undefined;
  }
}

export async function isForegroundLocationGrantedAsync(): Promise<boolean> {
  return (await geolocationState()) === 'granted';
}

/** Asking is asking for a position: the browser shows its prompt while the state is "prompt". */
export async function requestForegroundLocationAsync(): Promise<boolean> {
  const state = await geolocationState();
  if (state === 'granted') return true;
  if (state === 'denied' || typeof navigator === 'undefined' || !navigator.geolocation) {
    return false;
  }
  return new Promise<boolean>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // A position that can not be found is still a granted permission.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
    );
  });
}

/** A browser offers a position whenever it has the geolocation interface. */
export async function hasLocationServicesAsync(): Promise<boolean> {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

export async function getCurrentPositionAsync(): Promise<
  { latitude: number; longitude: number } | undefined
> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve(
          Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)
            ? { latitude: coords.latitude, longitude: coords.longitude }
            : undefined,
        ),
      () => resolve(undefined),
    );
  });
}

/** A browser runs on the user's own machine, so it counts as a device. */
export function isPhysicalDevice(): boolean {
  return true;
}
