/*
 * Opens the insights screen as one demo account and compares it with fixed sums and with a
 * forecast worked out separately from the account's rows. The language is stored on the account
 * through the card service before the app opens, so each pass of the loop reads the screen in its
 * own language. The fixed sums do not depend on the date, but the forecast and month names do, and
 * these are derived from today's date in UTC, the time zone the page is given too. A last test
 * reaches the same screen through the drawer.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  SERVICE_URLS,
  checkAccessibility,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

// The demo account with two months of known sums (sandbox/README.md), dated from the stand-in's
// start in UTC: the browser reads days in UTC too.
const DEMO = { id: 1243, email: 'dimitra.insights@example.com', account: 511, balance: 150 };
const { API_KEY } = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));
const VIEWPORT = { width: 375, height: 667 };

const browser = setUpBrowserTests();

/**
 * Calls the card service as the demo cardholder, with tokens issued anew for each call. The
 * headers come after the spread, so they replace any given in `init`.
 */
async function asDemo(path, init = {}) {
  const tokens = await sandbox.call('issue-tokens', { email: DEMO.email });
  const headers = {
    api_key: API_KEY,
    Authorization: `Bearer ${tokens.access_token}`,
    'Content-Type': 'application/json',
  };
  return fetch(`${SERVICE_URLS.card}${path}`, { ...init, headers });
}

/**
 * Changes the stored profile, not an open page, so it has to run before openApp.
 */
async function setLanguage(lang) {
  const answer = await asDemo(`/v3/beneficiaries/${DEMO.id}`, {
    method: 'PUT',
    body: JSON.stringify({ lang }),
  });
  assert.equal(answer.status, 200);
}

/**
 * The forecast worked out here on its own from the account's rows: this month's spending on
 * Monday-to-Friday days up to today, over the count of those days, as the pace of each working
 * day left; the day the balance is used up, or none.
 */
async function expectedRunOutDay() {
  const { results } = await (
    await asDemo(
      `/v1/beneficiary_transactions/search?account_id=${DEMO.account}&page=1&per_page=100`,
    )
  ).json();
  const now = new Date();
  // The month counts from 0 here, as Date.UTC expects; the printed date adds 1.
  const [year, month, today] = [now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()];
  const isWorking = (day) => ![0, 6].includes(new Date(Date.UTC(year, month, day)).getUTCDay());
  let spentCents = 0;
  for (const row of results) {
    const date = new Date(row.date);
    if (row.transaction_type === 'CREDIT') continue;
    if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month) continue;
    // Sums are kept in whole cents: 19.99 * 100 gives 1998.9999999999998 in floating point, which
    // rounds to 1999.
    if (isWorking(date.getUTCDate())) spentCents += Math.round(row.amount * 100);
  }
  let workingSoFar = 0;
  for (let day = 1; day <= today; day++) if (isWorking(day)) workingSoFar++;
  // A month that opens on a weekend has no working day yet, and the division below would have 0 as
  // its divisor.
  if (workingSoFar === 0 || spentCents === 0) return undefined;
  const pace = spentCents / workingSoFar;
  // Rounded up to the working day on which the money is gone: 67,70€ over 2 working days is a pace
  // of 3385 cents, 15000 / 3385 is 4.43, so the fifth working day after today.
  let left = Math.ceil((DEMO.balance * 100) / pace);
  // Day 0 of the next month is the last day of this one, in December too, where month 12 rolls
  // into the next year.
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // Starts tomorrow, since today already counts in the pace. Weekends use up nothing, and a
  // balance that outlasts the month leaves the loop without a date.
  for (let day = today + 1; day <= lastDay; day++) {
    if (!isWorking(day)) continue;
    left -= 1;
    if (left === 0) {
      const two = (value) => String(value).padStart(2, '0');
      return `${two(day)}/${two(month + 1)}/${year}`;
    }
  }
  return undefined;
}

const MONTHS = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  el: ['Ιανουάριος', 'Φεβρουάριος', 'Μάρτιος', 'Απρίλιος', 'Μάιος', 'Ιούνιος', 'Ιούλιος', 'Αύγουστος', 'Σεπτέμβριος', 'Οκτώβριος', 'Νοέμβριος', 'Δεκέμβριος'],
}; // prettier-ignore

const TEXTS = {
  en: {
    button: 'Insights',
    runsOut: (date) => `At this pace your balance runs out on ${date}.`,
    lasts: 'At this pace your balance lasts to the end of the month.',
    noPace: 'No spending on working days this month yet, so there is no pace to go by.',
    chart: (month, last) => `Spending by day. ${month}: 67,70€ so far. ${last}: 68,80€ in all.`,
  },
  el: {
    button: 'Στατιστικά',
    runsOut: (date) => `Με αυτόν τον ρυθμό το υπόλοιπό σου τελειώνει στις ${date}.`,
    lasts: 'Με αυτόν τον ρυθμό το υπόλοιπό σου φτάνει ως το τέλος του μήνα.',
    noPace:
      'Δεν έχεις έξοδα σε εργάσιμες αυτόν τον μήνα ακόμα, οπότε δεν υπάρχει ρυθμός για πρόβλεψη.',
    chart: (month, last) => `Έξοδα ανά ημέρα. ${month}: 67,70€ ως τώρα. ${last}: 68,80€ συνολικά.`,
  },
};

/**
 * Takes the first match, as a locator that matches several elements would throw.
 */
const text = (page, testID) => page.getByTestId(testID).first().textContent();

for (const language of ['en', 'el']) {
  test(`the demo card's insights show its sums, top place and forecast (${language})`, async () => {
    await setLanguage(language);
    const texts = TEXTS[language];
    const page = await openApp(browser(), {
      storage: await signedInStorage(DEMO.email),
      viewport: VIEWPORT,
      timezoneId: 'UTC',
    });
    await page.getByTestId('insights-button').click({ timeout: 30000 });
    await page.getByTestId('insights-chart').waitFor({ timeout: 15000 });

    assert.equal(await text(page, 'insights-spent-this'), '67,70€');
    assert.equal(await text(page, 'insights-spent-last'), '68,80€');
    assert.equal(await text(page, 'insights-received-this'), '215,85€');
    assert.equal(await text(page, 'insights-received-last'), '201,25€');
    assert.equal(await text(page, 'insights-purchases-this'), '6');
    assert.equal(await text(page, 'insights-purchases-last'), '5');
    assert.equal(await text(page, 'insights-place-name'), 'Σκλαβενίτης');
    assert.equal(await text(page, 'insights-place-amount'), '44,50€');

    const now = new Date();
    const month = MONTHS[language][now.getUTCMonth()];
    // Adding 11 and wrapping steps back one month without going negative: January, 0, gives 11,
    // December.
    const last = MONTHS[language][(now.getUTCMonth() + 11) % 12];
    const chart = await page.getByTestId('insights-chart').getAttribute('aria-label');
    // Only the start of the label is compared, so more text may follow the sums.
    assert.ok(chart.startsWith(texts.chart(month, last)), chart);
    assert.equal(
      await page.getByRole('img', { name: texts.chart(month, last), exact: false }).count(),
      1,
    );

    const runOut = await expectedRunOutDay();
    const forecast = await text(page, 'insights-forecast');
    // No date covers two cases, a balance that lasts and a month without a pace, so either
    // sentence is accepted.
    if (runOut) assert.equal(forecast, texts.runsOut(runOut));
    else assert.ok([texts.lasts, texts.noPace].includes(forecast), forecast);

    await checkAccessibility(page, `insights (${language})`);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `insights-${language}.png`) });
    await page.getByTestId('insights-how').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `insights-${language}-end.png`) });
    await page.context().close();
  });
}

test('the drawer opens the insights of the first card', async () => {
  const page = await openApp(browser(), {
    storage: await signedInStorage(DEMO.email),
    viewport: VIEWPORT,
    timezoneId: 'UTC',
  });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  // The labels are Greek, so the profile must be Greek here; the loop above sets `el` last.
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByRole('button', { name: 'Στατιστικά' }).click();
  await page.getByTestId('insights-chart').waitFor({ timeout: 15000 });
  assert.equal(await text(page, 'insights-spent-this'), '67,70€');
  await page.context().close();
});
