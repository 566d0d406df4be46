/*
 * Compares the dashboard with what the services themselves say. serverView asks them directly for
 * balances and cashback, and the tests then look for those amounts on the page by position, 0 for
 * the balance and 1 for the cashback. Paging is judged by transactionPages, that is by the
 * requests in the sandbox's log, not by the rows drawn. serverView returns a picture of one
 * moment, so a test that changes a balance has to call it before the change.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { flickUp } from '../scripts/lib/gestures.mjs';

import {
  ARTIFACTS_DIR,
  expectAmount,
  SERVICE_URLS,
  setUpBrowserTests,
  openApp,
  sandbox,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const FRIEND = 'nikos.georgiou@example.com';
/**
 * Used both to find the account in the profile and to pick its searches out of the log.
 */
const MEAL_ACCOUNT = 501;
// The demo account whose card has 5000 transactions, 200 pages of 25.
const SCROLLER = 'bench.scroll@example.com';
const SCROLLER_ACCOUNT = 507;
const SCROLLER_PAGES = 200;
// Finger speed of a fast flick, in pixels per millisecond.
const FLICK_SPEED = 30;
/**
 * The path starts at the working directory, so the tests have to be run from the folder that holds
 * sandbox/.
 */
const { API_KEY } = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));

const browser = setUpBrowserTests();

/** What the services say, asked directly with a token of the user's own. */
async function serverView(email) {
  // The answer carries the user's id as well as the token, so an e-mail is enough to ask for
  // everything below.
  const tokens = await sandbox.call('issue-tokens', { email });
  const cardHeaders = { api_key: API_KEY, Authorization: `Bearer ${tokens.access_token}` };
  const profile = await (
    await fetch(`${SERVICE_URLS.card}/v3/beneficiaries/${tokens.userId}`, { headers: cardHeaders })
  ).json();
  // The rewards service takes all accounts in one request, so the ids are joined with commas.
  const ids = profile.accounts.map((account) => account.id).join(',');
  const rewards = await (
    await fetch(`${SERVICE_URLS.notifications}/api/loyalty/rewards?accountIds=${ids}`, {
      headers: {
        'X-ZELT-BEARER-TOKEN': tokens.access_token,
        'X-ZELT-USER-ID': String(tokens.userId),
      },
    })
  ).json();
  // Handed back as a function, so a test chooses when the money moves, and it resolves to the raw
  // response so that the test can check the status.
  const send = (amount) =>
    fetch(`${SERVICE_URLS.card}/v1/friend/send`, {
      method: 'POST',
      headers: { ...cardHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify({ receiver: FRIEND, userMessage: 'Lunch', amount, product_id: 11 }),
    });
  return { profile, rewards, send };
}

/**
 * Query values are logged as text, so the account id is turned into a string to compare, and page
 * numbers come back as '1', not 1. The order of the log is kept, and the paging tests rely on it.
 */
const transactionPages = async (accountId) =>
  (await sandbox.requests())
    .filter(
      (entry) =>
        entry.path.includes('/v1/beneficiary_transactions/search') &&
        entry.query.account_id === String(accountId),
    )
    .map((entry) => ({ page: entry.query.page, perPage: entry.query.per_page }));

/**
 * Waiting for a first row as well as the screen means page 1 has been asked for and drawn by the
 * time a test gets the page.
 */
async function openDashboard() {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await page.getByTestId('transaction-item').first().waitFor({ timeout: 15000 });
  return page;
}

test('the dashboard shows the meal card, its balance, the cashback total and page 1', async () => {
  const { profile, rewards } = await serverView(CARDHOLDER);
  const meal = profile.accounts.find((account) => account.id === MEAL_ACCOUNT);
  const page = await openDashboard();

  await expectAmount(page, 0, meal.balance);
  // A profile without a cashback total is expected to show 0.
  await expectAmount(page, 1, rewards.totalCashbackAmount ?? 0);
  await page.getByTestId('treatlink-button').waitFor();
  // The whole list is compared, so asking for page 1 twice fails just as a wrong page size does.
  assert.deepEqual(await transactionPages(MEAL_ACCOUNT), [{ page: '1', perPage: '25' }]);
  assert.ok((await page.getByTestId('transaction-item').count()) > 0);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'dashboard-meal.png') });
  await page.context().close();
});

test('scrolling to the end of the list loads page 2', async () => {
  const page = await openDashboard();
  const list = page.getByTestId('transactions-list');
  // Wheel turns downwards only, until page 2 is asked for: on a busy machine the list takes a
  // while to lay out the rows each turn brings, so the bound is generous. The panel above the list
  // may still grow as its figures arrive, so the pointer follows the list before each turn.
  const deadline = Date.now() + 45000;
  // Running out of time does not fail here: the loop simply ends, and the check after it decides,
  // with a screenshot taken first if page 2 is missing.
  while (Date.now() < deadline) {
    const pages = await transactionPages(MEAL_ACCOUNT);
    if (pages.some((entry) => entry.page === '2')) break;
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  const pages = (await transactionPages(MEAL_ACCOUNT)).map((entry) => entry.page);
  if (!pages.includes('2')) {
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'dashboard-no-page-2.png') });
  }
  // Only the first two entries are compared, because the last wheel turns may already have brought
  // in page 3.
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  await page.context().close();
});

test('fast flicks, downwards only, scroll 5000 transactions to the end, fetching all 200 pages', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(SCROLLER) });
  await page.getByTestId('transaction-item').first().waitFor({ timeout: 30000 });
  const box = await page.getByTestId('transactions-list').boundingBox();
  // Starting at 80 % of the height leaves room above for a stroke of 60 %: in a list 500 px high
  // the finger goes from 400 px to 100 px and stays inside it.
  const finger = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
  // A flick stopped by the end of what is loaded must still ask for the next page; a stall of
  // 10 seconds without one fails.
  let lastPage = 1;
  // Moved forward on each new page, so the 10 seconds limit a single stall and not the whole run
  // through 200 pages.
  let progressAt = Date.now();
  while (lastPage < SCROLLER_PAGES) {
    // A thumb's flick, whatever the list's height: the browser needs a few move events to read
    // the finger's speed and carry the list on.
    await flickUp(page, { ...finger, distance: box.height * 0.6, speed: FLICK_SPEED });
    await page.waitForTimeout(60);
    // The highest page asked for so far; one flick may bring in several, and lastPage then jumps
    // straight to the newest.
    const fetched = Math.max(
      ...(await transactionPages(SCROLLER_ACCOUNT)).map((entry) => +entry.page),
    );
    if (fetched > lastPage) {
      lastPage = fetched;
      progressAt = Date.now();
    }
    assert.ok(Date.now() - progressAt < 10000, `no page after ${lastPage} was asked for`);
  }
  const pages = (await transactionPages(SCROLLER_ACCOUNT)).map((entry) => Number(entry.page));
  // Must be exactly 1 to 200 in order: a page skipped, repeated or asked for too early fails, even
  // though the loop above has reached the last one.
  assert.deepEqual(
    pages,
    Array.from({ length: SCROLLER_PAGES }, (_, index) => index + 1),
  );
  await page.context().close();
});

test('swiping to the gift and holiday cards changes the balance and hides the Treatlink button', async () => {
  const { profile } = await serverView(CARDHOLDER);
  const page = await openDashboard();
  const meal = profile.accounts.find((account) => account.id === MEAL_ACCOUNT);
  await expectAmount(page, 0, meal.balance);

  for (const [dot, product, name] of [
    [1, 12, 'gift'],
    [2, 13, 'holiday'],
  ]) {
    // The dot's number doubles as an index into the profile's accounts, so both must be in the
    // same order; the product check below catches a change in either.
    const account = profile.accounts[dot];
    assert.equal(account.product, product);
    await page.getByTestId(`carousel-dot-${dot}`).click();
    await expectAmount(page, 0, account.balance);
    await page.getByTestId('treatlink-button').waitFor({ state: 'detached' });
    await page.getByTestId('transaction-item').first().waitFor({ timeout: 15000 });
    // Filtered by this account's id, so the meal card's own page 1 cannot satisfy it.
    assert.ok((await transactionPages(account.id)).some((entry) => entry.page === '1'));
    // The carousel settles a moment after the dot moved; the picture should show it at rest.
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `dashboard-${name}.png`) });
  }
  await page.context().close();
});

test('a notification refreshes the balance and the cashback total, not the transactions', async () => {
  const view = await serverView(CARDHOLDER);
  const meal = view.profile.accounts.find((account) => account.id === MEAL_ACCOUNT);
  const page = await openDashboard();
  await expectAmount(page, 0, meal.balance);

  const answer = await view.send(10);
  assert.equal(answer.status, 200, await answer.text());
  // Cleared after the transfer and before the push: the first load also asked for the profile, the
  // rewards and page 1, and those entries would spoil all three checks of the log.
  await sandbox.call('clear-log', {});
  await page.evaluate(() => globalThis.__push.fireReceived({ title: 'Treatlink' }));

  // Rounded to whole cents because the subtraction can leave a trace: 20.1 - 10 gives
  // 10.100000000000001, which becomes 10.1.
  await expectAmount(page, 0, Math.round((Number(meal.balance) - 10) * 100) / 100);
  const logged = await sandbox.requests();
  assert.ok(logged.some((entry) => entry.path.includes('/v3/beneficiaries/')));
  assert.ok(logged.some((entry) => entry.path.includes('/api/loyalty/rewards')));
  // Checked once the new balance shows, so the refresh has had its effect and a zero means the
  // list was left alone.
  assert.equal((await transactionPages(MEAL_ACCOUNT)).length, 0);
  await page.context().close();
});

test('a long merchant name is shown whole, its row wrapping it onto more lines', async () => {
  const name =
    'Ταβέρνα Τα Πέντε Αδέλφια του Γιώργου και της Μαρίας, Πλατεία Αγίας Ειρήνης 12, Αθήνα';
  const page = await openDashboard();
  const label = page.getByText(name, { exact: true });
  await label.waitFor({ timeout: 15000 });
  // Lines are counted from height over line height, so 48 px at 24 px gives 2. A line height of
  // "normal" would give NaN and fail the check below.
  const box = await label.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)),
      cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      ellipsis: style.textOverflow,
    };
  });
  assert.ok(box.lines >= 2, `the name takes ${box.lines} line(s)`);
  // Wrapping alone is not enough: text that overflows its element in either direction would still
  // be cut.
  assert.equal(box.cut, false);
  assert.notEqual(box.ellipsis, 'ellipsis');
  await label.screenshot({ path: join(ARTIFACTS_DIR, 'transaction-long-name.png') });
  await page.context().close();
});
