// Every change a person can make, under each fault: the screen ends with a message (or the
// change's own success) within the time-out and 2 s, no overlay stays, the stand-in saw the change
// at most once (twice after a refused token: the refusal and its repeat), and what the screen
// says agrees with the stand-in's data. The table is printed at the end.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import {
  SERVICE_URLS,
  SHORT_REQUEST_TIMEOUT_MS,
  openApp,
  sandbox,
  setUpBrowserTests,
  shortenRequestTimeout,
  signInStatus,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const FRIEND = 'nikos.georgiou@example.com';
// A demo user who is not yet among Eleni's friends.
const NEW_FRIEND = 'sofia.privacy@example.com';
const THANOS = 'thanos.noads@example.com';
/**
 * The gaps are double spaces; Playwright evens out white space when it matches text, so their
 * width does not decide the match.
 */
const FULL_NUMBER = '5375  4123  0000  1234';
const IRINI = 'irini.notices@example.com';
const NEW_EMAIL = 'irini.new@example.com';
const NEW_HOLDER = 'new.holder@example.com';
const PASSWORD = 'Demo#1234';
const NEW_PASSWORD = 'Fresh#2027';
/**
 * Found from the working directory, as the other tests do. The key goes with each direct request,
 * the user and password only with the client grant in registrationWaits.
 */
const { API_KEY, API_USER, API_PASSWORD } = JSON.parse(
  readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'),
);

const browser = setUpBrowserTests();

/**
 * Asks the card service from Node with a token issued for this call, so neither the page's expired
 * tokens nor its being offline gets in the way. ":id" in the path becomes the user's own id. A
 * refusal gives an undefined body, on which the helpers below fail loudly; an e-mail the sandbox
 * refuses makes the call itself reject.
 */
async function service(email, path) {
  const tokens = await sandbox.call('issue-tokens', { email });
  const response = await fetch(`${SERVICE_URLS.card}${path.replace(':id', tokens.userId)}`, {
    headers: { api_key: API_KEY, Authorization: `Bearer ${tokens.access_token}` },
  });
  return { status: response.status, body: response.ok ? await response.json() : undefined };
}

/**
 * Fetches the profile again on each call, so calling it before and after a change compares two
 * real states.
 */
const accountOf = async (id) =>
  (await service(CARDHOLDER, '/v3/beneficiaries/:id')).body.accounts.find((a) => a.id === id);
const accountCount = async () =>
  (await service(CARDHOLDER, '/v3/beneficiaries/:id')).body.accounts.length;
const profileOf = async (email) => (await service(email, '/v3/beneficiaries/:id')).body;
// The stand-in knows the e-mail (registered or changed to it).
const known = (email) =>
  sandbox.call('issue-tokens', { email }).then(
    () => true,
    () => false,
  );

/** Whether a registration waits for its SMS code under this id: a wrong code is then refused as
    wrong, not as unknown. */
async function registrationWaits(loginId) {
  // Step one is a client token, as nobody is signed in during a registration. Step two sends a
  // wrong code with it, which answers the question without completing the registration.
  const basic = `Basic ${btoa(`${API_USER}:${API_PASSWORD}`)}`;
  const grant = await fetch(
    `${SERVICE_URLS.card}/v1/tokens?grant_type=client_credentials&scope=mobileopen`,
    {
      method: 'POST',
      headers: {
        api_key: API_KEY,
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: basic,
      },
      body: '{}',
    },
  );
  // The client token is Base64-encoded before it goes into the Bearer header below, unlike the
  // users' tokens in service, which are sent as they are.
  const { access_token: token } = await grant.json();
  const response = await fetch(`${SERVICE_URLS.card}/v3/app_logins/${loginId}`, {
    method: 'PUT',
    headers: {
      api_key: API_KEY,
      'Content-Type': 'application/json',
      Authorization: `Bearer ${btoa(token)}`,
    },
    body: JSON.stringify({ hash: '000000', active: true }),
  });
  // 400 is the answer to a wrong code for a waiting registration; any other status counts as not
  // waiting.
  return response.status === 400;
}

const friendEmails = async () =>
  (await service(CARDHOLDER, '/v1/friend')).body.map((friend) => friend.email);

/**
 * Screens that were left can stay in the page hidden, so most locators here are narrowed to what a
 * person can see.
 */
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();
/**
 * Unlike button, this takes the first match whether or not it is visible.
 */
const tile = (page, name) => page.getByRole('button', { name, exact: true }).first();
// Every notice carries the action "OK".
const noticeShown = async (page) =>
  (await visible(page.getByRole('button', { name: 'OK', exact: true })).count()) > 0;

async function openTreatlink(page) {
  await page.getByTestId('treatlink-button').click();
  await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
}

async function openFriends(page) {
  await openTreatlink(page);
  await page.getByTestId('friend-select').click();
  await page.getByTestId('friend-search').waitFor();
}

/**
 * Index 0 is the card shown on arrival and needs no move. For another card the last dot with that
 * number is pressed, and the pause lets the carousel come to rest before a tile is used.
 */
async function openCards(page, index = 0) {
  await page.getByText('Διαχείριση', { exact: true }).click();
  await page.getByTestId('card-actions').waitFor();
  if (index) {
    await page.getByTestId(`carousel-dot-${index}`).last().click();
    await page.waitForTimeout(700);
  }
}

/**
 * The labels are passed in because the users differ in language: "Menu" for one is "Μενού" for
 * another.
 */
async function openAccountRow(page, menu, account, row) {
  await button(page, menu).click();
  await visible(page.getByText(account, { exact: true }))
    .first()
    .click();
  await button(page, row).click();
}

const field = (page, label) => visible(page.getByLabel(label, { exact: true })).first();
const messageDialog = (page) => visible(page.getByTestId('message-dialog'));

/** Types key by key at the end of what the field holds, as on a phone's keypad. */
async function typeInto(locator, text) {
  // The click may put the caret anywhere, and End moves it behind what the field already holds, so
  // the new text is added at the end.
  await locator.click();
  await locator.press('End');
  await locator.pressSequentially(text);
}

/** Both registration steps filled in for a card of the stand-in that belongs to nobody. */
async function fillRegistration(page) {
  await page.getByText('New user? Sign up!').click();
  const placeholder = (text) => visible(page.getByPlaceholder(text, { exact: true }));
  await placeholder('Card Number').waitFor();
  await typeInto(placeholder('Card Number'), '5375000000002222');
  await typeInto(placeholder('Month'), '12');
  await typeInto(placeholder('Year'), '29');
  await button(page, 'Next Step').click();
  // The phone prefix belongs to the second step; waiting for it keeps the next fields from being
  // looked for too early.
  await visible(page.getByText('+30', { exact: true }))
    .first()
    .waitFor();
  await typeInto(placeholder('Phone'), '6977000444');
  await typeInto(placeholder('Email'), NEW_HOLDER);
  await typeInto(placeholder('Choose Your Password'), 'Secret#12');
  await typeInto(placeholder('Repeat Password'), 'Secret#12');
  await visible(page.locator('select')).first().selectOption('2');
  await typeInto(placeholder('Security Question Answer'), 'Azor the dog');
  // all() lists the boxes visible at this moment without waiting, so it comes last, when the step
  // is fully drawn. Each box is clicked once to tick it.
  for (const box of await visible(page.getByRole('checkbox')).all()) await box.click();
}

/**
 * Each change: who makes it, how the screen is reached, the press that sends it, the request it
 * sends, how the screen shows a success, and whether the stand-in holds it (none: nothing kept).
 */
const CHANGES = [
  {
    name: 'transfer',
    user: CARDHOLDER,
    request: ['POST', /\/v1\/friend\/send$/],
    // Written as a method, not an arrow function, because it stores the balance on this, the
    // object each test passes in with call. An arrow function would ignore that object.
    async open(page) {
      await openTreatlink(page);
      await page.getByTestId('friend-select').click();
      await page.getByText(FRIEND).click();
      await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
      await page.getByTestId('treatlink-message').fill('Καφές');
      this.before = (await accountOf(501)).balance;
    },
    async send(page) {
      await page.getByRole('button', { name: 'Επιβεβαίωση' }).click();
      // The second press answers the question whether to go ahead; both are part of sending, so
      // the fault is set before either.
      await page.getByRole('button', { name: 'Ναι' }).click();
    },
    succeeded: (page) => page.getByTestId('dashboard').isVisible(),
    async applied() {
      // Compared in whole cents to avoid rounding traces: from 85.40 to 75.40 is 1000. No amount
      // is entered in open, so the one the screen offers by itself has to be 10.
      return Math.round((this.before - Number((await accountOf(501)).balance)) * 100) === 1000;
    },
  },
  {
    name: 'freeze',
    user: CARDHOLDER,
    // The holiday card: without viewable details, its row has the freeze tile.
    request: ['PUT', /\/v1\/cards\/9003$/],
    open: (page) => openCards(page, 2),
    send: (page) => tile(page, 'Κλείδωμα Κάρτας').click(),
    // The tile names what a press would do next, so a frozen card shows the unfreeze label.
    succeeded: async (page) => (await tile(page, 'Ξεκλείδωμα Κάρτας').count()) > 0,
    applied: async () => (await accountOf(503)).card.active === false,
  },
  {
    name: 'contactless',
    user: CARDHOLDER,
    request: ['PUT', /\/v1\/cards\/9003$/],
    // Shares its card and its request with the freeze above; the two differ in the tile pressed
    // and in the field of the card that is checked.
    open: (page) => openCards(page, 2),
    send: (page) => tile(page, 'Ενεργοποιήση Ανέπαφων Συν.').click(),
    succeeded: async (page) => (await tile(page, 'Απενεργ/ηση Ανέπαφων Συναλλαγών').count()) > 0,
    applied: async () => (await accountOf(503)).card.contactless === true,
  },
  {
    name: 'card details',
    user: CARDHOLDER,
    request: ['PUT', /\/v1\/cards\/9001\/data$/],
    open: (page) => openCards(page),
    send: (page) => tile(page, 'Δες την κάρτα σου').click(),
    // Showing the number changes nothing in the data, so there is no applied here and the table
    // says n/a.
    succeeded: async (page) => (await page.getByText(FULL_NUMBER).count()) > 0,
  },
  {
    name: 'add friend',
    user: CARDHOLDER,
    request: ['POST', /\/v1\/friend$/],
    async open(page) {
      await openFriends(page);
      await page.getByRole('button', { name: 'Πρόσθεσε νέο φίλο' }).click();
      await page.getByTestId('add-friend-name').fill('Bench');
      await page.getByTestId('add-friend-email').fill(NEW_FRIEND);
      // Counts the texts while the dialog is filled in but not sent, as the base that told
      // compares with.
      this.texts = await page.getByTestId('add-friend-dialog').getByText(/./).count();
    },
    send: (page) =>
      page.getByTestId('add-friend-dialog').getByRole('button', { name: 'Επιβεβαίωση' }).click(),
    // A refusal is told inside the dialog, as a text under its fields.
    async told(page) {
      // A dialog that has closed gives false; one still open has told something once it holds more
      // texts than before.
      const dialog = visible(page.getByTestId('add-friend-dialog'));
      return (await dialog.count()) > 0 && (await dialog.getByText(/./).count()) > this.texts;
    },
    // Back on the transfer screen with the new friend chosen.
    succeeded: async (page) =>
      (await visible(page.getByTestId('friend-select')).count()) > 0 &&
      (await visible(page.getByTestId('friend-select')).first().inputValue()) === 'Bench',
    applied: async () => (await friendEmails()).includes(NEW_FRIEND),
  },
  {
    name: 'delete friend',
    user: CARDHOLDER,
    request: ['DELETE', /\/v1\/friend$/],
    open: (page) => openFriends(page),
    send: (page) => page.getByRole('button', { name: 'Αφαίρεση φίλου: Nikos' }).click(),
    succeeded: async (page) => (await page.getByText(FRIEND).count()) === 0,
    // True once the friend is gone from the service's list, whatever the screen shows.
    applied: async () => !(await friendEmails()).includes(FRIEND),
  },
  {
    name: 'contact',
    user: CARDHOLDER,
    request: ['POST', /\/api\/v2\/contact$/],
    async open(page) {
      // A page that has just opened may still be loading, so the dashboard gets up to 30 seconds
      // before the menu is used.
      await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Μενού' }).first().click();
      await page.getByRole('button', { name: 'Επικοινωνία', exact: true }).click();
      await page.getByTestId('contact').waitFor();
      await page.getByLabel('Τηλέφωνο *', { exact: true }).fill('6912345678');
      await page.getByLabel('Μήνυμα *', { exact: true }).fill('Η κάρτα μου δεν περνάει.');
    },
    send: (page) => page.getByRole('button', { name: 'ΑΠΟΣΤΟΛΗ' }).click(),
    // This text comes in a notice, so notice and success are both true here; the table puts
    // success first.
    succeeded: async (page) =>
      (await page.getByText('Το μήνυμά σου στάλθηκε επιτυχώς!').count()) > 0,
  },
  {
    name: 'add card',
    user: CARDHOLDER,
    request: ['POST', /\/v2\/accounts$/],
    async open(page) {
      await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Μενού' }).first().click();
      await page.getByText('Προσθήκη Κάρτας', { exact: true }).first().click();
      await page.getByTestId('add-card-dialog').waitFor();
      await page.getByTestId('add-card-number').pressSequentially('5375000000002222');
      await page.getByTestId('add-card-expiry').pressSequentially('1229');
      // Counted with the dialog filled in but not sent, so applied can ask for exactly one account
      // more.
      this.before = await accountCount();
    },
    send: (page) =>
      page.getByTestId('add-card-dialog').getByRole('button', { name: 'Προσθήκη' }).click(),
    succeeded: async (page) => (await page.getByText('Η κάρτα σου προστέθηκε!').count()) > 0,
    async applied() {
      return (await accountCount()) === this.before + 1;
    },
  },
  {
    name: 'cancel card',
    user: CARDHOLDER,
    request: ['DELETE', /\/v2\/accounts\/\d+$/],
    // Opening the dialog belongs here, so that send is nothing but the confirming press and the
    // fault meets the deletion itself.
    async open(page) {
      await openCards(page, 1);
      await tile(page, 'Ακύρωση Κάρτας').click();
      await page.getByTestId('delete-card-dialog').waitFor();
      this.before = await accountCount();
    },
    send: (page) => page.getByRole('button', { name: 'Βεβαίωση' }).click(),
    succeeded: async (page) => (await page.getByText('Η κάρτα σου έχει ακυρωθεί!').count()) > 0,
    async applied() {
      return (await accountCount()) === this.before - 1;
    },
  },
  {
    name: 'e-mail',
    user: IRINI,
    request: ['PUT', /\/v3\/beneficiaries\/\d+$/],
    async open(page) {
      await openAccountRow(page, 'Menu', 'My Account', 'Change your Email');
      await field(page, 'New Email').fill(NEW_EMAIL);
    },
    send: (page) => button(page, 'Ok').click(),
    // A refusal is told in the screen's own dialog.
    told: async (page) =>
      (await messageDialog(page).count()) > 0 &&
      (await messageDialog(page).getByText('Email Verification').count()) === 0,
    // Success and refusal use the same dialog and are told apart by this heading: with it the
    // change went through, without it told reports a refusal.
    succeeded: async (page) =>
      (await messageDialog(page).getByText('Email Verification').count()) > 0,
    applied: () => known(NEW_EMAIL),
  },
  {
    name: 'password',
    user: IRINI,
    request: ['PUT', /\/v3\/beneficiaries\/\d+$/],
    // All three fields are filled beforehand; the old password must be the user's current one for
    // the control run to succeed.
    async open(page) {
      await openAccountRow(page, 'Menu', 'My Account', 'Change your Password');
      await field(page, 'Previous Password').fill(PASSWORD);
      await field(page, 'New Password').fill(NEW_PASSWORD);
      await field(page, 'Repeat New Password').fill(NEW_PASSWORD);
    },
    send: (page) => button(page, 'Save').click(),
    succeeded: async (page) => (await page.getByText('Password successfully changed.').count()) > 0,
    // Proved by signing in with the new password, since a password cannot be read back from the
    // profile.
    applied: async () => (await signInStatus(IRINI, NEW_PASSWORD)) === 200,
  },
  {
    name: 'language',
    user: CARDHOLDER,
    request: ['PUT', /\/v3\/beneficiaries\/\d+$/],
    async open(page) {
      await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
      await openAccountRow(page, 'Μενού', 'Ο Λογαριασμός Μου', 'Αλλαγή Γλώσσας');
      // Choosing the language only sets the field; the request goes out with the save button in
      // send.
      await visible(page.getByRole('combobox')).first().selectOption('en');
    },
    send: (page) => button(page, 'Αποθήκευση').click(),
    // The saved language speaks at once.
    succeeded: async (page) =>
      (await visible(page.getByRole('button', { name: 'Save', exact: true })).count()) > 0,
    applied: async () => (await profileOf(CARDHOLDER)).lang === 'en',
  },
  {
    name: 'security question',
    user: IRINI,
    request: ['PUT', /\/v3\/beneficiaries\/\d+$/],
    async open(page) {
      await openAccountRow(page, 'Menu', 'My Account', 'Change Security Question');
      const picker = visible(page.getByRole('combobox')).first();
      // The options may arrive after the picker does. "attached" is the state to wait for, as an
      // option inside a closed select does not count as visible.
      await picker.locator('option[value="3"]').waitFor({ state: 'attached' });
      await picker.selectOption('3');
      await field(page, 'Security Question Answer').fill('Thessaloniki');
    },
    send: (page) => button(page, 'Save').click(),
    succeeded: async (page) =>
      (await page.getByText('Security question successfully changed.').count()) > 0,
    applied: async () => (await profileOf(IRINI)).security_question.id === 3,
  },
  {
    name: 'permissions',
    user: THANOS,
    request: ['PUT', /\/v3\/beneficiaries\/\d+$/],
    async open(page) {
      await openAccountRow(page, 'Menu', 'My Account', 'Change Permissions');
      await field(page, 'I want to receive Marketing Emails').waitFor();
    },
    // The switch itself sends the change; there is no save button on the way.
    send: (page) => field(page, 'I want to receive Marketing Emails').click(),
    succeeded: (page) => field(page, 'I want to receive Marketing Emails').isChecked(),
    // A profile without this entry counts as unchanged instead of throwing.
    applied: async () => (await profileOf(THANOS)).advertise?.active === true,
  },
  {
    name: 'registration',
    request: ['POST', /\/v3\/app_logins$/],
    // This change names no user, so the page opens without a stored sign-in and starts at the
    // log-in screen.
    async open(page) {
      await visible(page.getByRole('button', { name: 'Log in' })).waitFor({ timeout: 30000 });
      await fillRegistration(page);
    },
    send: (page) => button(page, 'Register').click(),
    // On to the SMS code.
    succeeded: async (page) =>
      (await page
        .getByText('You just received a code at your phone! Please enter it here.')
        .count()) > 0,
    // The stand-in numbers registrations from 5001 after each reset.
    applied: () => registrationWaits(5001),
  },
  {
    name: 'account deletion',
    user: THANOS,
    request: ['DELETE', /\/v3\/beneficiaries\/\d+$/],
    async open(page) {
      await button(page, 'Menu').click();
      await visible(page.getByText('My Account', { exact: true }))
        .first()
        .click();
      await button(page, 'Delete my account').waitFor();
    },
    // The alert's "Ok" is what confirms the deletion, so both presses are made with the fault
    // already in place.
    async send(page) {
      await button(page, 'Delete my account').click();
      await page.getByTestId('alert-dialog').getByText('Ok', { exact: true }).click();
    },
    succeeded: async (page) =>
      (await visible(page.getByRole('button', { name: 'Log in' })).count()) > 0,
    // A deleted user is no longer among the stand-in's users.
    applied: async () =>
      (await service(THANOS, '/v3/beneficiaries/:id').catch(() => ({ status: 404 }))).status !==
      200,
  },
];

/** Each fault: how it is set up for the change's request, and how it is taken away. */
const FAULTS = [
  // No fault: the control that the success and the data checks of each row can be seen at all.
  { name: 'none', arm: () => undefined, control: true },
  {
    name: 'offline',
    // Cuts off the browser's context alone; calls to the sandbox from Node still get through, so
    // the data can be checked meanwhile.
    arm: (page) => page.context().setOffline(true),
    disarm: (page) => page.context().setOffline(false),
  },
  { name: '500', arm: (_page, path) => sandbox.call('fail', { ...path, status: 500 }) },
  { name: 'malformed', arm: (_page, path) => sandbox.call('malformed', path) },
  { name: 'no answer', arm: (_page, path) => sandbox.call('hang', path) },
  { name: '401 expired', arm: () => sandbox.call('expire-tokens', {}), repeats: true },
  {
    name: '403 with a code',
    // The sandbox receives the change's path and count together with the status and the body it
    // should answer with.
    arm: (_page, path) =>
      sandbox.call('fail', { ...path, status: 403, body: { error_code: 'AS11' } }),
  },
];

/**
 * Filled by each test before its assertions run, so a row that fails them still appears in the
 * printed table.
 */
const results = [];

// Makes one test of each pair: 16 changes under 7 faults give 112.
for (const change of CHANGES) {
  for (const fault of FAULTS) {
    test(`${change.name} × ${fault.name}`, async () => {
      const storage = change.user ? await signedInStorage(change.user) : undefined;
      const page = await openApp(browser(), { storage });
      await shortenRequestTimeout(page);
      // New for each test, since the CHANGES entries are shared by all of them; a balance or count
      // noted in one run must not be found by the next.
      const context = {};
      await change.open.call(context, page);
      const [method, pattern] = change.request;
      // After open, so what the way to the screen sent is not counted, and before send. The fault
      // follows for the same reason: with a count of 1, an earlier request could have used it up.
      await sandbox.call('clear-log', {});
      // A RegExp cannot travel as JSON, so its source is sent with a flag saying that it is a
      // pattern.
      await fault.arm(page, { path: pattern.source, regex: true, count: 1 });

      await change.send(page);
      // Counted from the end of send: the shortened time-out has to run out first, and the screen
      // then has 2 seconds to say so.
      const deadline = Date.now() + SHORT_REQUEST_TIMEOUT_MS + 2000;
      let succeeded = false;
      let notice = false;
      // The screen has ended once it shows the same outcome twice in a row: a switch moves at
      // once and goes back only after its refusal is told.
      let seen = '';
      while (Date.now() < deadline) {
        // told is asked only when no notice shows. Comparing with true turns the undefined of a
        // change without told into false.
        notice = (await noticeShown(page)) || (await change.told?.call(context, page)) === true;
        succeeded = await change.succeeded.call(context, page);
        const ended =
          (notice || succeeded) && !(await page.getByTestId('loader-overlay').count())
            ? `${notice} ${succeeded}`
            : '';
        // For a refused switch the rounds might read "false true", "true false", "true false", and
        // the loop stops at the third. An overlay empties the value, so a screen that is still
        // busy starts over.
        if (ended && ended === seen) break;
        seen = ended;
        await page.waitForTimeout(100);
      }
      // Looked at before the fault is taken away, so an overlay that would vanish only once the
      // connection returns is still recorded.
      const overlayLeft = (await page.getByTestId('loader-overlay').count()) > 0;
      await fault.disarm?.(page);
      // The query is cut off because the patterns end in $: "/v2/accounts?x=1" has to be compared
      // as "/v2/accounts".
      const sent = (await sandbox.requests()).filter(
        (entry) => entry.method === method && pattern.test(entry.path.split('?')[0]),
      ).length;
      // Runs after the count above, so the checks' own requests cannot end up in it.
      const applied = change.applied ? await change.applied.call(context) : undefined;
      results.push({
        change: change.name,
        fault: fault.name,
        ended: succeeded ? 'success' : notice ? 'message' : '—',
        overlay: overlayLeft ? 'left' : 'gone',
        sent,
        stored: applied === undefined ? 'n/a' : applied ? 'changed' : 'unchanged',
      });
      // Closed before the assertions, since a failing one throws and would otherwise leave the
      // page open for the tests that follow.
      await page.context().close();

      assert.ok(notice || succeeded, 'the screen ends with a message');
      if (fault.control) assert.ok(succeeded, 'without a fault the change goes through');
      assert.equal(overlayLeft, false, 'no overlay left');
      // The limit is an upper one: offline, for example, the request may never arrive and 0 is
      // accepted.
      assert.ok(sent <= (fault.repeats ? 2 : 1), `sent ${sent} times`);
      // Works both ways: a success on screen with nothing stored fails, and so does a refusal on
      // screen when the data did change.
      if (applied !== undefined)
        assert.equal(applied, succeeded, 'the screen agrees with the data');
    });
  }
}

// Runs once after all the tests and prints a Markdown table with one row per change and one column
// per fault, both in the order of the lists above.
after(() => {
  const faults = FAULTS.map((fault) => fault.name);
  const cell = (row) => `${row.ended}, overlay ${row.overlay}, sent ${row.sent}, ${row.stored}`;
  const lines = [
    `Fault matrix (request time-out shortened to ${SHORT_REQUEST_TIMEOUT_MS} ms)`,
    `| change | ${faults.join(' | ')} |`,
    `|---|${faults.map(() => '---').join('|')}|`,
    ...CHANGES.map((change) => {
      const cells = faults.map((name) => {
        // A test that was filtered out, or that threw before adding its result, has no entry here
        // and shows as "not run".
        const row = results.find((entry) => entry.change === change.name && entry.fault === name);
        return row ? cell(row) : 'not run';
      });
      return `| ${change.name} | ${cells.join(' | ')} |`;
    }),
  ];
  console.log(lines.join('\n'));
});
