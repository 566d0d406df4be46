import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkAccessibility,
  setUpBrowserTests,
  noticeText,
  openApp,
  sandbox,
  signedInStorage,
} from './harness.mjs';

// The demo cardholder's profile is in Greek, so the signed-in app speaks Greek.
const CARDHOLDER = 'eleni.papadopoulou@example.com';

const browser = setUpBrowserTests();

async function openContact(page) {
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByRole('button', { name: 'Επικοινωνία', exact: true }).click();
  await page.getByTestId('contact').waitFor();
}

const phoneField = (page) => page.getByLabel('Τηλέφωνο *', { exact: true });
const messageField = (page) => page.getByLabel('Μήνυμα *', { exact: true });
const contactMessages = async () =>
  (await sandbox.requests()).filter((entry) => entry.path === '/api/v2/contact');

test('a message reaches the service, the notice shows, the dashboard is back and the form is empty', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await openContact(page);

  // Empty fields are refused, with both help texts and nothing sent.
  await page.getByRole('button', { name: 'ΑΠΟΣΤΟΛΗ' }).click();
  await page.getByText('Συμπλήρωσε το τηλέφωνό σου.').waitFor();
  await page.getByText('Συμπλήρωσε το μήνυμά σου.').waitFor();
  assert.equal((await contactMessages()).length, 0);
  await checkAccessibility(page, 'contact form with help texts');

  await phoneField(page).fill('6912345678');
  await messageField(page).fill('Η κάρτα μου δεν περνάει.\nΜπορείτε να με καλέσετε;');
  await page.getByRole('button', { name: 'ΑΠΟΣΤΟΛΗ' }).click();
  await noticeText(page, 'Το μήνυμά σου στάλθηκε επιτυχώς!').first().waitFor();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.getByTestId('contact').isVisible(), false);
  await checkAccessibility(page, 'dashboard after a sent message');
  const [sent] = await contactMessages();
  assert.deepEqual(sent.body, {
    phone: '6912345678',
    message: 'Η κάρτα μου δεν περνάει.\nΜπορείτε να με καλέσετε;',
  });

  await openContact(page);
  assert.equal(await phoneField(page).inputValue(), '');
  assert.equal(await messageField(page).inputValue(), '');
  await page.context().close();
});

test('a message typed and not sent is still there when the form is opened again', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await openContact(page);
  await messageField(page).fill('Half a thought');
  // Away to another drawer screen, and back.
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByRole('button', { name: 'Συχνές Ερωτήσεις', exact: true }).click();
  await page.getByTestId('faq').waitFor();
  await openContact(page);
  assert.equal(await messageField(page).inputValue(), 'Half a thought');
  await page.context().close();
});
