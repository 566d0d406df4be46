/*
 * Opens the FAQ and the legal texts from the drawer of a signed-in app and checks that each leads
 * where it should. The FAQ test goes round the same page once per question, so the state left by
 * one round matters to the next, and it ends by reading the recorded analytics events. The legal
 * test opens one text after another and checks the accessibility of each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAccessibility, setUpBrowserTests, openApp, signedInStorage } from './harness.mjs';

// The demo cardholder's profile is in Greek, so the signed-in app speaks Greek.
const CARDHOLDER = 'eleni.papadopoulou@example.com';

const browser = setUpBrowserTests();

const menuButton = (page) => page.getByRole('button', { name: 'Μενού' }).first();

/**
 * The drawer has to be opened each time, as choosing an entry leads to another screen. The name is
 * matched exactly so that an entry containing the same words is not taken.
 */
async function openFromDrawer(page, entry) {
  await menuButton(page).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function signedIn() {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Other events are left out, so the comparison at the end concerns screen views alone.
 */
const viewEvents = (page) =>
  page.evaluate(() =>
    globalThis.__analytics.events
      .map((event) => event.name)
      .filter((name) => name.startsWith('Viewed')),
  );

test('each link of the FAQ answers opens its screen', async () => {
  const page = await signedIn();
  // Each pair holds a question and a function finding what its link should bring up; a function,
  // because the page is passed in only when the target is needed.
  const links = [
    ['Πώς κλειδώνω την κάρτα μου;', (page) => page.getByTestId('card-actions')],
    // The map asks about the location first; the question is answered "later" below.
    ['Πού γίνεται δεκτή η κάρτα μου;', (page) => page.getByRole('button', { name: 'ΑΡΓΟΤΕΡΑ' })],
    [
      'Πώς μπορώ να επικοινωνήσω με την εξυπηρέτηση πελατών;',
      (page) => page.getByTestId('contact'),
    ],
  ];
  // Empty in the first round, which is also how the accessibility check below runs once and not
  // three times.
  let previous;
  for (const [question, target] of links) {
    await openFromDrawer(page, 'Συχνές Ερωτήσεις');
    const faq = page.getByTestId('faq');
    await faq.waitFor();
    // The FAQ keeps its state while signed in: the row opened last round is closed first.
    if (previous) await faq.getByRole('button', { name: previous }).click();
    const row = faq.getByRole('button', { name: question });
    await row.click();
    assert.equal(await row.getAttribute('aria-expanded'), 'true');
    const link = faq.getByRole('link', { name: 'εδώ' });
    await link.waitFor();
    if (!previous) await checkAccessibility(page, 'FAQ with an answer open');
    await link.click();
    await target(page).waitFor();
    // Asked only after the target has appeared, since isVisible does not wait for the change of
    // screen.
    assert.equal(await faq.isVisible(), false);
    if (question === 'Πού γίνεται δεκτή η κάρτα μου;') {
      // For the map the target is the button that puts the location question off, so it is pressed
      // to reach the map itself.
      await target(page).click();
      await page.getByTestId('affiliate-map').waitFor();
    }
    previous = question;
  }
  // The drawer creates its screens once: one view of each, however often they are opened.
  assert.deepEqual((await viewEvents(page)).sort(), [
    'Viewed App Terms',
    'Viewed Card Terms',
    'Viewed FAQ',
    'Viewed Privacy Policy',
  ]);
  await page.context().close();
});

test('each legal text opens from the drawer', async () => {
  const page = await signedIn();
  // The patterns are tied to the opening words of each text, so the drawer entry's own title does
  // not count as the text being open.
  const texts = [
    ['Όροι χρήσης Εφαρμογής', /^ΟΡΟΙ ΧΡΗΣΗΣ ΤΗΣ ΕΦΑΡΜΟΓΗΣ ΚΙΝΗΤΟΥ/],
    ['Όροι χρήσης Κάρτας', /^ΓΕΝΙΚΟΙ ΟΡΟΙ ΧΡΗΣΗΣ ΤΗΣ ΚΑΡΤΑΣ ΣΙΤΙΣΗΣ/],
    ['Πολιτική Απορρήτου', /^ΕΝΗΜΕΡΩΣΗ ΓΙΑ ΤΗΝ ΠΡΟΣΤΑΣΙΑ ΤΩΝ ΠΡΟΣΩΠΙΚΩΝ ΔΕΔΟΜΕΝΩΝ/],
  ];
  for (const [entry, opening] of texts) {
    await openFromDrawer(page, entry);
    await page.getByText(opening).waitFor();
    await checkAccessibility(page, entry);
  }
  await page.context().close();
});
