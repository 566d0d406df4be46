// The web build's addresses: the browser's Back and Forward move between screens, a reload
// stays on its screen (behind the PIN lock), an unknown address opens the start, Escape closes
// a dialog, and the page names its language.
import assert from 'node:assert/strict';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { checkAccessibility, openApp, setUpBrowserTests, signedInStorage } from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const TRANSFER_TITLE = 'Στείλε χρήματα σε ένα φίλο';
const FRIENDS_TITLE = 'Βρες ένα φίλο';

/**
 * A getter, not the browser itself: each test calls it when it runs, not while the file loads.
 */
const browser = setUpBrowserTests();

const pathOf = (page) => new URL(page.url()).pathname;
const lang = (page) => page.evaluate(() => document.documentElement.lang);

/** The PIN as the browser build stores it: a salted PBKDF2 hash. */
function storedPin(pin) {
  // The salt stands before the colon because the hash can't be derived again without it. 16 bytes
  // make 32 hex digits and the 32-byte key makes 64. The iterations, key length and digest must
  // equal the app's own, or the right PIN would be refused.
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${pbkdf2Sync(pin, salt, 100000, 32, 'sha256').toString('hex')}`;
}

/** Records the console's warnings of a page. */
function warningsOf(page) {
  // The returned array stays live: the listener goes on adding to it, so read it after the steps
  // under test. Messages logged before this call aren't in it.
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  return warnings;
}

test('Back and Forward move across Dashboard, Treatlink and the friends, as a back key does', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  const warnings = warningsOf(page);
  // Each step waits for something on the new screen before it reads the address, because `pathOf`
  // takes the URL as it is at that moment and doesn't wait.
  await page.getByTestId('treatlink-button').waitFor();
  assert.equal(pathOf(page), '/');
  assert.equal(await lang(page), 'el');

  await page.getByTestId('treatlink-button').click();
  await page.getByText(TRANSFER_TITLE).waitFor();
  assert.equal(pathOf(page), '/treatlink');
  await page.getByTestId('friend-select').click();
  // `first()` is needed wherever the title may stand more than once, since Playwright refuses to
  // wait on a locator that matches several elements.
  await page.getByText(FRIENDS_TITLE).first().waitFor();
  assert.equal(pathOf(page), '/treatlink/friends');

  // The history is now /, /treatlink, /treatlink/friends: two steps back end at /, and one forward
  // returns to /treatlink.
  await page.goBack();
  await page.getByText(TRANSFER_TITLE).waitFor();
  assert.equal(pathOf(page), '/treatlink');
  await page.goBack();
  await page.getByTestId('treatlink-button').waitFor();
  assert.equal(pathOf(page), '/');
  await page.goForward();
  await page.getByText(TRANSFER_TITLE).waitFor();
  assert.equal(pathOf(page), '/treatlink');
  await checkAccessibility(page, 'Treatlink transfer');

  // Only warnings about nested screens of the same name fail the test; other console messages are
  // let through. Comparing with an empty list prints the offending texts on failure.
  assert.deepEqual(
    warnings.filter((text) => text.includes('same name nested')),
    [],
  );
  await page.context().close();
});

test('Escape closes the add-friend dialog', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('treatlink-button').click();
  await page.getByTestId('friend-select').click();
  await page.getByText(FRIENDS_TITLE).first().waitFor();
  await page.getByTestId('add-friend').click();
  await page.getByTestId('add-friend-dialog').waitFor();
  await page.keyboard.press('Escape');
  // Detached means that the dialog has left the DOM, not merely that it is hidden.
  await page.getByTestId('add-friend-dialog').waitFor({ state: 'detached' });
  await page.context().close();
});

test('a reload on a signed-in screen returns to it after the PIN', async () => {
  // No reload is called here. The page is opened at /faq with the session and an enrolled PIN
  // already in storage, which is the state a reload would find.
  const page = await openApp(browser(), {
    path: '/faq',
    storage: {
      ...(await signedInStorage(CARDHOLDER, { pinState: 'enrolled' })),
      'secure:pinCode': storedPin('1357'),
    },
  });
  await page.getByText('Enter your PIN Code').waitFor();
  // The digits are pressed in order, each awaited. Without `exact`, a digit would also match any
  // button whose name merely contains it.
  for (const digit of '1357') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByText('Συχνές Ερωτήσεις').first().waitFor({ state: 'visible' });
  assert.equal(pathOf(page), '/faq');
  await checkAccessibility(page, 'FAQ');
  await page.context().close();
});

test('an unknown address opens the start', async () => {
  const page = await openApp(browser(), {
    path: '/no/such/screen',
    storage: await signedInStorage(CARDHOLDER),
  });
  await page.getByTestId('treatlink-button').waitFor();
  // Polled rather than asserted once, because the address may change a moment after the start
  // screen is drawn.
  await page.waitForFunction(() => location.pathname === '/');
  await page.context().close();
});

test('the page names the language it is in', async () => {
  const page = await openApp(browser());
  await page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ }).waitFor();
  // The button's pattern accepts either language, so this line is what decides that a page opened
  // without a locale is in English.
  assert.equal(await lang(page), 'en');
  await page.context().close();
  const greek = await openApp(browser(), { locale: 'el-GR' });
  await greek.getByRole('button', { name: 'Σύνδεση' }).waitFor();
  assert.equal(await lang(greek), 'el');
  await greek.context().close();
});
