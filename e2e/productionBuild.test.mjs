/*
 * Checks that the globals through which tests steer the app are absent from a web build exported
 * with production settings and present in the tests' own build. The production build is exported
 * and served once before the test, and its server is stopped afterwards. One probe then opens both
 * builds with the same kind of signed-in session. The second build is the control: without it, an
 * empty result could just mean that the names listed here no longer match the app's.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { exportWeb, freePort, serveStatic } from '../scripts/lib/processes.mjs';
import { APP_URL, SERVICE_URLS, setUpBrowserTests, signedInStorage } from './harness.mjs';

// The stand-in's own credentials, so that the production build can sign in against it.
const STAND_IN = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));

/**
 * The probe filters this list and so keeps its order, which lets the result be compared with the
 * list itself. A control that is not named here is not looked for.
 */
const TEST_CONTROLS = [
  '__alerts',
  '__push',
  '__crashReports',
  '__analytics',
  '__messaging',
  '__storeReview',
  '__updates',
  '__systemSettings',
  '__wallet',
];

/** Every setting a production build asks for, pointed at the stand-in. */
const PRODUCTION = {
  APP_ENV: 'production',
  APP_TEST_CONTROLS: '',
  API_URL: SERVICE_URLS.card,
  NOTIFICATIONS_SERVICE_URL: SERVICE_URLS.notifications,
  ADMIN_SERVICE_URL: SERVICE_URLS.admin,
  API_KEY: STAND_IN.API_KEY,
  API_USER: STAND_IN.API_USER,
  API_PASSWORD: STAND_IN.API_PASSWORD,
  AMPLITUDE_KEY: STAND_IN.AMPLITUDE_KEY,
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.example.com/1',
  GOOGLE_MAPS_ANDROID_KEY: 'android-maps-key',
  GOOGLE_MAPS_IOS_KEY: 'ios-maps-key',
  PUSH_PROJECT_ID: '3f2c1a9e-5d7b-4c8a-9e1f-2b3c4d5e6f70',
  PUSH_EXPERIENCE_ID: '@zelt/zelt-orvane',
  GOOGLE_SERVICES_FILE: './google-services.json',
  IOS_STORE_URL: 'https://apps.apple.com/app/id000000000',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=gr.zelt.orvane',
  UPDATES_URL: 'https://u.expo.dev/3f2c1a9e-5d7b-4c8a-9e1f-2b3c4d5e6f70',
  UPDATES_CHANNEL: 'production',
  SENTRY_ORG: 'zelt',
  SENTRY_PROJECT: 'zelt-orvane',
  FACEBOOK_PAGE_URL: 'https://www.facebook.com/zeltorvane',
  INSTAGRAM_PAGE_URL: 'https://www.instagram.com/zeltorvane',
  OTHER_APP_WEB_ADDRESS: 'www.bravik.gr',
  INTERCOM_APP_ID: 'zeltorvane',
  INTERCOM_IOS_API_KEY: 'ios_sdk-0123456789abcdef',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-0123456789abcdef',
};

const browser = setUpBrowserTests();
/**
 * Set by the before hook, so it may be read only inside a test or a later hook, not while the
 * module loads.
 */
let production;

before(async () => {
  const outputDir = resolve('dist-e2e-production');
  exportWeb(outputDir, {}, { env: PRODUCTION });
  production = await serveStatic(outputDir, await freePort());
});
// If the export or the server start failed there is nothing to stop, and the optional call keeps
// this hook from adding an error of its own.
after(() => production?.stop());

/** The test controls on `globalThis` once the signed-in app, with all its chunks, is shown. */
async function controlsOn(url) {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const storage = await signedInStorage('eleni.papadopoulou@example.com');
  // An init script runs before the page's own scripts, so the session is already in storage when
  // the app starts and looks for it.
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await page.getByTestId('transaction-item').first().waitFor({ timeout: 15000 });
  // The in operator finds a global that exists even when its value is undefined, which a
  // truthiness check would miss.
  const present = await page.evaluate(
    (names) => names.filter((name) => name in globalThis),
    TEST_CONTROLS,
  );
  await context.close();
  return present;
}

test("a production web build has no test controls; the tests' own build has them all", async () => {
  assert.deepEqual(await controlsOn(production.url), []);
  assert.deepEqual(await controlsOn(APP_URL), TEST_CONTROLS);
});
