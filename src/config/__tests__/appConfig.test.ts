import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfig = (context: ConfigContext) => ExpoConfig;

const PRODUCTION_SETTINGS: Record<string, string> = {
  APP_ENV: 'production',
  API_URL: 'https://cards.example.com/card_services',
  API_KEY: 'k'.repeat(24),
  API_USER: 'user',
  API_PASSWORD: 'secret',
  AMPLITUDE_KEY: 'a'.repeat(32),
  NOTIFICATIONS_SERVICE_URL: 'https://notify.example.com',
  ADMIN_SERVICE_URL: 'https://admin.example.com',
  SENTRY_DSN: 'https://key@ingest.example.com/1',
  GOOGLE_MAPS_ANDROID_KEY: 'm'.repeat(39),
  GOOGLE_MAPS_IOS_KEY: 'n'.repeat(39),
  PUSH_PROJECT_ID: '3f2c1a9e-5d7b-4c8a-9e1f-2b3c4d5e6f70',
  PUSH_EXPERIENCE_ID: '@zelt/zelt-orvane',
  FACEBOOK_PAGE_URL: 'https://www.facebook.com/example',
  INSTAGRAM_PAGE_URL: 'https://www.instagram.com/example',
  OTHER_APP_WEB_ADDRESS: 'www.example.gr',
  GOOGLE_SERVICES_FILE: './google-services.json',
  IOS_STORE_URL: 'https://apps.apple.com/app/id000000000',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=gr.zelt.orvane',
  UPDATES_URL: 'https://u.expo.dev/3f2c1a9e-5d7b-4c8a-9e1f-2b3c4d5e6f70',
  UPDATES_CHANNEL: 'production',
  SENTRY_ORG: 'zelt',
  SENTRY_PROJECT: 'zelt-orvane',
};

const BUILD_SETTINGS = [
  'GOOGLE_SERVICES_FILE',
  'IOS_STORE_URL',
  'ANDROID_STORE_URL',
  'UPDATES_URL',
  'UPDATES_CHANNEL',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
];

const ALL_NAMES = [...Object.keys(PRODUCTION_SETTINGS), 'SENTRY_AUTH_TOKEN', 'APP_TEST_CONTROLS'];

/** The manifest as app.config.ts builds it from exactly these settings. */
function manifestWith(settings: Record<string, string>): ExpoConfig {
  const saved = Object.fromEntries(ALL_NAMES.map((name) => [name, process.env[name]]));
  try {
    for (const name of ALL_NAMES) delete process.env[name];
    Object.assign(process.env, settings);
    let appConfig: AppConfig | undefined;
    jest.isolateModules(() => {
      appConfig = (require('../../../app.config') as { default: AppConfig }).default;
    });
    return (appConfig as AppConfig)({ config: {} } as ConfigContext);
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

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
      fallbackToCacheTimeout: 120000,
      url: PRODUCTION_SETTINGS.UPDATES_URL,
      requestHeaders: { 'expo-channel-name': 'production' },
    });
    expect(crashReportPlugin(manifest)?.[1]).toEqual(
      expect.objectContaining({ organization: 'zelt', project: 'zelt-orvane' }),
    );
  });

  it.each(BUILD_SETTINGS)('a production build without %s fails, naming it', (name) => {
    const settings = { ...PRODUCTION_SETTINGS };
    delete settings[name];
    expect(() => manifestWith(settings)).toThrow(new RegExp(`\\b${name}\\b`));
  });

  it.each([
    ['without a token: no upload', {}, true],
    ['with a token: uploaded', { SENTRY_AUTH_TOKEN: 'sntrys_secret' }, false],
  ])('source maps %s, and the token never enters the manifest', (_case, extra, skipped) => {
    const manifest = manifestWith({ ...PRODUCTION_SETTINGS, ...extra });
    expect(crashReportPlugin(manifest)?.[1]?.disableAutoUpload).toBe(skipped);
    expect(JSON.stringify(manifest)).not.toContain('sntrys_secret');
  });

  it('a local build leaves out what only the build service uses', () => {
    const manifest = manifestWith({});
    expect(manifest.android?.googleServicesFile).toBeUndefined();
    expect(manifest.ios?.appStoreUrl).toBeUndefined();
    expect(manifest.updates).toEqual({ fallbackToCacheTimeout: 120000 });
    expect(crashReportPlugin(manifest)?.[1]?.disableAutoUpload).toBe(true);
  });

  it.each([
    ['a local build without the setting', {}, false],
    ["the browser tests' build", { APP_TEST_CONTROLS: '1' }, true],
    ['a production build', PRODUCTION_SETTINGS, false],
  ])('test controls: %s → %p', (_case, settings, on) => {
    expect(manifestWith(settings).extra?.testControls).toBe(on);
  });

  it('a production build refuses test controls', () => {
    expect(() => manifestWith({ ...PRODUCTION_SETTINGS, APP_TEST_CONTROLS: '1' })).toThrow(
      /APP_TEST_CONTROLS/,
    );
  });
});
