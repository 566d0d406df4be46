// What the browser fetches when: the sign-in page alone first, the rest when it is first shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  WELCOME_SEEN,
  checkAccessibility,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const ENGLISH_CARDHOLDER = 'thanos.noads@example.com';

const browser = setUpBrowserTests();

/** A phone-sized page that records every script and font it fetches, and what answers them. */
async function recordingPage(storage) {
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await context.addInitScript(
    (items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { ...WELCOME_SEEN, ...storage },
  );
  const page = await context.newPage();
  const fetched = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    fetched.push({ path, status: response.status(), type: response.headers()['content-type'] });
  });
  return { page, fetched };
}

const scripts = (fetched) => fetched.filter(({ path }) => path.endsWith('.js'));
const isLongTextChunk = ({ path }) => /\/(faq|legal)-[0-9a-f]+\.js$/.test(path);
// Each language's short texts: the page fetches the one it opens in, at start.
const LANGUAGE_CHUNKS = { en: /\/englishTexts-[0-9a-f]+\.js$/, el: /\/greekTexts-[0-9a-f]+\.js$/ };
const isLanguageChunk = ({ path }) =>
  Object.values(LANGUAGE_CHUNKS).some((name) => name.test(path));
const languageChunks = (fetched, language) =>
  scripts(fetched).filter(({ path }) => LANGUAGE_CHUNKS[language].test(path));

/** The scripts the page itself names: every other script is a chunk fetched on demand. */
async function pageScripts(page) {
  const html = await (await page.request.get(APP_URL)).text();
  return new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => src));
}

/** The chunk the lazily fetched chunks share, which the page names without fetching it. */
async function sharedChunk(page) {
  const html = await (await page.request.get(APP_URL)).text();
  return html.match(/<meta name="expo-shared-chunk" content="([^"]+)"/)?.[1];
}

test('the sign-in page fetches neither the FAQ nor the legal texts, and no file is the page', async () => {
  const { page, fetched } = await recordingPage();
  await page.goto(APP_URL);
  await page
    .getByRole('button', { name: /^(Log in|Σύνδεση)$/ })
    .first()
    .waitFor();
  await page.waitForLoadState('networkidle');
  await checkAccessibility(page, 'sign-in by phone');
  const signInScripts = scripts(fetched);
  assert.equal(signInScripts.filter(isLongTextChunk).length, 0, 'no FAQ or legal chunk');
  // The texts of its own language, once, and not those of the other.
  assert.equal(languageChunks(fetched, 'en').length, 1, 'the English texts');
  assert.equal(languageChunks(fetched, 'el').length, 0, 'no Greek texts');
  // No screen's chunk either: only what the page names itself.
  const named = await pageScripts(page);
  assert.ok(named.size > 0, 'the page names its scripts');
  assert.deepEqual(
    signInScripts
      .filter((script) => !isLanguageChunk(script))
      .map(({ path }) => path)
      .filter((path) => !named.has(path)),
    [],
    'chunks fetched by the sign-in page',
  );
  // Nor what the later screens share: the page names it and leaves it for them.
  const shared = await sharedChunk(page);
  assert.ok(shared && !named.has(shared), 'the shared chunk is named apart');
  assert.equal(
    await page.evaluate((url) => fetch(url).then((answer) => answer.status), shared),
    200,
  );
  assert.ok(!signInScripts.some(({ path }) => path === shared), 'the shared chunk waits');
  // The icon fonts are the cut-down ones, and every file asked for is a file, not the page.
  const fonts = fetched.filter(({ path }) => path.endsWith('.ttf'));
  assert.ok(fonts.length > 0, 'icon fonts');
  for (const { path } of fonts) assert.match(path, /\/icon-subsets\//);
  for (const { path, status, type } of fetched) {
    assert.equal(status, 200, path);
    if (path !== '/') assert.ok(!type?.startsWith('text/html'), `${path} answered with the page`);
  }
  // The page names its favicon, and that is the app icon, not the page.
  const html = await (await page.request.get(APP_URL)).text();
  const icon = html.match(/<link[^>]*rel="(?:shortcut )?icon"[^>]*href="([^"]+)"/)?.[1];
  assert.ok(icon, 'a favicon link');
  const favicon = await page.request.get(new URL(icon, APP_URL).href);
  assert.equal(favicon.status(), 200);
  assert.match(favicon.headers()['content-type'], /^image\//);
  const missing = await page.request.get(`${APP_URL}/assets/missing-picture.png`);
  assert.equal(missing.status(), 404);
  await page.context().close();
});

/** The pictures the page draws: image elements and background pictures, by path. */
async function shownPictures(page) {
  return page.evaluate(() => {
    const paths = new Set();
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const sources = [...style.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map(
        ([, url]) => url,
      );
      if (element instanceof HTMLImageElement && element.currentSrc)
        sources.push(element.currentSrc);
      for (const source of sources) {
        if (!source.startsWith('data:')) paths.add(new URL(source, location.href).pathname);
      }
    }
    return [...paths];
  });
}

test('the sign-in page fetches only the pictures it shows, and shows them', async () => {
  const { page, fetched } = await recordingPage();
  await page.goto(APP_URL);
  await page.getByRole('button', { name: 'Log in' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  const favicon = new URL(
    (await page.locator('link[rel~="icon"]').first().getAttribute('href')) ?? '/',
    APP_URL,
  ).pathname;
  const pictures = fetched
    .map(({ path }) => path)
    .filter((path) => /\.(png|jpe?g|webp|svg)$/.test(path) && path !== favicon);
  const shown = await shownPictures(page);
  assert.ok(pictures.length >= 2, `the sign-in page's own pictures: ${pictures}`);
  assert.deepEqual(
    pictures.filter((path) => !shown.includes(path)),
    [],
    'pictures fetched that the page does not show',
  );
  assert.deepEqual(
    shown.filter((path) => !pictures.includes(path)),
    [],
    'pictures shown that were not fetched here',
  );
  await page.context().close();
});

test('the show-password button is a finger-sized target around the same small eye', async () => {
  const { page } = await recordingPage();
  await page.goto(APP_URL);
  const toggle = page.getByRole('button', { name: /^(Show password|Εμφάνιση κωδικού)$/ }).first();
  await toggle.waitFor();
  const target = await toggle.boundingBox();
  assert.ok(target.width >= 44 && target.height >= 44, `${target.width}×${target.height}`);
  // The eye keeps its size and its place: 20 points wide, its middle 20 points in from the
  // field's right edge.
  const eye = await toggle.locator('div').last().boundingBox();
  const field = await page
    .getByPlaceholder(/^(Password|Κωδικός)/)
    .first()
    .boundingBox();
  assert.ok(Math.abs(eye.width - 20) <= 1, `eye ${eye.width} wide`);
  const fromRight = field.x + field.width - (eye.x + eye.width / 2);
  assert.ok(Math.abs(fromRight - 20) <= 1, `eye's middle ${fromRight} from the right edge`);
  await page.context().close();
});

test('the dashboard shows its data while the FAQ and legal chunks still come, which then show', async () => {
  const { page, fetched } = await recordingPage(await signedInStorage(CARDHOLDER));
  // The long texts are held back until the dashboard has drawn its transactions.
  let release;
  const released = new Promise((done) => (release = done));
  const held = [];
  await page.route(/\/(faq|legal)-[0-9a-f]+\.js$/, async (route) => {
    held.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  await page.goto(APP_URL);
  await page.getByTestId('transaction-item').first().waitFor({ timeout: 20000 });
  assert.ok(held.length > 0, 'the FAQ and legal texts are asked for with the drawer');

  // A legal screen opened before its text has come waits under the busy overlay.
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByText('Πολιτική Απορρήτου', { exact: true }).first().click();
  await page.getByTestId('loader-overlay').first().waitFor();
  release();
  await page
    .getByText(/^ΕΝΗΜΕΡΩΣΗ|^ΠΟΛΙΤΙΚΗ|^PRIVACY/)
    .first()
    .waitFor();
  assert.ok(scripts(fetched).some(isLongTextChunk), 'the FAQ and legal texts came');
  await checkAccessibility(page, 'privacy policy');
  await page.context().close();
});

test('a screen of its own chunk opens under the busy overlay, and its chunk comes only then', async () => {
  const { page, fetched } = await recordingPage();
  await page.goto(APP_URL);
  await page.getByText('New user? Sign up!').waitFor();
  await page.waitForLoadState('networkidle');
  const named = await pageScripts(page);
  const chunks = () =>
    scripts(fetched).filter((script) => !named.has(script.path) && !isLanguageChunk(script));
  assert.equal(chunks().length, 0);

  // A slow network: the overlay covers the sign-in page until the registration has come.
  const overlayWhileLoading = [];
  await page.route(/\.js$/, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!named.has(path) && !isLanguageChunk({ path })) {
      await new Promise((done) => setTimeout(done, 500));
      overlayWhileLoading.push(await page.getByTestId('loader-overlay').first().isVisible());
    }
    await route.continue();
  });
  await page.getByText('New user? Sign up!').click();
  await page.getByPlaceholder('Card Number', { exact: true }).waitFor();
  assert.ok(chunks().length > 0, 'the registration came as a chunk');
  const shared = await sharedChunk(page);
  assert.ok(
    chunks().some(({ path }) => path === shared),
    'the shared chunk came with the first screen fetched on demand',
  );
  assert.ok(overlayWhileLoading.length > 0 && overlayWhileLoading.every(Boolean), 'busy overlay');
  await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
  // The header, held back from the page too, came with it: its bar is the real header now.
  await page.getByTestId('header-placeholder').waitFor({ state: 'detached' });
  await page
    .getByRole('link', { name: /(, back|^Go back)$/ })
    .first()
    .waitFor();
  await page.context().close();
});

/** Refuses every screen's chunk the page does not name (a lost connection), until `unblock` is
    called; the texts of a language too unless `texts` is false. The request library's chunk still
    comes, as the services still answer (its own failure is tested below). */
async function blockChunks(page, { texts = true } = {}) {
  const named = await pageScripts(page);
  let blocked = true;
  await page.route(/\.js$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    return blocked &&
      !named.has(path) &&
      !/\/axiosPackage-[0-9a-f]+\.js$/.test(path) &&
      (texts || !isLanguageChunk({ path }))
      ? route.abort('internetdisconnected')
      : route.continue();
  });
  return () => {
    blocked = false;
  };
}

// The network message of either language: a signed-in app may not know its user's language yet.
const OFFLINE =
  /^(There was a problem accessing the network\. Please check your connection\.|Η εφαρμογή δεν μπόρεσε να συνδεθεί στο διαδίκτυο\. Παρακαλώ ελέγξτε την σύνδεση σας\.)$/;
const RETRY = /^(Try again|Δοκίμασε ξανά)$/;

test('a chunk that cannot be fetched leaves a message and another try, which then works', async () => {
  const cases = [
    {
      name: 'the texts of the language the app opens in',
      storage: undefined,
      texts: true,
      open: async () => {},
      shown: (page) => page.getByText('New user? Sign up!'),
    },
    {
      name: 'the registration, from the sign-in page',
      storage: undefined,
      texts: false,
      open: (page) => page.getByText('New user? Sign up!').click(),
      shown: (page) => page.getByPlaceholder('Card Number', { exact: true }),
    },
    {
      name: 'the signed-in app, at start',
      storage: await signedInStorage(CARDHOLDER),
      texts: true,
      open: async () => {},
      shown: (page) => page.getByText('Αρχική', { exact: true }).first(),
    },
  ];
  for (const { name, storage, texts, open, shown } of cases) {
    const { page } = await recordingPage(storage);
    const unblock = await blockChunks(page, { texts });
    await page.goto(APP_URL);
    if (!texts) await page.getByText('New user? Sign up!').waitFor();
    await open(page);
    const message = page.getByText(OFFLINE);
    await message.waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('loader-overlay').count(), 0, `${name}: no overlay left`);
    await checkAccessibility(page, `${name}, not fetched`);

    unblock();
    await page.getByRole('button', { name: RETRY }).click();
    await shown(page).waitFor({ timeout: 20000 });
    assert.equal(await message.count(), 0, name);
    await page.context().close();
  }
});

test('signing in fetches the request library alone; when it cannot come, the form stays for another try', async () => {
  const { page, fetched } = await recordingPage();
  const isRequestLibrary = (path) => /\/axiosPackage-[0-9a-f]+\.js$/.test(path);
  let blocked = true;
  await page.route(/\/axiosPackage-[0-9a-f]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(APP_URL);
  await page.getByText(/Have you logged in with your email\?/).click();
  await page.getByPlaceholder('Email').fill(CARDHOLDER);
  await page.getByPlaceholder('Password').fill('Demo#1234');
  await page.waitForLoadState('networkidle');
  assert.ok(!scripts(fetched).some(({ path }) => isRequestLibrary(path)), 'not before a request');

  const logIn = page.getByRole('button', { name: 'Log in' });
  await logIn.click();
  await page.getByText(OFFLINE).first().waitFor({ timeout: 20000 });
  await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByPlaceholder('Email').inputValue(), CARDHOLDER);

  blocked = false;
  const before = fetched.length;
  await logIn.click();
  await page.getByText('1 - Enter a PIN Code').waitFor({ timeout: 20000 });
  const later = scripts(fetched.slice(before)).map(({ path }) => path);
  assert.ok(later.some(isRequestLibrary), 'fetched with the next request');
  await page.context().close();
});

test('a change of language fetches the other texts under the busy overlay, then shows them', async () => {
  const { page, fetched } = await recordingPage();
  await page.goto(APP_URL);
  await page.getByText('New user? Sign up!').waitFor();
  assert.equal(languageChunks(fetched, 'el').length, 0);
  // Held until the overlay has been seen over the English page.
  let release;
  const released = new Promise((done) => (release = done));
  await page.route(LANGUAGE_CHUNKS.el, async (route) => {
    await released;
    await route.continue();
  });
  await page.locator('select').first().selectOption('el');
  await page.getByTestId('loader-overlay').first().waitFor();
  assert.equal(await page.getByText('New user? Sign up!').count(), 1, 'English until then');
  release();
  await page.getByText('Νέος χρήστης? Εγγραφή!').waitFor();
  await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
  assert.equal(languageChunks(fetched, 'el').length, 1, 'the Greek texts, once');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'el');
  // Away from the picker, so that no hover shade changes a colour axe measures.
  await page.mouse.move(1, 1);
  await checkAccessibility(page, 'sign-in in Greek');
  // Back to English: no fetch, the texts are there.
  await page.locator('select').first().selectOption('en');
  await page.getByText('New user? Sign up!').waitFor();
  assert.equal(languageChunks(fetched, 'en').length, 1, 'the English texts, once');
  await page.context().close();
});

test('a change of language that cannot be fetched keeps the screen, with another try', async () => {
  const { page, fetched } = await recordingPage();
  await page.goto(APP_URL);
  await page.getByText('New user? Sign up!').waitFor();
  let blocked = true;
  await page.route(LANGUAGE_CHUNKS.el, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.locator('select').first().selectOption('el');
  const message = page.getByText(OFFLINE);
  await message.waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('New user? Sign up!').count(), 1, 'still in English');
  assert.equal(await page.getByTestId('loader-overlay').count(), 0, 'no overlay left');
  await checkAccessibility(page, 'change of language not fetched');
  blocked = false;
  await page.getByRole('button', { name: RETRY }).click();
  await page.getByText('Νέος χρήστης? Εγγραφή!').waitFor();
  assert.equal(languageChunks(fetched, 'el').length, 1);
  await page.context().close();
});

/** Records, from the page's start, the most busy overlays shown at once and whether `text`
    was ever shown. */
async function watchStart(page, text) {
  await page.addInitScript((watched) => {
    const seen = { overlays: 0, text: false };
    globalThis.startSeen = seen;
    new MutationObserver(() => {
      const overlays = document.querySelectorAll('[data-testid="loader-overlay"]').length;
      seen.overlays = Math.max(seen.overlays, overlays);
      seen.text ||= document.body?.innerText.includes(watched) ?? false;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => globalThis.startSeen);
}

test('a stored profile opens in its own language, under one overlay, and the next visit fetches only its texts', async () => {
  // The page's locale is English: the Greek profile opens in another language than the device's.
  for (const { email, language, shown, other, otherText } of [
    { email: CARDHOLDER, language: 'el', shown: 'Αρχική', other: 'en', otherText: 'Home' },
    { email: ENGLISH_CARDHOLDER, language: 'en', shown: 'Home', other: 'el', otherText: 'Αρχική' },
  ]) {
    const { page, fetched } = await recordingPage(await signedInStorage(email));
    const seen = await watchStart(page, otherText);
    await page.goto(APP_URL);
    await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.documentElement.lang), language, email);
    assert.equal(languageChunks(fetched, language).length, 1, email);
    assert.deepEqual(await seen(), { overlays: 1, text: false }, `${email}: the start`);
    // The dashboard's figures are kept on the device, its profile's language with them.
    await page.waitForFunction(() => localStorage.getItem('offlineCache') !== null);

    fetched.length = 0;
    await page.reload();
    await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    assert.equal(languageChunks(fetched, language).length, 1, `${email}, again`);
    assert.equal(languageChunks(fetched, other).length, 0, `${email}, again: no other texts`);
    assert.deepEqual(await seen(), { overlays: 1, text: false }, `${email}: the next start`);
    await page.context().close();
  }
});
