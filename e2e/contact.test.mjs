/*
 * Drives the contact screen through a browser and checks its form from three sides: sending a
 * message, keeping an unsent one, and laying out a long one. Each test opens its own page with a
 * signed-in storage, waits for the dashboard, reaches the form through openContact and closes its
 * context at the end. The sending test compares the screen with the sandbox's request log, so a
 * success notice alone does not pass. The layout test measures positions inside the page and
 * leaves two screenshots in ARTIFACTS_DIR.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  checkAccessibility,
  setUpBrowserTests,
  noticeText,
  openApp,
  sandbox,
  signedInStorage,
} from './harness.mjs';

// The demo cardholder's profile is in Greek, so the signed-in app speaks Greek.
const CARDHOLDER = 'eleni.papadopoulou@example.com';

/**
 * This is a function: each test calls browser() in its own body, not while the module loads.
 */
const browser = setUpBrowserTests();

/**
 * Works from whichever screen shows the menu button, which is how the second test comes back from
 * the FAQ. A click needs a single match in Playwright, hence first() on the menu button.
 */
async function openContact(page) {
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByRole('button', { name: 'Επικοινωνία', exact: true }).click();
  await page.getByTestId('contact').waitFor();
}

const phoneField = (page) => page.getByLabel('Τηλέφωνο *', { exact: true });
const messageField = (page) => page.getByLabel('Μήνυμα *', { exact: true });
/**
 * Reads the log afresh on each call, so the same helper gives no entries before the send and the
 * message after it.
 */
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
  // Counting makes sense here because both help texts are already up, so the press has been
  // handled; straight after the click a zero would prove nothing.
  assert.equal((await contactMessages()).length, 0);
  await checkAccessibility(page, 'contact form with help texts');

  await phoneField(page).fill('6912345678');
  await messageField(page).fill('Η κάρτα μου δεν περνάει.\nΜπορείτε να με καλέσετε;');
  await page.getByRole('button', { name: 'ΑΠΟΣΤΟΛΗ' }).click();
  await noticeText(page, 'Το μήνυμά σου στάλθηκε επιτυχώς!').first().waitFor();
  await page.getByTestId('dashboard').waitFor();
  // isVisible answers at once without waiting, so the dashboard has to be awaited first.
  assert.equal(await page.getByTestId('contact').isVisible(), false);
  await checkAccessibility(page, 'dashboard after a sent message');
  const [sent] = await contactMessages();
  // The strict comparison also fails on an additional field in the body, and the line break must
  // arrive unchanged.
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

test('a long message stays clear of the floating label, at the start and scrolled to its end', async () => {
  const page = await openApp(browser(), {
    storage: await signedInStorage(CARDHOLDER),
    viewport: { width: 375, height: 667 },
  });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await openContact(page);
  const field = messageField(page);
  await field.click();
  // The index starts at 0, so the texts run from "Γραμμή 1" to "Γραμμή 15".
  const lines = Array.from({ length: 15 }, (_, index) => `Γραμμή ${index + 1} του μηνύματος`);
  await field.pressSequentially(lines[0]);
  // Enter goes before every line but the first, giving 14 breaks for 15 lines, which is what
  // join('\n') expects below.
  for (const line of lines.slice(1)) {
    await field.press('Enter');
    await field.pressSequentially(line);
  }
  assert.equal(await field.inputValue(), lines.join('\n'));

  // Where the text can be seen begins inside the box's border; the label is every copy of
  // "Μήνυμα *" drawn above the box (the UI kit draws it more than once).
  const geometry = () =>
    field.evaluate((box, labelText) => {
      const rect = box.getBoundingClientRect();
      const textTop = rect.top + parseFloat(getComputedStyle(box).borderTopWidth);
      // Only elements without children count, or each wrapper holding nothing but the label would
      // be measured too. Copies that are not laid out, are fully transparent or lie beside the box
      // are dropped.
      const labelBottoms = [...document.querySelectorAll('*')]
        .filter(
          (node) =>
            node.children.length === 0 &&
            node.textContent === labelText &&
            node.getClientRects().length > 0 &&
            Number(getComputedStyle(node).opacity) > 0,
        )
        .map((node) => node.getBoundingClientRect())
        .filter((label) => label.left < rect.right && label.right > rect.left)
        .map((label) => label.bottom);
      return {
        textTop,
        labelBottom: Math.max(...labelBottoms),
        labels: labelBottoms.length,
        scrollTop: box.scrollTop,
        scrollable: box.scrollHeight > box.clientHeight,
      };
    }, 'Μήνυμα *');

  // The label floats up in a short animation each time the text changes: wait until it rests
  // (both of its cross-fading copies fully shown or hidden, and still for a few frames).
  await page.waitForFunction(
    (labelText) => {
      const at = [...document.querySelectorAll('*')]
        .filter((node) => node.children.length === 0 && node.textContent === labelText)
        .map((node) => {
          const rect = node.getBoundingClientRect();
          return `${rect.top}:${rect.height}:${getComputedStyle(node).opacity}`;
        });
      // An entry reads top:height:opacity, so "212:16:1" passes while "212:16:0.4" is still fading
      // and does not.
      const faded = at.every((entry) => /:(0|1)$/.test(entry));
      // The counter lives on window because this function runs anew each frame. The first frame
      // has nothing to compare with and gives 0, so reaching 5 takes six frames alike in a row.
      window.__labelStill = at.join() === window.__labelAt ? (window.__labelStill ?? 0) + 1 : 0;
      window.__labelAt = at.join();
      return faded && window.__labelStill >= 5;
    },
    'Μήνυμα *',
    { polling: 'raf' },
  );
  // Typing left the caret on the last line, so the box is scrolled back to its top before anything
  // is measured.
  const atStart = await field
    .evaluate((box) => {
      box.scrollTop = 0;
    })
    .then(geometry);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'contact-long-message-start.png') });
  // With no label found, Math.max over an empty list gives -Infinity and the comparison of
  // positions below would pass by itself; this check rules that out.
  assert.ok(atStart.labels > 0, 'the floating label is drawn');
  assert.ok(atStart.scrollable, 'fifteen lines are more than the box shows at once');
  assert.ok(
    atStart.textTop >= atStart.labelBottom,
    `the text begins at ${atStart.textTop}, above the label's bottom at ${atStart.labelBottom}`,
  );

  await field.press('Control+End');
  await field.evaluate((box) => {
    // scrollHeight is more than the box can scroll by, and the browser clamps it to the furthest
    // position.
    box.scrollTop = box.scrollHeight;
  });
  const atEnd = await geometry();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'contact-long-message-end.png') });
  assert.ok(atEnd.scrollTop > 0, 'the box scrolled to the end of the message');
  assert.ok(
    atEnd.textTop >= atEnd.labelBottom,
    `scrolled, the text shows from ${atEnd.textTop}, above the label's bottom at ${atEnd.labelBottom}`,
  );
  await page.context().close();
});
