/*
 * Wraps the Amplitude SDK in one client object shared by every caller of getAnalyticsClient.
 * Starting it passes no user id and switches off automatic capture; events then go through track.
 * Identifying fields are stripped by a plugin that works only once enableChildrenPrivacyAsync has
 * added it.
 */
import {
  add,
  Identify,
  identify,
  init,
  track,
  type Types,
} from '@amplitude/analytics-react-native';

import type { AnalyticsClient, AnalyticsProperties } from './analyticsTypes';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsTypes';

// Fields of an outgoing event that can identify a child's device or whereabouts.
const IDENTIFYING_EVENT_FIELDS = [
  'adid',
  'idfa',
  'idfv',
  'android_app_set_id',
  'android_id',
  'ip',
  'city',
  'location_lat',
  'location_lng',
] as const;

const childrenPrivacyPlugin: Types.EnrichmentPlugin = {
  name: 'children-privacy',
  type: 'enrichment',
  execute: async (event) => {
    const fields = event as unknown as Record<string, unknown>;
    // Changes the event in place; deleting a field it does not have does nothing.
    for (const field of IDENTIFYING_EVENT_FIELDS) delete fields[field];
    return event;
  },
};

const client: AnalyticsClient = {
  async initAsync(apiKey) {
    // No user id: events are sent anonymously; nothing is tracked automatically.
    const started = init(apiKey, undefined, {
      autocapture: false,
      trackingSessionEvents: false,
      trackingOptions: { adid: false, appSetId: false, idfv: false, ipAddress: false },
    });
    // A rejected start becomes false, while an error thrown by init itself is outside the try and
    // rejects initAsync.
    try {
      await started.promise;
    } catch {
      return false;
    }
    return apiKey !== '';
  },
  clearUserProperties() {
    // Nobody waits for this call, so a rejection is swallowed here rather than left unhandled.
    void identify(new Identify().clearAll()).promise.catch(() => undefined);
  },
  async enableChildrenPrivacyAsync() {
    await add(childrenPrivacyPlugin).promise;
  },
  async logEventAsync(name: string, properties?: AnalyticsProperties) {
    await track(name, properties).promise;
  },
};

/** The service's default client. */
export function getAnalyticsClient(): AnalyticsClient {
  return client;
}
