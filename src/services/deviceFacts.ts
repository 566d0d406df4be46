import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './deviceFactsTypes';
import { manifestAndroidVersionCode, releaseChannel, revisionId } from './updates';

export type { DeviceFacts } from './deviceFactsTypes';

/** What the application-information screen tells about the installation, read once. */
export const deviceFacts: DeviceFacts = {
  deviceName: Device.deviceName ?? undefined,
  appVersion: Application.nativeApplicationVersion ?? undefined,
  buildVersion: Application.nativeBuildVersion ?? undefined,
  androidVersionCode: manifestAndroidVersionCode,
  releaseChannel,
  revisionId,
};
