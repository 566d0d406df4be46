// What every browser test needs: the browser, the app's address and the stand-in's control.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL;
export const SERVICE_URLS = {
  card: process.env.API_URL,
  notifications: process.env.NOTIFICATIONS_SERVICE_URL,
  admin: process.env.ADMIN_SERVICE_URL,
};
export const ARTIFACTS_DIR = join(process.cwd(), 'artifacts');

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for the file's tests, the artifacts folder ready, and the stand-in reset before each
 * test. Returns the getter of the browser.
 */
export function setUpBrowserTests() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
  });
  after(() => browser?.close());
  beforeEach(() => sandbox.reset());
  return () => browser;
}

/** The stored welcome flag of a device whose user has seen the carousel. */
export const WELCOME_SEEN = { shouldSeeWelcome: 'false' };

/** A phone-sized page of the app, on a device that has seen the welcome carousel unless
    `firstStart` is set. */
export async function openApp(
  browser,
  {
    path = '/',
    locale = 'en-US',
    storage: given,
    firstStart = false,
    clock,
    viewport = { width: 390, height: 844 },
    timezoneId,
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    locale,
    hasTouch: true,
    ...(timezoneId ? { timezoneId } : {}),
  });
  const storage = firstStart ? given : { ...WELCOME_SEEN, ...given };
  if (storage) {
    await context.addInitScript((items) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  // A controllable clock, for what waits on time (it runs on by itself until moved).
  if (clock) await context.clock.install();
  const page = await context.newPage();
  await page.goto(APP_URL + path);
  return page;
}

/**
 * A second tab of the same browser, opened by the first one on the app: it shares the stored
 * items, and what `openApp` seeded is not seeded again in it.
 */
export async function openAnotherTab(page, path = '/') {
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate((url) => window.open(url), APP_URL + path),
  ]);
  await tab.waitForLoadState();
  return tab;
}

/** The stand-in's test control, over HTTP. */
export const sandbox = {
  async call(action, body) {
    const response = await fetch(`${SERVICE_URLS.notifications}/__sandbox/${action}`, {
      method: body === undefined && action === 'requests' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  },
  reset: () => sandbox.call('reset', {}),
  requests: () => sandbox.call('requests'),
  fail: (path, count, status, body) => sandbox.call('fail', { path, count, status, body }),
  hang: (path, count) => sandbox.call('hang', { path, count }),
  malformed: (path, count) => sandbox.call('malformed', { path, count }),
  delay: (path, count, ms) => sandbox.call('delay', { path, count, ms }),
  /** Carried out at once, answered only after `ms`. */
  answerLate: (path, count, ms) => sandbox.call('answer-late', { path, count, ms }),
  campaignsOnce: (campaigns) => sandbox.call('campaigns-once', { campaigns }),
};

const { API_KEY, API_USER, API_PASSWORD } = JSON.parse(
  readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'),
);

/** The status of a sign-in with this password (the demo one unless given), as the app sends it. */
export async function signInStatus(email, password = 'Demo#1234') {
  const response = await fetch(`${SERVICE_URLS.card}/v1/tokens`, {
    method: 'POST',
    headers: {
      api_key: API_KEY,
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${btoa(`${API_USER}:${API_PASSWORD}`)}`,
    },
    body: new URLSearchParams({
      grant_type: 'password',
      scope: 'mobile',
      username: email,
      password,
    }).toString(),
  });
  return response.status;
}

/** The request time-out the tests' build may shorten a page's requests to (from 30000 ms). */
export const SHORT_REQUEST_TIMEOUT_MS = 5000;

/** Shortens the page's request time-out, so that a fault past it does not take half a minute. */
export async function shortenRequestTimeout(page) {
  await page.waitForFunction(() => globalThis.__requestTimeout !== undefined);
  await page.evaluate((ms) => {
    globalThis.__requestTimeout.ms = ms;
  }, SHORT_REQUEST_TIMEOUT_MS);
}

/** Stored items of a signed-in session of a demo user, as the app writes them in a browser. */
export async function signedInStorage(
  email,
  { pinState = 'declined', phoneNumberState = 'OK' } = {},
) {
  const tokens = await sandbox.call('issue-tokens', { email });
  const authData = { userId: tokens.userId, email };
  if (pinState) authData.pinState = pinState;
  if (phoneNumberState) authData.phoneNumberState = phoneNumberState;
  return {
    authData: JSON.stringify(authData),
    'secure:authToken': JSON.stringify({
      value: tokens.access_token,
      refreshToken: tokens.refresh_token,
      expires: Date.now() + tokens.expires_in * 1000,
    }),
  };
}

/** The euros and cents of an amount as the dashboard writes them: cut, not rounded. */
function shownAmount(amount) {
  const [integer, fraction = ''] = String(amount).split('.');
  return { integer: `${integer},`, cents: `${(fraction + '00').slice(0, 2)}€` };
}

/** Waits until the `index`-th amount on the page reads `amount`. */
export async function expectAmount(page, index, amount) {
  const { integer, cents: centsText } = shownAmount(amount);
  await page.waitForFunction(
    ([at, whole, part]) => {
      const integers = document.querySelectorAll('[data-testid="amount-integer"]');
      const centTexts = document.querySelectorAll('[data-testid="amount-cents"]');
      return integers[at]?.textContent === whole && centTexts[at]?.textContent === part;
    },
    [index, integer, centsText],
    { timeout: 15000 },
  );
}

/** What a person sees as a notice at the bottom of the screen. */
export const noticeText = (page, text) => page.getByText(text, { exact: false });

/** Makes the page hidden, then shown again, as when the app goes to the background and back.
    With `stay` (a page clock installed), that much time passes in the background. */
export async function backgroundAndReturn(page, { stay } = {}) {
  for (const state of ['hidden', 'visible']) {
    if (state === 'visible' && stay) await page.clock.fastForward(stay);
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', {
        value: visibility === 'hidden',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Colour-contrast findings accepted because both colours are the brand's own. One row per element:
 * the screens (as named to `checkAccessibility`), the element's text, and the foreground and
 * background colours axe measured on it (a list where the pointer over it lightens it).
 */
export const CONTRAST_EXCEPTIONS = [
  {
    element: 'the cancel button of the card dialogs, "grey" on white',
    screens: ['add-card dialog', 'cancel-card dialog'],
    text: /^(Cancel|Ακύρωση)$/,
    foreground: '#808080',
    background: '#ffffff',
  },
  {
    element: 'the add and confirm buttons of the card dialogs, "#f59100" on white',
    screens: ['add-card dialog', 'cancel-card dialog'],
    text: /^(Add|Confirm|Προσθήκη|Βεβαίωση)$/,
    foreground: '#f59100',
    background: '#ffffff',
  },
  {
    element: 'the title of a contained button: white bold on "#FF9935"',
    screens: [
      'sign-in by phone',
      'sign-in by e-mail',
      'sign-in in Greek',
      'country picker',
      'phone number',
      'registration, card',
      'registration, account',
      'registration, SMS code dialog',
    ],
    text: /^(Log in|Σύνδεση|Submit|ΥΠΟΒΟΛΗ|Next Step|Register|Επόμενο Βήμα|Ολοκλήρωση Εγγραφής)$/i,
    foreground: '#ffffff',
    background: '#ff9935',
  },
  {
    element:
      'the update button of the application information: white on the theme\'s primary "#ff9e19", a little lighter while the pointer is over it',
    screens: ['application information', 'application information, signed out'],
    text: /^(Update|Ενημέρωση)$/,
    foreground: '#ffffff',
    background: ['#ff9e19', '#ffa427'],
  },
  {
    element: 'a text button of a dialog, in the theme\'s primary colour "#ff9e19" on white',
    screens: ['enable PIN dialog', 'SMS code dialog', 'registration, SMS code dialog'],
    text: /^(Enable|Not now|Cancel|Verification|ΕΝΕΡΓΟΠΟΙΗΣΗ|ΟΧΙ ΤΩΡΑ|Ακύρωση|Επιβεβαίωση)$/i,
    foreground: '#ff9e19',
    background: '#ffffff',
  },
  {
    element:
      'a button of an alert of the account screens, in the theme\'s primary colour "#ff9e19" on white',
    screens: [
      'account deletion alert',
      'notifications confirmation',
      'change of language not fetched',
    ],
    text: /^(Cancel|Ok|No|Yes|Try again|Ακύρωση|Οκ|Όχι|Ναι|Δοκίμασε ξανά)$/i,
    foreground: '#ff9e19',
    background: '#ffffff',
  },
  {
    element: 'the button of the account screens\' message dialog, "#f59100" on white',
    screens: ['e-mail in use dialog', 'e-mail verification dialog'],
    text: /^(Ok|Οκ|Submit)$/,
    foreground: '#f59100',
    background: '#ffffff',
  },
  {
    element: 'the calling code of the phone field, "#8b8d93" on white',
    screens: [
      'sign-in by phone',
      'sign-in in Greek',
      'country picker',
      'phone number',
      'SMS code dialog',
      'registration, account',
      'registration, SMS code dialog',
    ],
    text: /^\+\d+$/,
    foreground: '#8b8d93',
    background: '#ffffff',
  },
  {
    element:
      'the typed text of a white form field, "#8b8d93" on white (an input has no text content)',
    screens: ['registration, account', 'registration, SMS code dialog'],
    text: '',
    foreground: '#8b8d93',
    background: '#ffffff',
  },
];

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];

/**
 * Runs axe on what the page shows now, prints the count of violations by impact for the screen,
 * and fails on any critical or serious one that is not a listed colour-contrast exception.
 */
export async function checkAccessibility(page, screenName) {
  await waitForStillness(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0]));
  const blocking = [];
  let excepted = 0;
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      counts[impact] += 1;
      if (impact !== 'critical' && impact !== 'serious') continue;
      if (
        violation.id === 'color-contrast' &&
        (await isContrastException(page, screenName, node))
      ) {
        excepted += 1;
        continue;
      }
      blocking.push(
        `${violation.id} (${impact}) ${node.target.join(' ')}: ${violation.help}\n  ${node.html}`,
      );
    }
  }
  const summary = IMPACTS.map((impact) => `${impact} ${counts[impact]}`).join(', ');
  console.log(`axe ${screenName}: ${summary} (${excepted} listed colour exceptions)`);
  assert.equal(blocking.length, 0, `axe on ${screenName}:\n${blocking.join('\n')}`);
  return counts;
}

/**
 * Waits, up to two seconds, until no element's opacity or transform has changed for three samples
 * in a row: a notice or screen still fading in would otherwise be judged at part of its colour.
 * Elements moved by a CSS animation (spinners) never settle, so they are left out.
 */
async function waitForStillness(page) {
  await page.evaluate(async () => {
    const snapshot = () =>
      Array.from(document.querySelectorAll('body *'), (element) => {
        if (element.getAnimations().length > 0) return '';
        const { opacity, transform } = getComputedStyle(element);
        return opacity === '1' && transform === 'none' ? '' : `${opacity} ${transform}`;
      }).join('|');
    const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
    const deadline = Date.now() + 2000;
    let previous = snapshot();
    let unchanged = 0;
    while (unchanged < 3 && Date.now() < deadline) {
      await pause();
      const current = snapshot();
      unchanged = current === previous ? unchanged + 1 : 0;
      previous = current;
    }
  });
}

async function isContrastException(page, screenName, node) {
  const { fgColor, bgColor } = node.any[0]?.data ?? {};
  const rows = CONTRAST_EXCEPTIONS.filter(
    (row) =>
      row.screens.includes(screenName) &&
      row.foreground === fgColor &&
      [row.background].flat().includes(bgColor),
  );
  if (rows.length === 0) return false;
  const text = await page.evaluate(
    (target) => document.querySelector(target)?.textContent?.trim() ?? '',
    node.target[0],
  );
  return rows.some((row) => (row.text instanceof RegExp ? row.text.test(text) : row.text === text));
}
