/* Browsers (and tests) get a recording stand-in: in the browser tests' build what would be sent
   is kept in memory and exposed as `globalThis.__analytics`, so browser tests can read it. */
import type { AnalyticsClient, AnalyticsProperties } from './analyticsTypes';
import { TEST_CONTROLS, exposeTestControl } from './testControls';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsTypes';

export type AnalyticsInitOutcome = 'success' | 'failure' | 'throw';

export interface AnalyticsRecord {
  apiKey: string | null;
  initCalls: number;
  userPropertiesCleared: number;
  childrenPrivacy: boolean;
  events: { name: string; properties?: AnalyticsProperties }[];
  /** How the next starts go (tests). */
  initOutcome: AnalyticsInitOutcome;
  /** When set, a start waits for it before answering (tests). */
  initGate: Promise<void> | null;
  childrenPrivacyFails: boolean;
}

const record: AnalyticsRecord = {
  apiKey: null,
  initCalls: 0,
  userPropertiesCleared: 0,
  childrenPrivacy: false,
  events: [],
  initOutcome: 'success',
  initGate: null,
  childrenPrivacyFails: false,
};

exposeTestControl('__analytics', record);

const client: AnalyticsClient = {
  async initAsync(apiKey) {
    record.initCalls += 1;
    if (record.initGate) await record.initGate;
    if (record.initOutcome === 'throw') throw new Error('Analytics client could not start');
    record.apiKey = apiKey;
    return record.initOutcome === 'success';
  },
  clearUserProperties() {
    record.userPropertiesCleared += 1;
  },
  async enableChildrenPrivacyAsync() {
    if (record.childrenPrivacyFails) throw new Error('Children privacy could not be set');
    record.childrenPrivacy = true;
  },
  async logEventAsync(name, properties) {
    if (TEST_CONTROLS)
      record.events.push(properties === undefined ? { name } : { name, properties });
  },
};

export function getAnalyticsClient(): AnalyticsClient {
  return client;
}

/** What has been recorded so far (tests). */
export function recordedAnalytics(): AnalyticsRecord {
  return record;
}

export function resetAnalytics(): void {
  record.apiKey = null;
  record.initCalls = 0;
  record.userPropertiesCleared = 0;
  record.childrenPrivacy = false;
  record.events.length = 0;
  record.initOutcome = 'success';
  record.initGate = null;
  record.childrenPrivacyFails = false;
}
