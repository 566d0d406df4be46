import Constants from 'expo-constants';

import type { DeviceFacts } from './deviceFactsTypes';

export type { DeviceFacts } from './deviceFactsTypes';

interface BuiltConfig {
  version?: string;
  android?: { versionCode?: number | string };
  ios?: { buildNumber?: string };
  /** The platform sections are left out of a web export: the build is named here too. */
  extra?: { buildNumber?: string };
  updates?: { requestHeaders?: Record<string, string | undefined> };
}

const BROWSERS: readonly [name: string, pattern: RegExp][] = [
  ['Edge', /Edg\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Firefox', /Firefox\/(\d+)/],
  ['Chrome', /(?:Headless)?Chrome\/(\d+)/],
  ['Safari', /Version\/(\d+)[\d.]* .*Safari\//],
];

/** The browser's name and major version, from its user-agent text; none when unknown. */
export function browserName(userAgent: string | undefined): string | undefined {
  if (!userAgent) return undefined;
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return undefined;
}

const text = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

/** The facts a web build knows: the version, build and update channel it was built with (the
    app's configuration), and the browser it runs in. A browser has no installed build, no
    over-the-air update and no device name. */
export function webDeviceFacts(
  config: BuiltConfig | null | undefined,
  userAgent?: string,
): DeviceFacts {
  return {
    deviceName: browserName(userAgent),
    appVersion: text(config?.version),
    buildVersion:
      text(config?.extra?.buildNumber) ??
      text(config?.android?.versionCode) ??
      text(config?.ios?.buildNumber),
    releaseChannel: text(config?.updates?.requestHeaders?.['expo-channel-name']),
  };
}

export const deviceFacts: DeviceFacts = webDeviceFacts(
  Constants.expoConfig as BuiltConfig | null,
  typeof navigator === 'undefined' ? undefined : navigator.userAgent,
);
