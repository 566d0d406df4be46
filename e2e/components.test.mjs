import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  SERVICE_URLS,
  noticeText,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const PASSWORD = 'Demo#1234';
const CARDHOLDER = 'eleni.papadopoulou@example.com';
const TERMS_PENDING = { id: 1240, email: 'sofia.privacy@example.com' };
const { API_KEY } = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));

const TERMS = {
  title: 'The terms & conditions have changed.',
  termsBox: /Terms & Conditions$/,
  privacyBox: /privacy policy$/,
  privacyText: /^PRIVACY NOTICE FOR THE USERS OF/,
  close: 'Close',
  submit: 'SUBMIT',
};

const browser = setUpBrowserTests();
// Longer than the carousel takes to settle after a drag.
const PAST_SETTLING_MS = 1000;

const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });
const phoneInput = (page) => page.getByPlaceholder(/^(Phone|Τηλέφωνο)$/);
const countrySelector = (page) => page.getByTestId('phone-country-selector');

const passwordGrants = async () =>
  (await sandbox.requests()).filter(
    (entry) => entry.path.endsWith('/v1/tokens') && entry.body?.grant_type === 'password',
  );

async function waitForGrant() {
  for (;;) {
    const grants = await passwordGrants();
    if (grants.length > 0) return grants;
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function typePhoneAndPassword(page, digits) {
  await phoneInput(page).click();
  await page.keyboard.type(digits);
  await page.getByPlaceholder(/^(Password|Κωδικός)$/).fill(PASSWORD);
}

test('the phone field sends the calling code and the typed digits as the user name', async () => {
  const page = await openApp(browser());
  await loginButton(page).waitFor();
  // The country list arrives after the first drawing; Greece is chosen by itself.
  await countrySelector(page).getByText('+30', { exact: true }).waitFor();
  await typePhoneAndPassword(page, '6912345678');
  assert.equal(await phoneInput(page).inputValue(), '6912345678');
  await loginButton(page).click();
  await page.getByText('1 - Enter a PIN Code').waitFor();
  assert.deepEqual(
    (await passwordGrants()).map((entry) => entry.body.username),
    ['306912345678'],
  );
  await page.context().close();
});

test('a country chosen after typing puts its calling code before the same digits', async () => {
  const page = await openApp(browser());
  await countrySelector(page).getByText('+30', { exact: true }).waitFor();
  await typePhoneAndPassword(page, '99 123456');

  await countrySelector(page).click();
  // Closing the list without a choice keeps Greece.
  await page.getByLabel('Close', { exact: true }).click({ position: { x: 195, y: 20 } });
  await countrySelector(page).getByText('+30', { exact: true }).waitFor();

  await countrySelector(page).click();
  await page.getByLabel('Search', { exact: true }).fill('cypr');
  await page.getByRole('button', { name: 'Cyprus +357', exact: true }).click();
  await countrySelector(page).getByText('+357', { exact: true }).waitFor();
  assert.equal(await phoneInput(page).inputValue(), '99 123456');

  await loginButton(page).click();
  // No such account: the refusal is told, and the user name went as its digits, the blank gone.
  await noticeText(page, 'Invalid username or password').waitFor();
  assert.deepEqual(
    (await waitForGrant()).map((entry) => entry.body.username),
    ['35799123456'],
  );
  await page.context().close();
});

/** A flag as the browser draws it: a picture of the flag's SVG. */
const flagPicture = (within) => within.locator('img[src^="data:image/svg+xml"]').first();

test('the country picker: flags as pictures, the whole set fetched only when the list opens', async () => {
  const page = await openApp(browser());
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await countrySelector(page).getByText('+30', { exact: true }).waitFor();
  // Greece's flag comes with the field.
  await flagPicture(countrySelector(page)).waitFor();
  const before = scripts.length;

  await countrySelector(page).click();
  const cyprus = page.getByRole('button', { name: 'Cyprus +357', exact: true });
  await page.getByLabel('Search', { exact: true }).fill('cy');
  await flagPicture(cyprus).waitFor();
  assert.ok(scripts.length > before, 'the flag set is a script of its own, fetched on opening');
  await page.getByLabel('Search', { exact: true }).fill('');
  const rows = page.getByRole('button', { name: / \+\d+$/ });
  await flagPicture(rows.first()).waitFor();
  // Each flag a picture of its drawing, decoded by the browser.
  const drawn = await rows.evaluateAll(
    (elements) =>
      elements.filter((element) => {
        const picture = element.querySelector('img[src^="data:image/svg+xml"]');
        return picture?.complete && picture.naturalWidth > 0;
      }).length,
  );
  assert.ok(drawn >= 8, `flags drawn on the rows shown: ${drawn}`);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'country-picker-flags.png') });

  await page.getByLabel('Search', { exact: true }).fill('cypr');
  await cyprus.click();
  await countrySelector(page).getByText('+357', { exact: true }).waitFor();
  assert.equal(await countrySelector(page).getAttribute('aria-label'), 'Cyprus +357');
  await flagPicture(countrySelector(page)).waitFor();
  await page.context().close();
});

/** The profile as the card service holds it, asked with a token of the user's own. */
async function profileOf(email) {
  const tokens = await sandbox.call('issue-tokens', { email });
  const response = await fetch(`${SERVICE_URLS.card}/v3/beneficiaries/${tokens.userId}`, {
    headers: { api_key: API_KEY, Authorization: `Bearer ${tokens.access_token}` },
  });
  return response.json();
}

async function expectBalance(page, account, timeout = 15000) {
  const euros = `${String(account.balance).split('.')[0]},`;
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="amount-integer"]')[0]?.textContent === expected,
    euros,
    { timeout },
  );
}

async function expectActiveDot(page, dot) {
  await page
    .getByTestId(`carousel-dot-${dot}`)
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
}

/** Waits until the slides stand still on a whole page (a swipe ends with a snap). */
async function waitForRest(page) {
  await page.waitForFunction(
    () => {
      const scroll = document.querySelector('[data-testid="carousel-scroll"]');
      if (!scroll) return false;
      const at = scroll.scrollLeft;
      const still = at === globalThis.__lastCarouselOffset;
      globalThis.__lastCarouselOffset = at;
      return (
        still && Math.abs(at / scroll.clientWidth - Math.round(at / scroll.clientWidth)) < 0.01
      );
    },
    undefined,
    { polling: 150, timeout: 10000 },
  );
}

async function cardArea(page) {
  const box = await page.getByTestId('carousel-scroll').boundingBox();
  return {
    y: box.y + box.height / 2,
    left: box.x + box.width * 0.15,
    right: box.x + box.width * 0.85,
  };
}

/** A mouse drag from right to left across the slides. */
async function dragLeft(page) {
  const { y, left, right } = await cardArea(page);
  await page.mouse.move(right, y);
  await page.mouse.down();
  await page.mouse.move(left, y, { steps: 12 });
  await page.mouse.up();
}

/** A finger swipe from right to left, as the touch screen reports it. */
async function touchSwipeLeft(page) {
  const { y, left, right } = await cardArea(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', right);
  // A finger moves over some frames, not all at once.
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', right - ((right - left) * step) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

test('the card carousel moves by mouse drag, by finger swipe and by its dots', async () => {
  const profile = await profileOf(CARDHOLDER);
  const [meal, gift, holiday] = profile.accounts;
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await expectBalance(page, meal);
  await expectActiveDot(page, 0);
  await waitForRest(page);

  // The slides stay the same elements through a mouse drag: drawn anew, they would throw the
  // scroll back to the start, under the next swipe.
  const slides = () =>
    page
      .getByTestId('carousel-scroll')
      .evaluateHandle((scroll) => [...scroll.firstElementChild.children]);
  const before = await slides();
  await dragLeft(page);
  await expectBalance(page, gift);
  await expectActiveDot(page, 1);
  await waitForRest(page);
  // Past the drag's settling.
  await page.waitForTimeout(PAST_SETTLING_MS);
  const kept = await page.evaluate(
    ([earlier, now]) =>
      earlier.length === now.length && earlier.every((slide, at) => slide === now[at]),
    [before, await slides()],
  );
  assert.ok(kept, 'the slides were drawn anew by the drag');
  await expectBalance(page, gift, 1000);

  // A swipe the page missed (a busy machine drops touch frames) is swiped again, as a person would.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await touchSwipeLeft(page);
    const moved = await expectBalance(page, holiday, 5000).then(
      () => true,
      () => false,
    );
    if (moved) break;
  }
  await expectBalance(page, holiday);
  await expectActiveDot(page, 2);
  await waitForRest(page);

  // The dashboard's carousel loops: on from the last card comes the first.
  await dragLeft(page);
  await expectBalance(page, meal);
  await expectActiveDot(page, 0);
  await waitForRest(page);

  await page.getByTestId('carousel-dot-2').click();
  await expectBalance(page, holiday);
  await expectActiveDot(page, 2);
  await waitForRest(page);
  await page.getByTestId('carousel-dot-1').click();
  await expectBalance(page, gift);
  await expectActiveDot(page, 1);
  await page.context().close();
});

const termsDialogTitle = (page) => page.getByText(TERMS.title, { exact: true });

/** Waits for a dialog's opening fade to end, so that a picture shows it as it stays. */
const waitForOpaque = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((done) => {
        const isOpaque = () => {
          for (let at = element; at; at = at.parentElement) {
            if (Number(getComputedStyle(at).opacity) < 1) return false;
          }
          return true;
        };
        const check = () => (isOpaque() ? done() : requestAnimationFrame(check));
        check();
      }),
  );
const checkbox = (page, name) => page.getByRole('checkbox', { name });

test('the terms dialog: legal text on top, not dismissed by a tap outside, submitted once', async () => {
  const page = await openApp(browser(), {
    storage: await signedInStorage(TERMS_PENDING.email, { pinState: 'declined' }),
  });
  await termsDialogTitle(page).waitFor({ timeout: 30000 });
  await page.getByTestId('dashboard').waitFor();
  await waitForOpaque(termsDialogTitle(page));
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'terms-dialog.png') });

  // The ticks start from the profile: the terms are accepted, the privacy policy is not.
  const submit = page.getByRole('button', { name: TERMS.submit, exact: true });
  assert.equal(await checkbox(page, TERMS.termsBox).getAttribute('aria-checked'), 'true');
  assert.equal(await checkbox(page, TERMS.privacyBox).getAttribute('aria-checked'), 'false');
  assert.equal(await submit.isDisabled(), true);

  await page.getByRole('link', { name: 'privacy policy', exact: true }).click();
  // The drawer's own privacy-policy screen holds the same text, out of sight.
  const privacyText = page.getByText(TERMS.privacyText).filter({ visible: true });
  await privacyText.waitFor();
  // On top: the text, not the terms dialog under it, takes the pointer.
  await privacyText.click({ trial: true });
  await waitForOpaque(privacyText);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'terms-dialog-privacy-text.png') });
  await page.getByRole('button', { name: TERMS.close, exact: true }).click();
  await privacyText.waitFor({ state: 'hidden' });
  await termsDialogTitle(page).waitFor();
  // The link opened the text only; it did not tick its box.
  assert.equal(await checkbox(page, TERMS.privacyBox).getAttribute('aria-checked'), 'false');

  // A tap on the backdrop, above the dialog, leaves it open: its box can still be ticked.
  await page.mouse.click(195, 30);
  await sandbox.call('clear-log', {});
  await checkbox(page, TERMS.privacyBox).click({ position: { x: 20, y: 20 } });
  assert.equal(await checkbox(page, TERMS.privacyBox).getAttribute('aria-checked'), 'true');
  assert.equal(await termsDialogTitle(page).isVisible(), true);
  assert.equal(await submit.isDisabled(), false);
  await submit.click();
  await termsDialogTitle(page).waitFor({ state: 'detached' });

  const updates = (await sandbox.requests()).filter(
    (entry) =>
      entry.method === 'PUT' &&
      entry.path === `/card_services/v3/beneficiaries/${TERMS_PENDING.id}`,
  );
  assert.equal(updates.length, 1);
  const { terms, privacy, ...rest } = updates[0].body;
  assert.deepEqual(rest, {});
  assert.equal(terms.active, true);
  assert.equal(privacy.active, true);
  assert.match(terms.date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  assert.equal(privacy.date, terms.date);
  assert.ok(Math.abs(Date.parse(terms.date) - Date.now()) < 60000);

  // The profile now holds both consents: after a reload the dialog stays closed.
  await page.reload();
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="amount-integer"]').length > 0,
  );
  // The dialog would open right after the drawing that has the profile; allow a few frames.
  await page.waitForTimeout(500);
  assert.equal(await termsDialogTitle(page).count(), 0);
  await page.context().close();
});

test('the terms dialog: a failed submission shows the notice, is reported and stays open', async () => {
  const page = await openApp(browser(), {
    storage: await signedInStorage(TERMS_PENDING.email, { pinState: 'declined' }),
  });
  await termsDialogTitle(page).waitFor({ timeout: 30000 });
  await waitForOpaque(termsDialogTitle(page));
  await checkbox(page, TERMS.privacyBox).click({ position: { x: 20, y: 20 } });
  const submit = page.getByRole('button', { name: TERMS.submit, exact: true });
  assert.equal(await submit.isDisabled(), false);

  const reports = () =>
    page.evaluate(() => ({
      exceptions: globalThis.__crashReports.exceptions.length,
      xhr: globalThis.__crashReports.breadcrumbs.filter((crumb) => crumb.category === 'xhr'),
    }));
  const before = await reports();
  await sandbox.call('clear-log', {});
  await sandbox.fail(`/v3/beneficiaries/${TERMS_PENDING.id}`, 1, 500);
  await submit.click();
  await noticeText(page, 'Unfortunately, there was a problem.').waitFor({ timeout: 15000 });

  const [update] = (await sandbox.requests()).filter((entry) => entry.method === 'PUT');
  assert.equal(update.path, `/card_services/v3/beneficiaries/${TERMS_PENDING.id}`);
  const reported = await reports();
  assert.equal(reported.exceptions - before.exceptions, 1);
  const added = reported.xhr.slice(before.xhr.length);
  assert.equal(added.length, 1);
  assert.equal(added[0].data.method, 'put');

  // The dialog stays, both boxes still ticked, and can be sent again.
  assert.equal(await termsDialogTitle(page).isVisible(), true);
  assert.equal(await page.getByTestId('loader-overlay').count(), 0);
  assert.equal(await checkbox(page, TERMS.termsBox).getAttribute('aria-checked'), 'true');
  assert.equal(await checkbox(page, TERMS.privacyBox).getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'terms-dialog-failed.png') });
  await submit.click();
  await termsDialogTitle(page).waitFor({ state: 'detached' });
  await page.context().close();
});
