import type { Profile } from '@/api';
import type { TextCatalog } from '@/i18n';
import type { DeviceFacts } from '@/services/deviceFacts';

type Labels = TextCatalog['appInfo'];

/** The first block, one "label: value" a line; the revision line only when there is one. */
export function appInfoLines(
  facts: DeviceFacts,
  installationId: string | undefined,
  labels: Labels,
): string[] {
  const line = (label: string, value: string | undefined) => `${label}: ${value ?? ''}`;
  const lines = [
    line(labels.CHANNEL, facts.releaseChannel),
    line(labels.INSTALLATION_ID, installationId),
    line(labels.DEVICE_NAME, facts.deviceName),
    line(labels.APP_VERSION, facts.appVersion),
    // The version code of the running update's manifest names the build it was made for.
    line(labels.BUILD_VERSION, facts.androidVersionCode ?? facts.buildVersion),
  ];
  if (facts.revisionId) lines.push(line(labels.REVISION, facts.revisionId));
  return lines;
}

/** The signed-in user's lines, or none while signed out. */
export function userLines(
  isAuthenticated: boolean,
  profile: Pick<Profile, 'email' | 'id'> | undefined,
): string[] {
  if (!isAuthenticated) return [];
  return [`User: ${profile?.email ?? ''}`, `User ID: ${profile?.id ?? ''}`];
}
