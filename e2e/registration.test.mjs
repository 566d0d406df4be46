// Registration as a person does it: the card typed into the masked fields, the account details,
// the SMS code, then a first sign-in with the new account.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  checkAccessibility,
  noticeText,
  openApp,
  sandbox,
  setUpBrowserTests,
} from './harness.mjs';

// A card of the stand-in that belongs to nobody, and its fixed SMS code.
const FREE_CARD = { digits: '5375000000002222', month: '12', year: '29' };
const SECURITY_CODE = '123456';
const PASSWORD = 'Secret#12';
const NEW_EMAIL = 'new.holder@example.com';
const USED_EMAIL = 'eleni.papadopoulou@example.com';
const PIN_CHOOSE_TITLE = '1 - Enter a PIN Code';

const EN = {
  signUp: 'New user? Sign up!',
  cardNumber: 'Card Number',
  nextStep: 'Next Step',
  email: 'Email',
  password: 'Choose Your Password',
  passwordConfirm: 'Repeat Password',
  answer: 'Security Question Answer',
  submit: 'Register',
  codePrompt: 'You just received a code at your phone! Please enter it here.',
  invalidCode: 'Invalid code! Please try again.',
  success: 'Your registration was completed successfully, you can now login!',
  emailUsed: 'This email is already taken.',
  cardHelp: 'Insert your card number.',
};

const browser = setUpBrowserTests();

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden ones with the
 * same text or placeholder are dropped first.
 */
const visible = (locator) => locator.filter({ visible: true });
const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });
/**
 * The exact match matters: a loose 'Password' would also find 'Choose Your Password' and 'Repeat
 * Password'.
 */
const field = (page, placeholder) => visible(page.getByPlaceholder(placeholder, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();

/** Types key by key at the end of what the field holds, as on a phone's keypad. */
async function typeInto(locator, text) {
  await locator.click();
  // A click leaves the caret wherever it landed in the text. Moving to the end lets fillStep1 add
  // the sixteenth digit after the fifteen already there.
  await locator.press('End');
  // Sends key events for each character, so a masked field formats after every key, which setting
  // the whole value at once would not exercise.
  await locator.pressSequentially(text);
}

/**
 * Goes from the English sign-in screen through the card step, and on the way shows that an
 * incomplete card number is held back. It returns right after the last press; fillStep2 does the
 * waiting for the next step.
 */
async function fillStep1(page) {
  await page.getByText(EN.signUp).click();
  const number = field(page, EN.cardNumber);
  await number.waitFor();
  // Fifteen of the sixteen digits: the mask groups them by four, so the last group holds only 222
  // until the missing digit is typed.
  await typeInto(number, FREE_CARD.digits.slice(0, 15));
  assert.equal(await number.inputValue(), '5375 0000 0000 222');
  await typeInto(field(page, 'Month'), FREE_CARD.month);
  await typeInto(field(page, 'Year'), FREE_CARD.year);
  await button(page, EN.nextStep).click();
  // The help text shows that the press did not leave this step, so the same number field can take
  // the last digit.
  await page.getByText(EN.cardHelp).waitFor();
  await typeInto(number, FREE_CARD.digits.slice(15));
  assert.equal(await number.inputValue(), '5375 0000 0000 2222');
  assert.equal(await number.evaluate((input) => getComputedStyle(input).textAlign), 'center');
  await checkAccessibility(page, 'registration, card');
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'registration-card-en.png') });
  await button(page, EN.nextStep).click();
}

/**
 * Fills the account step but does not submit it, so that a caller can check or photograph the
 * filled form first. The phone digits go in without the country prefix, which the form shows by
 * itself.
 */
async function fillStep2(page, { email, phoneDigits }) {
  // The prefix belongs to the account step, so seeing it means that the step is drawn and its
  // fields can be typed into.
  await visible(page.getByText('+30', { exact: true }))
    .first()
    .waitFor();
  await typeInto(field(page, 'Phone'), phoneDigits);
  await typeInto(field(page, EN.email), email);
  await typeInto(field(page, EN.password), PASSWORD);
  await typeInto(field(page, EN.passwordConfirm), PASSWORD);
  // The option chosen here is the one the request later carries as security_question id 2.
  await visible(page.locator('select')).first().selectOption('2');
  await typeInto(field(page, EN.answer), 'Azor the dog');
  // Clicks each box once, which ticks them all only if they start out unticked.
  for (const box of await visible(page.getByRole('checkbox')).all()) await box.click();
}

const registrations = async () =>
  (await sandbox.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/v3/app_logins'),
  );

test('a new cardholder registers, activates with the SMS code and signs in', async () => {
  const page = await openApp(browser());
  await loginButton(page).waitFor();
  await fillStep1(page);
  // The leading space and the capitals matter: the request checked below must carry NEW_EMAIL,
  // trimmed and in lower case.
  await fillStep2(page, { email: ' New.Holder@Example.COM', phoneDigits: '6977000444' });
  await checkAccessibility(page, 'registration, account');
  await page.screenshot({
    path: join(ARTIFACTS_DIR, 'registration-account-en.png'),
    fullPage: true,
  });
  await button(page, EN.submit).click();

  await page.getByText(EN.codePrompt).waitFor();
  await checkAccessibility(page, 'registration, SMS code dialog');
  // A wrong code comes first, to show that it costs only a message: after OK the prompt returns
  // and the right code can still be given.
  await page.getByTestId('prompt-input').fill('000000');
  await button(page, 'Verification').click();
  await visible(page.getByText(EN.invalidCode)).waitFor();
  await button(page, 'OK').click();
  await visible(page.getByText(EN.codePrompt)).waitFor();
  await page.getByTestId('prompt-input').fill(SECURITY_CODE);
  await button(page, 'Verification').click();

  await noticeText(page, EN.success).waitFor();
  await loginButton(page).waitFor();
  // The sign-in screen has fields of its own for these two, and they must come up empty rather
  // than hold what was typed while registering.
  assert.equal(await field(page, 'Phone').inputValue(), '');
  assert.equal(await field(page, 'Password').inputValue(), '');
  // Comparing the whole list also proves that a single registration was sent, despite the two code
  // entries. The body holds the values without their masks: the card number has no spaces, month
  // and year are joined as 12/29, and 6977000444 has become 306977000444.
  assert.deepEqual(
    (await registrations()).map((entry) => entry.body),
    [
      {
        password: PASSWORD,
        mobile_phone: '306977000444',
        email: NEW_EMAIL,
        pan: FREE_CARD.digits,
        code: `${FREE_CARD.month}/${FREE_CARD.year}`,
        security_question: { id: 2, answer: 'Azor the dog' },
      },
    ],
  );

  await page.getByText(/Have you logged in with your email\?/).click();
  await field(page, 'Email').fill(NEW_EMAIL);
  await field(page, 'Password').fill(PASSWORD);
  await loginButton(page).click();
  // The keypad proves the sign-in but not the language, as its texts are English in a Greek app
  // too. The alert's button and the lang attribute below settle that.
  await page.getByText(PIN_CHOOSE_TITLE).waitFor();
  // Registered in English, the account signs in to an English app: its profile took the
  // registration's language once, at this first sign-in.
  await page.getByTestId('alert-dialog').getByText('Enable', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  // Takes in every PUT to a beneficiary, so the comparison below fails on a second language update
  // and on any other change to the profile.
  const languageUpdates = (await sandbox.requests()).filter(
    (entry) => entry.method === 'PUT' && entry.path.includes('/v3/beneficiaries/'),
  );
  assert.deepEqual(
    languageUpdates.map((entry) => entry.body),
    [{ lang: 'en' }],
  );
  await page.context().close();
});

test('registration in Greek: Greek placeholders, and each step checked for accessibility', async () => {
  const page = await openApp(browser(), { locale: 'el-GR' });
  await loginButton(page).waitFor();
  // Nobody is signed in yet, so the Greek can only come from the browser's locale.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'el');
  await page.getByText('Νέος χρήστης? Εγγραφή!').click();
  const number = field(page, 'Αριθμός Κάρτας');
  await number.waitFor();
  await typeInto(number, FREE_CARD.digits);
  await typeInto(field(page, 'Μήνας'), FREE_CARD.month);
  await typeInto(field(page, 'Έτος'), FREE_CARD.year);
  await checkAccessibility(page, 'registration, card');
  await button(page, 'Επόμενο Βήμα').click();
  await visible(page.getByText('+30', { exact: true }))
    .first()
    .waitFor();
  await checkAccessibility(page, 'registration, account');
  await page.context().close();
});

test('an e-mail already in use is told and every field is kept', async () => {
  // A small phone screen leaves little room between the form and the notice, which is what the
  // position check below measures.
  const page = await openApp(browser(), { viewport: { width: 375, height: 667 } });
  await loginButton(page).waitFor();
  await fillStep1(page);
  await fillStep2(page, { email: USED_EMAIL, phoneDigits: '6977000555' });
  await button(page, EN.submit).click();

  await noticeText(page, EN.emailUsed).waitFor();
  // The notice along the bottom edge leaves the button that made it in sight, even with the
  // form scrolled to its end.
  await button(page, EN.submit).hover();
  // The wheel scrolls whatever lies under the pointer, hence the hover just before. Scrolling
  // stops at the end of the form, so the distance need not match its height, and the short wait
  // lets the page settle before it is measured.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  const submitBox = await button(page, EN.submit).boundingBox();
  // The notice's dark band: the box around its text and its OK.
  const noticeBox = await noticeText(page, EN.emailUsed).first().locator('xpath=..').boundingBox();
  // Both boxes are measured from the top of the viewport, with y growing downwards. A button at
  // 500 that is 48 high ends at 548: a notice starting at 560 passes, one starting at 540 would
  // cover it.
  assert.ok(
    submitBox.y + submitBox.height <= noticeBox.y,
    `the button (${submitBox.y}+${submitBox.height}) ends above the notice (${noticeBox.y})`,
  );
  // The notice has already appeared, so the answer is in, and a missing code prompt means that the
  // registration went no further.
  assert.equal(await page.getByText(EN.codePrompt).count(), 0);
  assert.equal(await field(page, 'Phone').inputValue(), '6977000555');
  assert.equal(await field(page, EN.email).inputValue(), USED_EMAIL);
  assert.equal(await field(page, EN.password).inputValue(), PASSWORD);
  assert.equal(await field(page, EN.passwordConfirm).inputValue(), PASSWORD);
  assert.equal(await field(page, EN.answer).inputValue(), 'Azor the dog');
  for (const box of await visible(page.getByRole('checkbox')).all()) {
    assert.equal(await box.isChecked(), true);
  }
  // The refused registration did reach the service, and it was not sent a second time.
  assert.equal((await registrations()).length, 1);
  await page.context().close();
});
