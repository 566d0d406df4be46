/** The Android version code in the running update's manifest, when it has an Android section. */
export function androidVersionCodeOf(manifest: unknown): string | undefined {
  const record = manifest as
    | {
        android?: { versionCode?: unknown };
        extra?: { expoClient?: { android?: { versionCode?: unknown } } };
      }
    | null
    | undefined;
  const code = (record?.extra?.expoClient?.android ?? record?.android)?.versionCode;
  return typeof code === 'number' || (typeof code === 'string' && code !== '')
    ? String(code)
    : undefined;
}
