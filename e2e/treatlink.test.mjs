/*
 * Sends money from one demo user to another through the Treatlink screens, including the friends
 * list, the confirmation and a refusal for lack of funds. openTransfer brings each test to the
 * form; the outcome is then read from the form's fields, the notices and the sandbox's request
 * log. The first test also reads both balances from the service beforehand and compares them with
 * what each user's dashboard shows afterwards.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  SERVICE_URLS,
  checkAccessibility,
  expectAmount,
  noticeText,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const FRIEND = 'nikos.georgiou@example.com';
const { API_KEY } = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));

const browser = setUpBrowserTests();

/** The meal-card balance of a user, as the service holds it. */
async function mealBalance(email) {
  // Issues a token for this user and takes the user id from the same answer, so any demo user's
  // balance can be read without a browser.
  const tokens = await sandbox.call('issue-tokens', { email });
  const profile = await (
    await fetch(`${SERVICE_URLS.card}/v3/beneficiaries/${tokens.userId}`, {
      headers: { api_key: API_KEY, Authorization: `Bearer ${tokens.access_token}` },
    })
  ).json();
  // Product 11 is the account that transfers in this file draw on. If a user had none, find would
  // give undefined and the read would throw, failing the test there.
  return Number(profile.accounts.find((account) => account.product === 11).balance);
}

/**
 * Lists sends whether or not the service accepted them; the test with too high an amount counts on
 * its refused one being here.
 */
const transfers = async () =>
  (await sandbox.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/v1/friend/send'),
  );

/** Eleni's dashboard, then the Treatlink screen of her meal card (the texts are Greek). */
async function openTransfer() {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('treatlink-button').click();
  await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
  return page;
}

/**
 * Types key by key, so the field handles each character as it comes. The click on the message then
 * takes the focus away, and the field shows its finished form: "12,5" becomes "12,50€".
 */
async function typeAmount(page, text) {
  const field = page.getByTestId('treatlink-amount');
  await field.click();
  await field.pressSequentially(text);
  await page.getByTestId('treatlink-message').click();
}

test('a friend is removed, added again, chosen, and sent 12,50€ with one request', async () => {
  // Read before anything is sent, so the expected balances are worked out from the present state
  // and not from fixed figures.
  const before = { sender: await mealBalance(CARDHOLDER), receiver: await mealBalance(FRIEND) };
  const page = await openTransfer();
  await checkAccessibility(page, 'Treatlink transfer');

  await page.getByTestId('friend-select').click();
  await page.getByTestId('friend-search').waitFor();
  await page.getByRole('button', { name: 'Αφαίρεση φίλου: Nikos' }).click();
  await page.getByText(FRIEND).waitFor({ state: 'detached' });
  await checkAccessibility(page, 'Treatlink friends');

  await page.getByRole('button', { name: 'Πρόσθεσε νέο φίλο' }).click();
  await page.getByTestId('add-friend-name').fill('Nikos G.');
  // Typed with capitals to show that the field turns them to lower case; the same lower-case
  // address is the receiver in the request.
  await page.getByTestId('add-friend-email').pressSequentially('Nikos.Georgiou@Example.com');
  assert.equal(await page.getByTestId('add-friend-email').inputValue(), FRIEND);
  await checkAccessibility(page, 'Treatlink add-friend dialog');
  // Looked up inside the dialog, because the transfer form has a button of the same name.
  await page.getByTestId('add-friend-dialog').getByRole('button', { name: 'Επιβεβαίωση' }).click();

  // Back on the transfer screen with the new friend chosen.
  await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
  assert.equal(await page.getByTestId('friend-select').inputValue(), 'Nikos G.');
  await typeAmount(page, '12,5');
  assert.equal(await page.getByTestId('treatlink-amount').inputValue(), '12,50€');
  await page.getByTestId('treatlink-message').fill('Για το μεσημεριανό');
  await page.getByRole('button', { name: 'Επιβεβαίωση' }).click();
  await page.getByText('Είσαι σίγουρος ότι θέλεις να στείλεις 12.50€ 🍑 στον Nikos G.?').waitFor();
  await checkAccessibility(page, 'Treatlink confirmation');
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'treatlink-confirm.png') });

  // A double click stands for an impatient user: the log must still show one transfer, or the
  // money would leave twice.
  await page.getByRole('button', { name: 'Ναι' }).dblclick();
  await noticeText(page, 'Έστειλες 12,50€ 🍑 στο Nikos G.').first().waitFor();
  await page.getByTestId('dashboard').waitFor();
  const sent = await transfers();
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    receiver: FRIEND,
    userMessage: 'Για το μεσημεριανό',
    amount: 12.5,
    product_id: 11,
  });
  // Rounded to whole cents, since subtracting decimals in binary can leave a tiny remainder that
  // would show as a different amount. From 50 this gives 37.5.
  const lowered = Math.round((before.sender - 12.5) * 100) / 100;
  await expectAmount(page, 0, lowered);
  await page.getByText('Treatlink 🍑').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'treatlink-after.png') });
  await page.context().close();

  // The other side of the transfer: the friend's own dashboard must show the same 12.5 added.
  const friendPage = await openApp(browser(), { storage: await signedInStorage(FRIEND) });
  await expectAmount(friendPage, 0, Math.round((before.receiver + 12.5) * 100) / 100);
  await friendPage.context().close();
});

test('an amount above the balance shows its text and keeps the form', async () => {
  const page = await openTransfer();
  await page.getByTestId('friend-select').click();
  await page.getByText(FRIEND).click();
  // Whole euros get their cents as well: "5000" is shown as "5000,00€", without a thousands
  // separator.
  await typeAmount(page, '5000');
  await page.getByTestId('treatlink-message').fill('Πολλά');
  await page.getByRole('button', { name: 'Επιβεβαίωση' }).click();
  await page.getByRole('button', { name: 'Ναι' }).click();
  await noticeText(page, 'Δεν έχεις αρκετά χρήματα στο λογαριασμό σου').first().waitFor();
  assert.equal(await page.getByTestId('treatlink-amount').inputValue(), '5000,00€');
  assert.equal(await page.getByTestId('treatlink-message').inputValue(), 'Πολλά');
  // The friend has his first name here, not the "Nikos G." of the test above, so the friends list
  // must be back to its starting state.
  assert.equal(await page.getByTestId('friend-select').inputValue(), 'Nikos');
  // The page does send the transfer, and the refusal is the service's answer; hence one request
  // and not none.
  assert.equal((await transfers()).length, 1);
  await page.context().close();
});

test('closing the friends list returns to the same transfer screen with its fields', async () => {
  const page = await openTransfer();
  await typeAmount(page, '7,1');
  await page.getByTestId('treatlink-message').fill('Καφές');
  // Goes round twice because closing the list may hand the focus back to the field, and a second
  // press must open it all the same.
  for (let opening = 0; opening < 2; opening += 1) {
    // Each press opens the list, also when the field would still hold the focus.
    await page.getByTestId('friend-select').click();
    await page.getByTestId('friend-search').waitFor();
    await page.getByRole('button', { name: 'Κλείσιμο' }).click();
    await page.getByTestId('friend-search').waitFor({ state: 'detached' });
  }
  // Both fields were filled before the list was opened, so their values show that closing it
  // returns to the same form and not to a new one.
  assert.equal(await page.getByTestId('treatlink-amount').inputValue(), '7,10€');
  assert.equal(await page.getByTestId('treatlink-message').inputValue(), 'Καφές');
  // The dashboard's account came along: a transfer still names the meal card.
  await page.getByTestId('friend-select').click();
  await page.getByText(FRIEND).click();
  await page.getByRole('button', { name: 'Επιβεβαίωση' }).click();
  await page.getByRole('button', { name: 'Ναι' }).click();
  await noticeText(page, 'Έστειλες 7,10€ 🍑 στο Nikos').first().waitFor();
  // Only the product is checked here; the first test covers the whole body of the request.
  assert.equal((await transfers())[0].body.product_id, 11);
  await page.context().close();
});
