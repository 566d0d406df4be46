/*
 * Drives the signed-in account screens in a browser against the local sandbox, from deletion and
 * changed credentials to language, permissions and the PIN. Each test opens its own page with a
 * stored session, acts through visible labels and closes its context at the end. Beside the
 * screen, the checks read the profile straight from the service, the sandbox's request log or the
 * browser's storage. A log length taken before an action marks where that action's requests begin.
 * Where a credential or an account changes, signing in again shows what the service now accepts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  SERVICE_URLS,
  backgroundAndReturn,
  checkAccessibility,
  noticeText,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const PASSWORD = 'Demo#1234';
/**
 * This profile starts in Greek, which the language test needs in order to see the switch to
 * English.
 */
const CARDHOLDER = 'eleni.papadopoulou@example.com';
// English profiles, so the signed-in app speaks English.
const THANOS = 'thanos.noads@example.com';
/**
 * Serves as an address that already belongs to someone, so it must exist in the sandbox for the
 * e-mail test to be refused.
 */
const NIKOS = 'nikos.georgiou@example.com';
/**
 * Three tests start from this address, and one of them changes it while another changes the
 * password. They therefore need the sandbox's data restored between tests.
 */
const IRINI = 'irini.notices@example.com';
/**
 * The same defaults file gives the app its local key. The path starts at the working directory, so
 * the tests must be run from the project's root.
 */
const { API_KEY } = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));

/**
 * Texts as the English screens show them. The pinChoose text also serves as proof of a completed
 * sign-in: a user without a PIN lands on that screen once the credentials are accepted.
 */
const EN = {
  menu: 'Menu',
  myAccount: 'My Account',
  logout: 'Logout',
  generic: 'Unfortunately, there was a problem.',
  invalid: 'Invalid username or password',
  pinChoose: '1 - Enter a PIN Code',
};

const browser = setUpBrowserTests();

/**
 * Leaves out matches that are in the page but not shown, so that a following first() picks
 * something the user could really press.
 */
const visible = (locator) => locator.filter({ visible: true });
const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();
// The header's back control is named after the screen it returns to, or "Go back".
const headerBack = (page) => visible(page.getByLabel(/(, back|^Go back)$/)).first();
/**
 * Two kinds of dialog with separate test ids: alerts, whose buttons are found here by their text,
 * and message dialogs, whose button is found by its role.
 */
const alertDialog = (page) => page.getByTestId('alert-dialog');
const messageDialog = (page) => visible(page.getByTestId('message-dialog'));
// React Native Web draws a switch as a focusable box around a labelled check box.
const switchOf = (page, name) => visible(page.getByLabel(name, { exact: true }));

/** The user's profile as the stand-in holds it. */
async function serverProfile(email) {
  // Asks for tokens of its own by e-mail, so the profile can be read whatever the page's session
  // is doing, and a changed address is looked up under its new name.
  const tokens = await sandbox.call('issue-tokens', { email });
  const response = await fetch(`${SERVICE_URLS.card}/v3/beneficiaries/${tokens.userId}`, {
    headers: { api_key: API_KEY, Authorization: `Bearer ${tokens.access_token}` },
  });
  return response.json();
}

/**
 * Expects an English profile, as the menu is opened by its English label. The deletion row is the
 * sign that the account menu has been drawn, so callers can press a row at once.
 */
async function openAccount(email) {
  const page = await openApp(browser(), { storage: await signedInStorage(email) });
  await button(page, EN.menu).click();
  await visible(page.getByText(EN.myAccount, { exact: true }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: 'Delete my account' })).waitFor();
  return page;
}

async function openRow(page, row) {
  await button(page, row).click();
}

async function signOut(page) {
  await button(page, EN.menu).click();
  await visible(page.getByText(EN.logout, { exact: true }))
    .first()
    .click();
  // Signing in again starts from this screen, so the helper returns only when it is shown.
  await loginButton(page).waitFor();
}

/**
 * Fills in and submits but does not wait for an outcome, because some callers expect the PIN
 * screen and others a refusal.
 */
async function signInByEmail(page, email, password) {
  await loginButton(page).waitFor();
  const emailField = page.getByPlaceholder('Email');
  // The form may open for a phone number or for an e-mail. isVisible answers at once without
  // waiting, which is why the login button is awaited first; the link is pressed only when the
  // e-mail field is not yet there.
  if (!(await emailField.isVisible())) {
    await page
      .getByText(/(Have you logged in with your email\?|email)/)
      .first()
      .click();
  }
  await emailField.fill(email);
  await page.getByPlaceholder(/^(Password|Κωδικός)$/).fill(password);
  await loginButton(page).click();
}

test('the menu leads to its screens; a deletion signs out for good, with nothing refused', async () => {
  const page = await openAccount(THANOS);
  await visible(page.getByText('Hello Thanos', { exact: true })).waitFor();
  await checkAccessibility(page, 'account menu');

  // A phone that takes push notifications: its token must go before the account does.
  await page.evaluate(() =>
    Object.assign(globalThis.__push, { physicalDevice: true, permission: 'granted' }),
  );
  await sandbox.call('clear-log', {}).catch(() => undefined);
  // Whether or not the log was emptied just above, entries from this index on belong to the
  // deletion steps.
  const before = (await sandbox.requests()).length;

  await button(page, 'Delete my account').click();
  await alertDialog(page).getByText('Are you sure?').waitFor();
  await checkAccessibility(page, 'account deletion alert');
  await alertDialog(page).getByText('Cancel', { exact: true }).click();
  await alertDialog(page).waitFor({ state: 'detached' });
  // Cancel has to leave the account on the service, not merely close the alert.
  assert.equal((await serverProfile(THANOS)).email, THANOS);

  await button(page, 'Delete my account').click();
  await alertDialog(page).getByText('Ok', { exact: true }).click();
  await loginButton(page).waitFor({ timeout: 15000 });

  // Query strings are cut off, so that only the path of each DELETE is compared.
  const deletions = (await sandbox.requests())
    .slice(before)
    .filter((entry) => entry.method === 'DELETE')
    .map((entry) => entry.path.split('?')[0]);
  // Compares order as well as content: the push token is removed first, while the account it
  // belongs to still exists, then the profile, and nothing else is deleted.
  assert.deepEqual(deletions, ['/api/tokens', '/card_services/v3/beneficiaries/1241']);
  const reported = await page.evaluate(() => globalThis.__crashReports.exceptions.length);
  // A request refused during the sign-out could surface as a reported exception, so the count must
  // stay at zero.
  assert.equal(reported, 0);

  // Being back at the login screen shows only that the session ended; the refused sign-in shows
  // that the account itself is gone.
  await signInByEmail(page, THANOS, PASSWORD);
  await noticeText(page, EN.invalid).first().waitFor();
  await page.context().close();
});

test('a new e-mail in use is told in the dialog; a free one signs in after a sign-out', async () => {
  const page = await openAccount(IRINI);
  await openRow(page, 'Change your Email');
  const field = visible(page.getByLabel('New Email', { exact: true }));
  await field.fill(NIKOS);
  await button(page, 'Ok').click();
  await messageDialog(page).getByText('This email is already taken.').waitFor();
  await checkAccessibility(page, 'e-mail in use dialog');
  await messageDialog(page).getByRole('button', { name: 'Ok' }).click();
  await messageDialog(page).waitFor({ state: 'detached' });
  // The refused address stays in the field for the user to correct.
  assert.equal(await field.inputValue(), NIKOS);
  assert.equal((await serverProfile(IRINI)).email, IRINI);

  await field.fill('  Irini.New@Example.com ');
  assert.equal(await field.inputValue(), 'irini.new@example.com');
  await checkAccessibility(page, 'change e-mail');
  await button(page, 'Ok').click();
  await messageDialog(page).getByText('Email Verification').waitFor();
  await checkAccessibility(page, 'e-mail verification dialog');
  // A tap beside the dialog closes it and goes back, as its button does.
  await page.mouse.click(20, 820);
  await messageDialog(page).waitFor({ state: 'detached' });
  await visible(page.getByText('Hello Irini', { exact: true })).waitFor();
  // The tokens are issued for the new address, so this passes only once the service knows the user
  // by it.
  assert.equal((await serverProfile('irini.new@example.com')).email, 'irini.new@example.com');

  await signOut(page);
  await signInByEmail(page, 'irini.new@example.com', PASSWORD);
  // Reaching the PIN choice means that the new address was accepted with the unchanged password.
  await page.getByText(EN.pinChoose).waitFor({ timeout: 15000 });
  await page.context().close();
});

test('a changed password signs in, and the old one is refused', async () => {
  const page = await openAccount(IRINI);
  await openRow(page, 'Change your Password');
  const field = (label) => visible(page.getByLabel(label, { exact: true }));
  // Only the previous password is wrong here; the new one and its repeat agree, so the refusal can
  // come from nothing else.
  await field('Previous Password').fill('Wrong#1234');
  await field('New Password').fill('Fresh#2027');
  await field('Repeat New Password').fill('Fresh#2027');
  await button(page, 'Save').click();
  await noticeText(page, 'Invalid password').first().waitFor();
  // After a refusal the new password is kept, which is why only the previous one is typed again
  // below.
  assert.equal(await field('New Password').inputValue(), 'Fresh#2027');

  await field('Previous Password').fill(PASSWORD);
  await checkAccessibility(page, 'change password');
  await button(page, 'Save').click();
  await noticeText(page, 'Password successfully changed.').first().waitFor();
  // Success empties the form, unlike the refusal above.
  assert.equal(await field('Previous Password').inputValue(), '');

  await signOut(page);
  await signInByEmail(page, IRINI, PASSWORD);
  await noticeText(page, EN.invalid).first().waitFor();
  // The e-mail is still in the form after the refusal, so only the password is replaced before
  // trying again.
  await page.getByPlaceholder(/^(Password|Κωδικός)$/).fill('Fresh#2027');
  await loginButton(page).click();
  await page.getByText(EN.pinChoose).waitFor({ timeout: 15000 });
  await page.context().close();
});

test('a new security question goes with its answer; a short answer is refused', async () => {
  const page = await openAccount(IRINI);
  await openRow(page, 'Change Security Question');
  const answer = visible(page.getByLabel('Security Question Answer', { exact: true }));
  // Two characters, one below the minimum of three that the message names.
  await answer.fill('ab');
  await button(page, 'Save').click();
  await visible(
    page.getByText(
      'Fill in the answer to the question you have selected between 3 and 100 characters.',
    ),
  ).waitFor();
  // Taken after the refused attempt, so the slice below covers only the second Save.
  const before = (await sandbox.requests()).length;

  const picker = visible(page.getByRole('combobox')).first();
  // Waits for the choice to exist before selecting it. The state is attached, not visible, because
  // Playwright does not count the options of a closed select as visible.
  await picker.locator('option[value="3"]').waitFor({ state: 'attached' });
  await picker.selectOption('3');
  await answer.fill('Thessaloniki');
  await checkAccessibility(page, 'change security question');
  await button(page, 'Save').click();
  await noticeText(page, 'Security question successfully changed.').first().waitFor();
  assert.equal(await answer.inputValue(), '');
  const sent = (await sandbox.requests()).slice(before).filter((entry) => entry.method === 'PUT');
  // Comparing the whole list proves two things at once: a single PUT went out, and its body
  // carried the question with its answer and no other profile field.
  assert.deepEqual(
    sent.map((entry) => entry.body),
    [{ security_question: { id: 3, answer: 'Thessaloniki' } }],
  );
  assert.equal((await serverProfile(IRINI)).security_question.id, 3);
  await page.context().close();
});

// Begins in Greek and ends in English, so the labels used for lookups change language partway
// through.
test('a saved language switches headers and tabs at once, and a reload keeps it', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await button(page, 'Μενού').click();
  await visible(page.getByText('Ο Λογαριασμός Μου', { exact: true }))
    .first()
    .click();
  await openRow(page, 'Αλλαγή Γλώσσας');
  await visible(page.getByText('Αλλαγή Γλώσσας', { exact: true }))
    .first()
    .waitFor();
  await checkAccessibility(page, 'change language');
  await visible(page.getByRole('combobox')).first().selectOption('en');
  // The choice alone changes nothing.
  await button(page, 'Αποθήκευση').waitFor();
  // Saving is what applies the choice; the button's label turning from Αποθήκευση to Save is the
  // first sign of it.
  await button(page, 'Αποθήκευση').click();

  await button(page, 'Save').waitFor();
  await visible(page.getByText('Change language', { exact: true }))
    .first()
    .waitFor();
  // Back to the menu, whose header and rows speak English now, and on to the tabs.
  await headerBack(page).click();
  // The greeting is translated while the name is profile data, so a Greek name after an English
  // word is the expected result.
  await visible(page.getByText('Hello Ελένη', { exact: true })).waitFor();
  await visible(page.getByText('Change Language', { exact: true }))
    .first()
    .waitFor();
  await headerBack(page).click();
  await visible(page.getByText('Home', { exact: true }))
    .first()
    .waitFor();
  await visible(page.getByText('Map', { exact: true }))
    .first()
    .waitFor();
  // The language must reach the profile as well as the screen.
  assert.equal((await serverProfile(CARDHOLDER)).lang, 'en');

  // Starts the app again from what the browser has stored, so a language held only in memory would
  // be lost here.
  await page.reload();
  await visible(page.getByText('Home', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  await button(page, EN.menu).click();
  await visible(page.getByText(EN.myAccount, { exact: true }))
    .first()
    .waitFor();
  await page.context().close();
});

// The steps build on one another: each switch is left in a known position for the next part, and
// the phone's permissions are granted only at the end.
test('the permission switches follow the profile and the phone, and a refused change snaps back', async () => {
  const page = await openAccount(THANOS);
  await openRow(page, 'Change Permissions');
  const marketing = switchOf(page, 'I want to receive Marketing Emails');
  await marketing.waitFor();
  assert.equal(await marketing.isChecked(), false);
  await checkAccessibility(page, 'permissions');

  const before = (await sandbox.requests()).length;
  await marketing.click();
  let profile;
  // The switch may move before the service has the change, so the profile is polled, up to 50
  // times with 100 ms pauses. If the change never arrives, the loop simply ends and the assertion
  // after it fails.
  for (let turn = 0; turn < 50; turn += 1) {
    profile = await serverProfile(THANOS);
    if (profile.advertise?.active) break;
    await page.waitForTimeout(100);
  }
  assert.equal(profile.advertise.active, true);
  // One press, one request.
  const updates = (await sandbox.requests())
    .slice(before)
    .filter((entry) => entry.method === 'PUT');
  // The polling above reads the profile through the same service, so only PUT entries are counted.
  assert.equal(updates.length, 1);
  assert.ok(!Number.isNaN(Date.parse(profile.advertise.date)));
  // The switch must still be on once the service has answered, not only right after the press.
  assert.equal(await marketing.isChecked(), true);

  await marketing.click();
  for (let turn = 0; turn < 50; turn += 1) {
    profile = await serverProfile(THANOS);
    if (!profile.advertise.active) break;
    await page.waitForTimeout(100);
  }
  // Withdrawing consent clears its date too, so no old date is left beside an inactive choice.
  assert.deepEqual(profile.advertise, { active: false, date: null });

  // A refused change: the notice, and the switch back where it was.
  const surveys = switchOf(page, 'I want to participate in Surveys');
  // Must be arranged right before the press: serverProfile uses the same path, and a profile read
  // in between could meet the failure in place of the update.
  await sandbox.fail('/v3/beneficiaries/', 1, 500);
  await surveys.click();
  await noticeText(page, EN.generic).first().waitFor();
  // Waits in the page for the switch to return, since the notice and the redrawn switch need not
  // appear in the same moment.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="I want to participate in Surveys"]')?.checked === false,
  );
  assert.equal((await serverProfile(THANOS)).survey.active, false);

  // Notifications not allowed: switching the e-mails off asks first, and "No" keeps them.
  const emails = switchOf(page, 'I want to receive Emails after a transaction');
  assert.equal(await emails.isChecked(), true);
  // Marks the log before the press, so that answering No can be shown to send no update at all.
  const asked = (await sandbox.requests()).length;
  await emails.click();
  await alertDialog(page).getByText('Notifications', { exact: true }).waitFor();
  await checkAccessibility(page, 'notifications confirmation');
  await alertDialog(page).getByText('No', { exact: true }).click();
  await alertDialog(page).waitFor({ state: 'detached' });
  assert.equal(await emails.isChecked(), true);
  const sent = (await sandbox.requests()).slice(asked).filter((entry) => entry.method === 'PUT');
  assert.equal(sent.length, 0);

  // The phone's permissions show once the app is back from the settings.
  const push = switchOf(page, 'I want to receive Push Notifications');
  const location = switchOf(page, 'Track my Location');
  // Push is still off at this point, which is what makes switching off the e-mails ask for
  // confirmation above.
  assert.equal(await push.isChecked(), false);
  await push.click();
  // Pressing the switch does not grant anything by itself; it leads to the system settings, which
  // the page's recorder counts.
  assert.equal(await page.evaluate(() => globalThis.__systemSettings.openings), 1);
  // Push permission comes from the test control inside the page, while location is granted through
  // the browser context, so the two are set in different ways.
  await page.evaluate(() => {
    globalThis.__push.permission = 'granted';
  });
  await page.context().grantPermissions(['geolocation']);
  // Both permissions changed without the app being told; coming back from the background is what
  // makes it read them again.
  await backgroundAndReturn(page);
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="I want to receive Push Notifications"]')?.checked &&
      document.querySelector('[aria-label="Track my Location"]')?.checked,
  );
  assert.equal(await location.isChecked(), true);
  await page.context().close();
});

// Goes through both directions on one page, because turning the PIN off needs the one enrolled in
// the first half.
test('the PIN row opens the keypad for a new PIN, and turns a stored one off at once', async () => {
  const page = await openAccount(THANOS);
  await openRow(page, 'Change Permissions');
  const pin = switchOf(page, 'Enable PIN code/Face ID/Touch ID to access the application');
  await pin.waitFor();
  assert.equal(await pin.isChecked(), false);

  await pin.click();
  await page.getByText('1 - Enter a PIN Code').waitFor();
  // The same digits are entered twice, first to choose the PIN and then to confirm it, with the
  // second heading awaited in between so that no digit falls into the wrong round.
  for (const attempt of ['first', 'repeat']) {
    for (const [index, digit] of [...'2468'].entries()) {
      await page.getByRole('button', { name: digit, exact: true }).click();
      // Each of the first three digits is awaited before the next press. The fourth completes the
      // round and the screen moves on, so its count is not waited for.
      if (index < 3) await page.getByLabel(`${index + 1} of 4 digits entered`).waitFor();
    }
    if (attempt === 'first') await page.getByText('2 - Confirm your PIN Code').waitFor();
  }
  await alertDialog(page).getByText('Congratulations!').waitFor();
  await alertDialog(page).getByText('OK', { exact: true }).click();

  // Back on the permissions, which read the stored PIN again when shown.
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.checked === true,
    'Enable PIN code/Face ID/Touch ID to access the application',
  );
  // Reads the session as the browser has stored it. The empty object covers a missing entry,
  // giving undefined instead of an error.
  const pinState = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('authData') ?? '{}').pinState);
  assert.equal(await pinState(), 'enrolled');

  await pin.click();
  assert.equal(await pin.isChecked(), false);
  // Turning the PIN off takes effect without a question, unlike the e-mail switch, so no alert may
  // be open.
  assert.equal(await alertDialog(page).count(), 0);
  // The switch moves at once but storage may be written a little later, so the state is polled.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('authData') ?? '{}').pinState === 'declined',
  );
  // getItem gives null only for a key that is absent. It is read once, so the PIN has to be
  // removed by the time the state says declined.
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:pinCode')), null);
  await page.context().close();
});
