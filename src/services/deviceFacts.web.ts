import type { DeviceFacts } from './deviceFactsTypes';

export type { DeviceFacts } from './deviceFactsTypes';

/* A browser has no device name, no installed build and no over-the-air update: every native
   fact is absent. */
export const deviceFacts: DeviceFacts = {};
