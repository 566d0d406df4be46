// Repeat visits and no network: after a first visit the service worker holds the build's hashed
// files, so a second visit fetches only the page's check and the app opens offline.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, WELCOME_SEEN, checkAccessibility, setUpBrowserTests } from './harness.mjs';

const browser = setUpBrowserTests();

/** Files named by the hash of their contents, as the export names them. */
const isHashed = (path) => /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/.test(path);

/** A first visit to the sign-in page, left once the service worker has taken the build in. */
async function firstVisit() {
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, WELCOME_SEEN);
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByRole('button', { name: 'Log in' }).first().waitFor();
  // Installed means every hashed file is held; activated, that the next visit runs under it.
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker.state !== 'activated') {
      await new Promise((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
    return worker.state;
  });
  assert.equal(state, 'activated');
  return { context, page };
}

/** Everything that reached the network (not answered by the service worker), by path. */
function networkRecorder(context) {
  const paths = [];
  context.on('response', (response) => {
    if (!response.fromServiceWorker()) paths.push(new URL(response.url()).pathname);
  });
  return paths;
}

test('a second visit fetches no hashed file again, only the page', async () => {
  const { context, page } = await firstVisit();
  const network = networkRecorder(context);
  const answer = await page.goto(APP_URL);
  assert.ok(answer.fromServiceWorker(), 'the page comes through the service worker');
  await page.getByRole('button', { name: 'Log in' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(network.filter(isHashed), [], 'hashed files fetched again');
  await context.close();
});

test('with the network cut after a first visit, the sign-in page opens', async () => {
  const { context, page } = await firstVisit();
  const network = networkRecorder(context);
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Log in' }).first().waitFor();
  await page
    .getByPlaceholder(/Phone|Email/)
    .first()
    .waitFor();
  assert.deepEqual(network, [], 'nothing came from the network');
  // The same page as online, with the same listed brand colours.
  await checkAccessibility(page, 'sign-in by phone');
  await context.close();
});
