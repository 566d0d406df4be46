import Constants from 'expo-constants';

/* The settings are fixed by the build (app.config.ts reads them from the environment) and read
   once here, so a change has no effect until the next start. */
interface Extra {
  API_URL: string;
  API_KEY: string;
  API_USER: string;
  API_PASSWORD: string;
  AMPLITUDE_KEY: string;
  NOTIFICATIONS_SERVICE_URL: string;
  ADMIN_SERVICE_URL: string;
  dsn: string;
  pushProjectId: string;
  pushExperienceId: string;
  FACEBOOK_PAGE_URL: string;
  INSTAGRAM_PAGE_URL: string;
  pinLockAfterBackgroundMs: number;
  MAP_TILE_URL: string;
  MAP_TILE_ATTRIBUTION: string;
  OTHER_APP_WEB_ADDRESS: string;
}

const expoConfig = Constants.expoConfig;
const extra = (expoConfig?.extra ?? {}) as Partial<Extra>;

function read(key: Exclude<keyof Extra, 'pinLockAfterBackgroundMs'>): string {
  return extra[key] ?? '';
}

/** How long the app must stay in the background before a return asks for the PIN. */
export const PIN_LOCK_AFTER_BACKGROUND_DEFAULT_MS = 30000;

export const PinLockSettings = {
  lockAfterBackgroundMs: extra.pinLockAfterBackgroundMs ?? PIN_LOCK_AFTER_BACKGROUND_DEFAULT_MS,
} as const;

export const Config = {
  AMPLITUDE_KEY: read('AMPLITUDE_KEY'),
  API_URL: read('API_URL'),
  API_KEY: read('API_KEY'),
  API_USER: read('API_USER'),
  API_PASSWORD: read('API_PASSWORD'),
  NOTIFICATIONS_SERVICE_URL: read('NOTIFICATIONS_SERVICE_URL'),
  ADMIN_SERVICE_URL: read('ADMIN_SERVICE_URL'),
} as const;

/** The maker's pages that the last onboarding slide opens. */
export const MakerPages = {
  facebook: read('FACEBOOK_PAGE_URL'),
  instagram: read('INSTAGRAM_PAGE_URL'),
  /** The maker's other app's web address, drawn on that slide and read out with it. */
  otherAppWebAddress: read('OTHER_APP_WEB_ADDRESS'),
} as const;

/** The browser map's raster tiles (none when the address is empty) and their provider's credit. */
export const MapTiles = {
  url: read('MAP_TILE_URL'),
  attribution: read('MAP_TILE_ATTRIBUTION'),
} as const;

/** Settings of outside services that travel with the app manifest. */
export const ServiceSettings = {
  dsn: read('dsn'),
  pushProjectId: read('pushProjectId'),
  pushExperienceId: read('pushExperienceId'),
} as const;

export const Manifest = {
  version: expoConfig?.version ?? '2.0.5',
  iosBuildNumber: expoConfig?.ios?.buildNumber ?? '160',
  androidVersionCode: expoConfig?.android?.versionCode ?? 160,
} as const;
