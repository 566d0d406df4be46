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
  // A fact the platform does not know (a browser's update channel) leaves out its line rather
  // than show a label with nothing after it. The installation id is only read late: its line
  // stands from the start.
  const known = (label: string, value: string | undefined) => (value ? [line(label, value)] : []);
  return [
    ...known(labels.CHANNEL, facts.releaseChannel),
    line(labels.INSTALLATION_ID, installationId),
    ...known(labels.DEVICE_NAME, facts.deviceName),
    ...known(labels.APP_VERSION, facts.appVersion),
    // The version code of the running update's manifest names the build it was made for.
    ...known(labels.BUILD_VERSION, facts.androidVersionCode ?? facts.buildVersion),
    ...known(labels.REVISION, facts.revisionId),
  ];
}

/** The signed-in user's lines, or none while signed out. */
export function userLines(
  isAuthenticated: boolean,
  profile: Pick<Profile, 'email' | 'id'> | undefined,
): string[] {
  if (!isAuthenticated) return [];
  return [`User: ${profile?.email ?? ''}`, `User ID: ${profile?.id ?? ''}`];
}
