/*
 * Builds the app's manifest from chosen environment variables and checks which settings reach it,
 * which are left out and which combinations are refused. The tests go through `manifestWith`,
 * which swaps the listed variables in `process.env`, loads the app config afresh, calls it and
 * then puts the environment back. Two small finders pick a plug-in's entry out of the resulting
 * manifest. Since `process.env` is shared by the whole process, the result depends on each
 * variable the config reads being listed in `ALL_NAMES`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfig = (context: ConfigContext) => ExpoConfig;

// The same dummy production settings as the native check (scripts/check-native.mjs).
const PRODUCTION_SETTINGS: Record<
  string,
  string
> = require('../../../scripts/lib/production-settings.json');

/**
 * Each name becomes a test case of its own: the production settings without it must make the
 * config throw.
 */
const BUILD_SETTINGS = [
  'INTERCOM_APP_ID',
  'INTERCOM_IOS_API_KEY',
  'INTERCOM_ANDROID_API_KEY',
  'GOOGLE_MAPS_IOS_KEY',
  'GOOGLE_MAPS_ANDROID_KEY',
  'GOOGLE_SERVICES_FILE',
  'IOS_STORE_URL',
  'ANDROID_STORE_URL',
  'UPDATES_URL',
  'UPDATES_CHANNEL',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
];

/**
 * The names cleared before a build and restored after it. A setting the config reads but this list
 * lacks would leak in from the machine running the tests.
 */
const ALL_NAMES = [
  ...Object.keys(PRODUCTION_SETTINGS),
  'SENTRY_AUTH_TOKEN',
  'APP_TEST_CONTROLS',
  'INTERCOM_REGION',
];

/** The manifest as app.config.ts builds it from exactly these settings. */
function manifestWith(settings: Record<string, string>): ExpoConfig {
  // A variable that was not set is saved as undefined, which the restoring loop tells apart from
  // an empty one.
  const saved = Object.fromEntries(ALL_NAMES.map((name) => [name, process.env[name]]));
  try {
    for (const name of ALL_NAMES) delete process.env[name];
    Object.assign(process.env, settings);
    let appConfig: AppConfig | undefined;
    // A separate module registry makes the config's module run again, so values it reads while
    // loading come from these settings and not from an earlier case.
    jest.isolateModules(() => {
      appConfig = (require('../../../app.config') as { default: AppConfig }).default;
    });
    // Called before `finally` runs, so settings read during the call are still in place too.
    return (appConfig as AppConfig)({ config: {} } as ConfigContext);
  } finally {
    // Runs when the config throws as well, which the refusal cases below rely on.
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to `process.env` would store the text "undefined", so the name is
      // deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Finds options only for a plug-in listed as a pair of name and options; one listed by its bare
 * name gives undefined.
 */
const pluginOptions = (manifest: ExpoConfig, name: string) =>
  (
    (manifest.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name) as
      | [string, Record<string, unknown>]
      | undefined
  )?.[1];

const crashReportPlugin = (manifest: ExpoConfig) =>
  (manifest.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo',
  ) as [string, Record<string, unknown>] | undefined;

describe('the build settings of the manifest', () => {
  it('a production build carries every one of them', () => {
    const manifest = manifestWith(PRODUCTION_SETTINGS);
    expect(manifest.android?.googleServicesFile).toBe('./google-services.json');
    expect(manifest.ios?.appStoreUrl).toBe(PRODUCTION_SETTINGS.IOS_STORE_URL);
    expect(manifest.android?.playStoreUrl).toBe(PRODUCTION_SETTINGS.ANDROID_STORE_URL);
    expect(manifest.updates).toEqual({
      fallbackToCacheTimeout: 3000,
      url: PRODUCTION_SETTINGS.UPDATES_URL,
      requestHeaders: { 'expo-channel-name': 'production' },
    });
    expect(crashReportPlugin(manifest)?.[1]).toEqual(
      expect.objectContaining({ organization: 'zelt', project: 'zelt-orvane' }),
    );
  });

  it.each(BUILD_SETTINGS)('a production build without %s fails, naming it', (name) => {
    // A copy, so that deleting a name leaves the shared record whole for the next case.
    const settings = { ...PRODUCTION_SETTINGS };
    delete settings[name];
    // The underscore counts as a word character, so `\b` keeps SENTRY_ORG from matching inside a
    // longer name such as SENTRY_ORG_ID.
    expect(() => manifestWith(settings)).toThrow(new RegExp(`\\b${name}\\b`));
  });

  it.each([
    ['without a token: no upload', {}, true],
    ['with a token: uploaded', { SENTRY_AUTH_TOKEN: 'sntrys_secret' }, false],
  ])('source maps %s, and the token never enters the manifest', (_case, extra, skipped) => {
    const manifest = manifestWith({ ...PRODUCTION_SETTINGS, ...extra });
    expect(crashReportPlugin(manifest)?.[1]?.disableAutoUpload).toBe(skipped);
    // Searches the whole manifest as text, so the token would be found under any key.
    expect(JSON.stringify(manifest)).not.toContain('sntrys_secret');
  });

  it('customer messaging starts at launch with the production keys; a local build leaves it uninitialised', () => {
    expect(
      pluginOptions(manifestWith(PRODUCTION_SETTINGS), '@intercom/intercom-react-native'),
    ).toEqual({
      appId: PRODUCTION_SETTINGS.INTERCOM_APP_ID,
      iosApiKey: PRODUCTION_SETTINGS.INTERCOM_IOS_API_KEY,
      androidApiKey: PRODUCTION_SETTINGS.INTERCOM_ANDROID_API_KEY,
    });
    expect(
      pluginOptions(
        manifestWith({ ...PRODUCTION_SETTINGS, INTERCOM_REGION: 'EU' }),
        '@intercom/intercom-react-native',
      )?.intercomRegion,
    ).toBe('EU');
    expect(pluginOptions(manifestWith({}), '@intercom/intercom-react-native')).toEqual({
      useManualInit: true,
    });
  });

  it('the maps keys reach the maps plug-in, not the platform settings the maps library no longer reads', () => {
    const manifest = manifestWith(PRODUCTION_SETTINGS);
    expect(pluginOptions(manifest, 'react-native-maps')).toEqual({
      iosGoogleMapsApiKey: PRODUCTION_SETTINGS.GOOGLE_MAPS_IOS_KEY,
      androidGoogleMapsApiKey: PRODUCTION_SETTINGS.GOOGLE_MAPS_ANDROID_KEY,
    });
    expect(manifest.ios?.config?.googleMapsApiKey).toBeUndefined();
    expect(manifest.android?.config?.googleMaps).toBeUndefined();
  });

  it('a local build leaves out what only the build service uses', () => {
    const manifest = manifestWith({});
    expect(manifest.android?.googleServicesFile).toBeUndefined();
    expect(manifest.ios?.appStoreUrl).toBeUndefined();
    expect(manifest.updates).toEqual({ fallbackToCacheTimeout: 3000 });
    expect(crashReportPlugin(manifest)?.[1]?.disableAutoUpload).toBe(true);
  });

  it.each([
    ['a local build without the setting', {}, false],
    ["the browser tests' build", { APP_TEST_CONTROLS: '1' }, true],
    ['a production build', PRODUCTION_SETTINGS, false],
  ])('test controls: %s → %p', (_case, settings, on) => {
    // `toBe` wants a real boolean: a missing flag would be undefined and fail the cases that
    // expect false.
    expect(manifestWith(settings).extra?.testControls).toBe(on);
  });

  it('a production build refuses test controls', () => {
    expect(() => manifestWith({ ...PRODUCTION_SETTINGS, APP_TEST_CONTROLS: '1' })).toThrow(
      /APP_TEST_CONTROLS/,
    );
  });
});
