import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values for the local stand-in; every real build supplies its own through the environment.
import sandboxDefaults from './sandbox/defaults.json';
// What iOS shows in its own permission prompts, in the app's words, beside the catalog.
import permissionTextsEl from './src/i18n/permissionTexts.el.json';
import permissionTextsEn from './src/i18n/permissionTexts.en.json';

const isProduction = process.env.APP_ENV === 'production';

function setting(name: string, localDefault: string | undefined): string {
  const value = process.env[name];
  if (value !== undefined && value !== '') return value;
  if (isProduction) {
    throw new Error(
      `The setting ${name} is missing: a production build needs it in the environment.`,
    );
  }
  return localDefault ?? '';
}

/** A setting of the build and update service alone: left out of a local build when absent. */
function buildSetting(name: string): string | undefined {
  const value = setting(name, undefined);
  return value === '' ? undefined : value;
}

/** The browser tests' controls and recorders (`globalThis.__alerts` and the like), only in the
    build they make; a production build refuses them. */
function testControls(): boolean {
  const wanted = process.env.APP_TEST_CONTROLS === '1';
  if (wanted && isProduction) {
    throw new Error('APP_TEST_CONTROLS is for the browser tests: a production build never has it.');
  }
  return wanted;
}

/** A setting that every build may leave out, production included. */
function optionalSetting(name: string): string {
  return process.env[name] ?? '';
}

const localHost = (port: number) => `http://127.0.0.1:${port}`;

/** How long the app must stay in the background before a return asks for the PIN (30 s unless
    the build says otherwise). */
function pinLockAfterBackgroundMs(): number {
  const text = process.env.PIN_LOCK_AFTER_SECONDS || '30';
  const seconds = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(seconds)) {
    throw new Error(`PIN_LOCK_AFTER_SECONDS must be a whole number of seconds, not "${text}".`);
  }
  return seconds * 1000;
}
// The build of this version, on both stores; the web export names it too (extra.buildNumber).
const BUILD_NUMBER = 160;

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = {
    buildNumber: String(BUILD_NUMBER),
    API_URL: setting('API_URL', `${localHost(sandboxDefaults.CARD_SERVICES_PORT)}/card_services`),
    API_KEY: setting('API_KEY', sandboxDefaults.API_KEY),
    API_USER: setting('API_USER', sandboxDefaults.API_USER),
    API_PASSWORD: setting('API_PASSWORD', sandboxDefaults.API_PASSWORD),
    AMPLITUDE_KEY: setting('AMPLITUDE_KEY', sandboxDefaults.AMPLITUDE_KEY),
    NOTIFICATIONS_SERVICE_URL: setting(
      'NOTIFICATIONS_SERVICE_URL',
      localHost(sandboxDefaults.NOTIFICATIONS_PORT),
    ),
    ADMIN_SERVICE_URL: setting('ADMIN_SERVICE_URL', localHost(sandboxDefaults.ADMIN_PORT)),
    dsn: setting('SENTRY_DSN', ''),
    pushProjectId: setting('PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
    pushExperienceId: setting('PUSH_EXPERIENCE_ID', '@zelt/zelt-orvane'),
    eas: { projectId: setting('PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000') },
    FACEBOOK_PAGE_URL: setting('FACEBOOK_PAGE_URL', sandboxDefaults.FACEBOOK_PAGE_URL),
    INSTAGRAM_PAGE_URL: setting('INSTAGRAM_PAGE_URL', sandboxDefaults.INSTAGRAM_PAGE_URL),
    // Drawn on the last onboarding slide as outlines made from it by scripts/outline-text.mjs.
    OTHER_APP_WEB_ADDRESS: setting('OTHER_APP_WEB_ADDRESS', sandboxDefaults.OTHER_APP_WEB_ADDRESS),
    pinLockAfterBackgroundMs: pinLockAfterBackgroundMs(),
    // The browser's map tiles: an XYZ address with {z}, {x} and {y}, and the provider's credit.
    MAP_TILE_URL: optionalSetting('MAP_TILE_URL'),
    MAP_TILE_ATTRIBUTION: optionalSetting('MAP_TILE_ATTRIBUTION'),
    testControls: testControls(),
  };

  // Customer messaging: the SDK starts natively at launch with these. A local build without them
  // leaves it uninitialised, and its calls fail as handled failures.
  const messagingAppId = setting('INTERCOM_APP_ID', '');
  const messagingPlugin = messagingAppId
    ? {
        appId: messagingAppId,
        iosApiKey: setting('INTERCOM_IOS_API_KEY', ''),
        androidApiKey: setting('INTERCOM_ANDROID_API_KEY', ''),
        ...(process.env.INTERCOM_REGION && { intercomRegion: process.env.INTERCOM_REGION }),
      }
    : { useManualInit: true };

  const updatesUrl = buildSetting('UPDATES_URL');
  const updatesChannel = buildSetting('UPDATES_CHANNEL');
  const googleServicesFile = buildSetting('GOOGLE_SERVICES_FILE');
  const appStoreUrl = buildSetting('IOS_STORE_URL');
  const playStoreUrl = buildSetting('ANDROID_STORE_URL');
  // The crash-report build step; its source maps go up only with a token, which stays in the
  // environment of the build (SENTRY_AUTH_TOKEN) and never enters the manifest.
  const crashReportBuild = {
    organization: buildSetting('SENTRY_ORG'),
    project: buildSetting('SENTRY_PROJECT'),
    url: process.env.SENTRY_URL || undefined,
    disableAutoUpload: !process.env.SENTRY_AUTH_TOKEN,
  };

  return {
    ...config,
    name: 'Zelt Orvane',
    slug: 'zelt-orvane',
    version: '2.0.5',
    description: '',
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/icon-android.png',
    updates: {
      // A slow network must not hold a cold start on the splash screen: the cached bundle starts
      // within 3 s, and an update that arrives later is announced by the update listener.
      fallbackToCacheTimeout: 3000,
      ...(updatesUrl && { url: updatesUrl }),
      ...(updatesChannel && { requestHeaders: { 'expo-channel-name': updatesChannel } }),
    },
    runtimeVersion: { policy: 'appVersion' },
    assetBundlePatterns: ['assets/*'],
    ios: {
      bundleIdentifier: 'gr.zelt.orvane',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: true,
      // Screens read the window's size once: on an iPad the app stays full screen and upright.
      requireFullScreen: true,
      ...(appStoreUrl && { appStoreUrl }),
      icon: './assets/icon-ios.png',
      infoPlist: {
        'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
        // What `goToUrl` may open; `Linking.canOpenURL` answers false for undeclared schemes.
        LSApplicationQueriesSchemes: ['http', 'https', 'mailto', 'tel'],
      },
    },
    // The iOS permission prompts in the device's language.
    locales: { en: { ...permissionTextsEn }, el: { ...permissionTextsEl } },
    android: {
      package: 'gr.zelt.orvane',
      versionCode: BUILD_NUMBER,
      ...(googleServicesFile && { googleServicesFile }),
      ...(playStoreUrl && { playStoreUrl }),
      icon: './assets/icon-android.png',
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
      // Asked for by the template or by libraries, used by nothing in the app.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon-android.png' },
    plugins: [
      'expo-localization',
      'expo-secure-store',
      // The maps SDK's own plug-in: the Google subspec in the Podfile, the keys set at start.
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_KEY', ''),
          androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_KEY', ''),
        },
      ],
      // Only the location while the app is in use; no always-on location, no motion.
      [
        'expo-location',
        {
          locationWhenInUsePermission: permissionTextsEn.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      [
        'expo-local-authentication',
        { faceIDPermission: permissionTextsEn.NSFaceIDUsageDescription },
      ],
      // Dark icons over the app's light and orange screens.
      ['expo-status-bar', { style: 'dark' }],
      ['@intercom/intercom-react-native', messagingPlugin],
      './plugins/androidManifest',
      // Shown in the foreground too: the app's notification handler presents them as alerts.
      ['expo-notifications', { icon: './assets/notification-icon.png', color: '#e76e11' }],
      [
        'expo-splash-screen',
        { image: './assets/splash.png', resizeMode: 'cover', backgroundColor: '#ffffff' },
      ],
      ['@sentry/react-native/expo', crashReportBuild],
    ],
    extra,
  };
};
