import { getCatalog } from '@/i18n';
import type { MapRegion } from '@/services/maps';
import { AlertAsync } from '@/services/alertAsync';
import {
  getCurrentPositionAsync,
  hasLocationServicesAsync,
  isForegroundLocationGrantedAsync,
  requestForegroundLocationAsync,
} from '@/services/location';

import { DEFAULT_DELTA } from './mapRules';

/**
 * The device's position with the default span, or none: location services off, the permission
 * refused (our alert answered "later" or dismissed, or the system's request denied), or no
 * position to be read. Runs outside a render, so it takes the texts of the language it is given.
 */
export async function getLocationAsync(language: string): Promise<MapRegion | undefined> {
  const texts = getCatalog(language).locationAlert;
  try {
    if (!(await hasLocationServicesAsync())) return undefined;
    if (!(await isForegroundLocationGrantedAsync())) {
      const allowed = await AlertAsync(
        texts.TITLE,
        texts.MESSAGE,
        [
          { text: texts.LATER, style: 'cancel', onPress: () => false },
          { text: texts.OK, onPress: () => true },
        ],
        { cancelable: true, onDismiss: () => false },
      );
      if (allowed !== true) return undefined;
      if (!(await requestForegroundLocationAsync())) return undefined;
    }
    const position = await getCurrentPositionAsync();
    if (!position) return undefined;
    return { ...position, latitudeDelta: DEFAULT_DELTA, longitudeDelta: DEFAULT_DELTA };
  } catch {
    // A location service that fails ends the flow like a refusal: no position, no message.
    return undefined;
  }
}
