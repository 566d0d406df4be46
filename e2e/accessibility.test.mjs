// A tour of the built screens and dialogs with axe: no critical or serious finding on any of them
// beyond the colour exceptions listed in the harness; lists reached and scrolled by keyboard; the
// page title follows the screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkAccessibility,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

/**
 * The tests signed in with this profile look up Greek labels such as Μενού and Αποσύνδεση, so its
 * language has to be Greek when they start.
 */
const CARDHOLDER = 'eleni.papadopoulou@example.com';
/**
 * The PIN question and the terms dialog are matched by their English texts, so they need a profile
 * that speaks English.
 */
const ENGLISH_CARDHOLDER = 'sofia.privacy@example.com';
const PHONE_UNKNOWN = 'nikos.georgiou@example.com';
/**
 * Kept as a number here; the request log holds query values as text, so transactionPages converts
 * it before comparing.
 */
const MEAL_ACCOUNT = 501;
const BRAND = 'Zelt Orvane';

/**
 * Called once while the module loads. What it returns is a function, which each test calls when it
 * runs to get the browser for openApp.
 */
const browser = setUpBrowserTests();

/**
 * Accepts the label in either language, so waiting for the sign-in screen does not depend on the
 * language it opens in.
 */
const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });
const alertDialog = (page) => page.getByTestId('alert-dialog');

/** Waits for a dialog's opening fade to end, so that axe measures its colours at rest. */
const waitForOpaque = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((done) => {
        // Computed opacity covers one element alone, while a fading ancestor dims everything
        // inside it. The walk therefore goes up to the root, where parentElement is null: a title
        // at 1 inside a wrapper at 0.4 still counts as fading.
        const isOpaque = () => {
          for (let at = element; at; at = at.parentElement) {
            if (Number(getComputedStyle(at).opacity) < 1) return false;
          }
          return true;
        };
        // Looks again on each animation frame and has no time limit of its own, so use it only on
        // elements whose ancestors all end at full opacity.
        const check = () => (isOpaque() ? done() : requestAnimationFrame(check));
        check();
      }),
  );

/**
 * For checks where a fixed pause is enough; waitForOpaque is the choice when one element can tell
 * that a fade has ended.
 */
async function settle(page) {
  // Away from every row, so that no hover shade changes a colour axe measures.
  await page.mouse.move(1, 1);
  // Comes after the mouse move, so that a hover shade has time to fade out as well as any opening
  // animation.
  await page.waitForTimeout(400);
}

// One page walks through all the sign-in states, so each step depends on the one before it having
// been closed or undone.
test('the sign-in screens, in both languages, and the country list', async () => {
  const page = await openApp(browser());
  await loginButton(page).waitFor();
  await page.getByTestId('phone-country-selector').getByText('+30', { exact: true }).waitFor();
  assert.equal(await page.title(), BRAND);
  await checkAccessibility(page, 'sign-in by phone');

  await page.getByTestId('phone-country-selector').click();
  await page.getByRole('dialog', { name: 'Country' }).waitFor();
  await page.getByRole('button', { name: 'Cyprus +357', exact: true }).waitFor();
  await settle(page);
  await checkAccessibility(page, 'country picker');
  // The position counts from the top left corner of the element labelled Close. Without it
  // Playwright would click that element's centre.
  await page.getByLabel('Close', { exact: true }).click({ position: { x: 195, y: 20 } });
  // The picker must be out of the page before the steps below use the form behind it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await loginButton(page).waitFor();
  await page.locator('select').first().selectOption('el');
  // The Greek label is the sign that the new language has been drawn; checking sooner could
  // measure the English screen again.
  await page.getByRole('button', { name: 'Σύνδεση' }).waitFor();
  await settle(page);
  await checkAccessibility(page, 'sign-in in Greek');
  // Back to English, because the next steps find their links by English text.
  await page.locator('select').first().selectOption('en');

  await page.getByText(/Have you logged in with your email\?/).click();
  await page.getByPlaceholder('Email').waitFor();
  await checkAccessibility(page, 'sign-in by e-mail');

  await page.getByText('Reset', { exact: true }).click();
  await page.getByRole('button', { name: 'Send' }).waitFor();
  // The title may change after the button appears, so it is polled instead of read once. The
  // expected text is passed as an argument because the function runs in the page and cannot see
  // this file's variables.
  await page.waitForFunction((title) => document.title === title, 'Reset Password');
  await checkAccessibility(page, 'forgot password');
  await page.context().close();
});

// Uses two pages because the stored state decides what opens: a null pinState leads to the
// question and then the keypad, while an enrolled one with a stored PIN leads straight to the
// entry screen.
test('the PIN question, the PIN keypad and the PIN entry', async () => {
  let page = await openApp(browser(), {
    storage: await signedInStorage(ENGLISH_CARDHOLDER, { pinState: null }),
  });
  await alertDialog(page).getByText('Enable pin?').waitFor();
  await settle(page);
  await checkAccessibility(page, 'enable PIN dialog');
  await alertDialog(page).getByText('Enable', { exact: true }).click();
  await alertDialog(page).waitFor({ state: 'detached' });
  // The dots are one named picture, read again as digits are typed.
  const dots = page.getByRole('img', { name: '0 of 4 digits entered', exact: true });
  // Waiting for the empty state first shows that the single press below is what moves the count
  // from 0 to 1.
  await dots.waitFor();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.getByRole('img', { name: '1 of 4 digits entered', exact: true }).waitFor();
  // The live region is what lets a screen reader announce the picture's new name without the focus
  // moving to it.
  assert.equal(await page.getByTestId('pin-dots').getAttribute('aria-live'), 'polite');
  await checkAccessibility(page, 'choose PIN');
  await page.context().close();

  page = await openApp(browser(), {
    storage: {
      ...(await signedInStorage(CARDHOLDER, { pinState: 'enrolled' })),
      'secure:pinCode': 'salt:digest',
    },
  });
  // No digit is typed on this page, so the check needs only the screen to open, not a PIN that
  // matches the stored text.
  await page.getByText('Enter your PIN Code').waitFor();
  await checkAccessibility(page, 'enter PIN');
  await page.context().close();
});

// The null phoneNumberState is what brings a signed-in user to this screen before the dashboard.
test('the phone number screen and its SMS code dialog', async () => {
  const page = await openApp(browser(), {
    storage: await signedInStorage(PHONE_UNKNOWN, { pinState: null, phoneNumberState: null }),
  });
  await page.getByText('+30', { exact: true }).first().waitFor({ timeout: 30000 });
  await checkAccessibility(page, 'phone number');
  await page.getByPlaceholder('Phone').fill('6977000111');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The code field is named in the app's language.
  await page.getByRole('textbox', { name: 'Code from the SMS' }).waitFor();
  // The pointer still rests where Submit was pressed and the dialog may still be fading in; both
  // could change the measured colours.
  await settle(page);
  await checkAccessibility(page, 'SMS code dialog');
  await page.context().close();
});

/**
 * Reads the sandbox's log afresh on each call and keeps the transaction searches of one account,
 * so callers can poll it to see which pages the list has asked for.
 */
const transactionPages = async () =>
  (await sandbox.requests()).filter(
    (entry) =>
      entry.path.includes('/v1/beneficiary_transactions/search') &&
      entry.query.account_id === String(MEAL_ACCOUNT),
  );

test('the dashboard, its transaction list by keyboard, the drawer and the account, in Greek', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await page.getByTestId('transaction-item').first().waitFor({ timeout: 15000 });
  // A screen without a header title is titled by the brand, never left empty.
  assert.equal(await page.title(), BRAND);
  await checkAccessibility(page, 'dashboard');

  // Tab reaches the list, named by its heading; the page keys scroll it to its end.
  // (The catalog's heading mixes a Latin letter into the Greek.)
  const list = page.getByRole('region', { name: /ΚΙΝΗΣΕΙΣ ΜΟΥ$/ });
  // Focus is tested before each press, so the loop stops on the list without tabbing past it.
  // Forty presses is the limit.
  for (let press = 0; press < 40; press += 1) {
    if (await list.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  // The loop also ends when its presses run out, so this tells arrival from giving up.
  assert.equal(await list.evaluate((element) => element === document.activeElement), true);
  // End is repeated because one jump may come before the rows are laid out. Thirty turns with 200
  // ms pauses give the request for page 2 at least six seconds.
  for (let press = 0; press < 30; press += 1) {
    if ((await transactionPages()).some((entry) => entry.query.page === '2')) break;
    await page.keyboard.press('End');
    await page.waitForTimeout(200);
  }
  assert.ok((await transactionPages()).some((entry) => entry.query.page === '2'));

  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await waitForOpaque(page.getByText('Αποσύνδεση', { exact: true }));
  await checkAccessibility(page, 'drawer');
  await page.getByRole('button', { name: 'Ο Λογαριασμός Μου', exact: true }).first().click();
  await page.waitForFunction((title) => document.title === title, 'Ο Λογαριασμός Μου');
  await checkAccessibility(page, 'account');
  await page.context().close();
});

// The same cardholder with a null pinState is asked about the PIN; the declined state here lets
// the terms dialog come up instead.
test('the terms dialog and the legal text over it', async () => {
  const page = await openApp(browser(), {
    storage: await signedInStorage(ENGLISH_CARDHOLDER, { pinState: 'declined' }),
  });
  const title = page.getByText('The terms & conditions have changed.', { exact: true });
  await title.waitFor({ timeout: 30000 });
  await waitForOpaque(title);
  await checkAccessibility(page, 'terms dialog');

  await page.getByRole('link', { name: 'privacy policy', exact: true }).click();
  const legalText = page.getByRole('region', { name: 'Privacy Policy' });
  await legalText.waitFor();
  await waitForOpaque(legalText);
  await checkAccessibility(page, 'legal text dialog');
  // The text is reached and scrolled by keyboard.
  await legalText.focus();
  await page.keyboard.press('PageDown');
  // Looks at the focused element's own scroll offset, so it passes only if the focus stayed on a
  // scrollable element and the key moved it.
  await page.waitForFunction(() => document.activeElement && document.activeElement.scrollTop > 0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The legal text lies over the terms dialog and must be gone before the label beneath it is
  // clicked.
  await legalText.waitFor({ state: 'detached' });

  // A click on the label's text, beside its link, ticks the box.
  await page
    .getByText('I have read and agree to the', { exact: false })
    .nth(1)
    .click({ position: { x: 5, y: 5 } });
  // The name is matched at its end, which picks the privacy box out of the two.
  const privacyBox = page.getByRole('checkbox', { name: /privacy policy$/ });
  assert.equal(await privacyBox.getAttribute('aria-checked'), 'true');
  await checkAccessibility(page, 'terms dialog, both ticked');
  await page.context().close();
});

/**
 * Works only while the app speaks Greek, as the menu button is found by its Greek name. The entry
 * is matched exactly, so a longer name containing it is not pressed by mistake.
 */
async function openFromDrawer(page, entry) {
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('the screens of the drawer, in Greek: FAQ, a legal text, contact and application information', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });

  await openFromDrawer(page, 'Συχνές Ερωτήσεις');
  const faq = page.getByTestId('faq');
  await faq.waitFor();
  await checkAccessibility(page, 'FAQ');
  await faq.getByRole('button', { name: 'Πώς κλειδώνω την κάρτα μου;' }).click();
  // The link belongs to the answer, so seeing it means the question has opened before axe runs.
  await faq.getByRole('link', { name: 'εδώ' }).waitFor();
  await checkAccessibility(page, 'FAQ, an answer open');

  await openFromDrawer(page, 'Πολιτική Απορρήτου');
  await page.getByText(/^ΕΝΗΜΕΡΩΣΗ ΓΙΑ ΤΗΝ ΠΡΟΣΤΑΣΙΑ ΤΩΝ ΠΡΟΣΩΠΙΚΩΝ ΔΕΔΟΜΕΝΩΝ/).waitFor();
  await page.waitForFunction((title) => document.title === title, 'Πολιτική Απορρήτου');
  await checkAccessibility(page, 'privacy policy');

  await openFromDrawer(page, 'Επικοινωνία');
  await page.getByTestId('contact').waitFor();
  await checkAccessibility(page, 'contact');
  // Sending the untouched form brings up the help texts, a state with its own colours and labels
  // to check.
  await page.getByRole('button', { name: 'ΑΠΟΣΤΟΛΗ' }).click();
  await page.getByText('Συμπλήρωσε το τηλέφωνό σου.').waitFor();
  await checkAccessibility(page, 'contact, with its help texts');

  // Searched inside the contact screen, so that a button of the same name elsewhere on the page
  // cannot be taken.
  await page.getByTestId('contact').getByRole('button', { name: 'Πληροφορίες Εφαρμογής' }).click();
  await page.getByTestId('app-info').waitFor();
  await checkAccessibility(page, 'application information');
  await page.context().close();
});

test('the campaigns and one campaign', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Quillo' }).click();
  await page.getByTestId('campaign-card').first().waitFor({ timeout: 20000 });
  await checkAccessibility(page, 'campaigns');
  // Anchored at the start only, since the card's accessible name may go on after the campaign's
  // title.
  await page.getByRole('button', { name: /^Weekend brunch cashback/ }).click();
  await page
    .getByTestId('campaign-screen')
    .getByText('One cashback per card per weekend.', { exact: false })
    .waitFor();
  await checkAccessibility(page, 'campaign');
  await page.context().close();
});
