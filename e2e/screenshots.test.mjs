// Every screen in both languages at 375×667, as a new user's phone shows it, for a person to look
// at side by side (artifacts/screens/). Each screen reached by its address is checked as it opens.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  SERVICE_URLS,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const VIEWPORT = { width: 375, height: 667 };
const DIR = join(ARTIFACTS_DIR, 'screens');
const { API_KEY } = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));

const SIGNED_OUT = [
  '/',
  '/forgot-password',
  '/register',
  '/app-info',
  '/terms',
  '/card-terms',
  '/privacy',
];
const SIGNED_IN = [
  '/',
  '/cards',
  '/campaigns',
  '/faq',
  '/terms',
  '/card-terms',
  '/privacy',
  '/contact',
  '/app-info',
  '/account',
  '/account/password',
  '/account/email',
  '/account/language',
  '/account/security-question',
  '/account/permissions',
  '/account/phone',
  // Last: the map asks for the location in a dialog that stays over what follows.
  '/map',
];

const browser = setUpBrowserTests();

const fileName = (prefix, path, language) =>
  join(DIR, `${prefix}${path === '/' ? '-start' : path.replaceAll('/', '-')}-${language}.png`);

async function shoot(page, path, file) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForFunction((target) => location.pathname === target, path);
  // Let the screen's chunk, its data and its fades settle before the picture.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
  await page.screenshot({ path: file });
}

/** The demo cardholder's profile language, as the service holds it. */
async function setProfileLanguage(lang) {
  const tokens = await sandbox.call('issue-tokens', { email: CARDHOLDER });
  const response = await fetch(`${SERVICE_URLS.card}/v3/beneficiaries/${tokens.userId}`, {
    method: 'PUT',
    headers: {
      api_key: API_KEY,
      Authorization: `Bearer ${tokens.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ lang }),
  });
  assert.equal(response.status, 200);
}

test('every screen in both languages at 375×667', async () => {
  mkdirSync(DIR, { recursive: true });
  for (const language of ['el', 'en']) {
    const signedOut = await openApp(browser(), {
      locale: language === 'el' ? 'el-GR' : 'en-US',
      viewport: VIEWPORT,
    });
    await signedOut.getByRole('button', { name: /^(Log in|Σύνδεση)$/ }).waitFor();
    for (const path of SIGNED_OUT) await shoot(signedOut, path, fileName('out', path, language));
    await signedOut.context().close();

    await setProfileLanguage(language);
    const signedIn = await openApp(browser(), {
      viewport: VIEWPORT,
      storage: await signedInStorage(CARDHOLDER),
    });
    await signedIn.getByTestId('treatlink-button').waitFor();
    assert.equal(await signedIn.evaluate(() => document.documentElement.lang), language);
    for (const path of SIGNED_IN) await shoot(signedIn, path, fileName('in', path, language));
    await signedIn.context().close();
  }
});
