// `npm run bench`: prints size and speed figures of the web build against the local stand-in;
// `npm run bench -- --floor` also measures a blank app of the same stack, built now, and the ratios.
// Not a test: nothing here fails on a number. Each timing is the median of several runs.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './lib/browser.mjs';
import { buildFloorApp } from './lib/floorApp.mjs';
import { flickUp } from './lib/gestures.mjs';
import {
  exportWeb,
  freePort,
  sandboxSettings,
  serveStatic,
  startSandbox,
} from './lib/processes.mjs';

const RUNS = 5;
// BENCH_ONLY=map measures the merchant map alone, BENCH_ONLY=insights the insights screen alone
// (each with the sizes and the Node figures, which cost little).
const ONLY = process.env.BENCH_ONLY;
const ONLY_MAP = ONLY === 'map';
const ONLY_INSIGHTS = ONLY === 'insights';
const CARDHOLDER = 'eleni.papadopoulou@example.com';
const SCROLLER = 'bench.scroll@example.com';
// 5005 transactions since last month's second day, then 20 older ones: 201 pages.
const INSIGHTS_READER = 'bench.insights@example.com';
const PASSWORD = 'Demo#1234';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function filesEnding(dir, ending) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesEnding(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

// The insights and the search keystroke, computed in Node over 5000 rows (scripts/lib/insightsBench.ts).
const insightsRun = spawnSync('npx', ['tsx', 'scripts/lib/insightsBench.ts'], { encoding: 'utf8' });
if (insightsRun.status !== 0) throw new Error(`insights bench failed:\n${insightsRun.stderr}`);
const insightsBench = JSON.parse(insightsRun.stdout.trim().split('\n').pop());

const ports = { card: await freePort(), notifications: await freePort(), admin: await freePort() };
const settings = sandboxSettings(ports);
const outputDir = resolve('dist-bench');
exportWeb(outputDir, settings);

const kib = (bytes) => (bytes / 1024).toFixed(1);
const sizes = (files) =>
  files.map((file) => {
    const data = readFileSync(file);
    return { file, raw: data.length, gzipped: gzipSync(data, { level: 9 }).length };
  });
const total = (rows, key) => rows.reduce((sum, row) => sum + row[key], 0);
const chunks = sizes(filesEnding(outputDir, '.js'));
const fonts = sizes(filesEnding(outputDir, '.ttf'));
// The browser's pictures: PNGs at their densities and the drawings it gets in their place.
const pictureBytes = [...filesEnding(outputDir, '.png'), ...filesEnding(outputDir, '.svg')].reduce(
  (sum, file) => sum + statSync(file).size,
  0,
);

// Enough stores for 10000 meal-card stores in the map's view once it is zoomed out over central
// Athens (80% of the stores stand there, 85% of them take the card).
const sandbox = await startSandbox(ports, { STORE_COUNT: '15000', STORES_PER_SEARCH: '20000' });
// Served compressed, as a production host serves it.
// Served as a production host serves it (`npm run serve`); what it sends is counted here too.
const served = [];
const web = await serveStatic(outputDir, await freePort(), {
  onResponse: (answer) => served.push(answer),
});
const browser = await chromium.launch({
  executablePath: findChromium().executablePath,
  headless: true,
});
const control = (action, body) =>
  fetch(`${settings.NOTIFICATIONS_SERVICE_URL}/__sandbox/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json());

/** A fresh visitor's page. Without `serviceWorkers`, the page's service worker is kept out, so
    each figure is that of a first visit; `encoding` is what the browser accepts. */
async function newPage({ hasTouch = false, serviceWorkers = 'block', encoding } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch,
    serviceWorkers,
    extraHTTPHeaders: encoding ? { 'Accept-Encoding': encoding } : {},
  });
  // A device that has seen the welcome carousel, so a visit opens on the sign-in page.
  await context.addInitScript(() => localStorage.setItem('shouldSeeWelcome', 'false'));
  return context.newPage();
}

async function signedInPage(email, options = {}) {
  const tokens = await control('issue-tokens', { email });
  // A touch screen, for the flicks.
  const page = await newPage({ hasTouch: true, ...options });
  await page.context().addInitScript(
    ({ token, userId, mail }) => {
      localStorage.setItem(
        'authData',
        JSON.stringify({ userId, email: mail, pinState: 'declined', phoneNumberState: 'OK' }),
      );
      localStorage.setItem('secure:authToken', JSON.stringify(token));
    },
    {
      token: {
        value: tokens.access_token,
        refreshToken: tokens.refresh_token,
        expires: Date.now() + tokens.expires_in * 1000,
      },
      userId: tokens.userId,
      mail: email,
    },
  );
  return page;
}

async function timed(label, runs, measure) {
  const values = [];
  for (let run = 0; run < runs; run += 1) {
    try {
      values.push(await measure());
    } catch (error) {
      return [label, `not measured (${error.message.split('\n')[0]})`];
    }
  }
  return [label, Math.round(median(values))];
}

const figures = [
  ['web JavaScript, raw (KiB)', kib(total(chunks, 'raw'))],
  ['web JavaScript, gzipped (KiB)', kib(total(chunks, 'gzipped'))],
  ...chunks
    .sort((a, b) => b.raw - a.raw)
    .map(({ file, raw, gzipped }) => [
      `  chunk ${basename(file)}, raw / gzipped (KiB)`,
      `${kib(raw)} / ${kib(gzipped)}`,
    ]),
  [
    'icon fonts, raw / gzipped (KiB)',
    `${kib(total(fonts, 'raw'))} / ${kib(total(fonts, 'gzipped'))}`,
  ],
  ['web pictures, every density (KiB)', (pictureBytes / 1024).toFixed(1)],
];

/**
 * What the browser fetches for a page, measured in the browser itself: bytes as transferred (the
 * compressed bodies and their headers), requests, and the share of scripts and fonts.
 */
async function transferred(page, ready, url = web.url) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map();
  const bytes = new Map();
  cdp.on('Network.responseReceived', ({ requestId, response }) =>
    urls.set(requestId, response.url),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    bytes.set(requestId, encodedDataLength),
  );
  await page.goto(url);
  await ready();
  await page.waitForLoadState('networkidle');
  const rows = [...bytes].map(([id, size]) => ({ url: urls.get(id) ?? '', size }));
  const of = (filter) => rows.filter(filter);
  const sum = (filter) => of(filter).reduce((all, row) => all + row.size, 0);
  const isScript = ({ url }) => new URL(url, web.url).pathname.endsWith('.js');
  const isFont = ({ url }) => new URL(url, web.url).pathname.endsWith('.ttf');
  const isPicture = ({ url }) => /\.(png|svg)$/.test(new URL(url, web.url).pathname);
  return {
    bytes: sum(() => true),
    requests: rows.length,
    scripts: sum(isScript),
    scriptRequests: of(isScript).length,
    fonts: sum(isFont),
    pictures: sum(isPicture),
  };
}

/** Brotli, as browsers ask on secure origins, and gzip alone, as older clients ask. */
const ENCODINGS = [
  { name: 'Brotli', accept: 'gzip, deflate, br' },
  { name: 'gzip', accept: 'gzip, deflate' },
];

/** Measured first visits, by label and encoding, for the floor's ratios. */
const measuredPages = new Map();

async function pageFigures(label, open, ready, url = web.url) {
  const rows = [];
  for (const { name, accept } of ENCODINGS) {
    try {
      const page = await open({ encoding: accept });
      const measured = await transferred(page, () => ready(page), url);
      await page.context().close();
      measuredPages.set(`${label}/${name}`, measured);
      rows.push(
        [`${label}: transferred, ${name} (KiB)`, kib(measured.bytes)],
        [`${label}: requests (${name})`, measured.requests],
        [
          `${label}: JavaScript transferred, ${name} (KiB) in requests`,
          `${kib(measured.scripts)} in ${measured.scriptRequests}`,
        ],
      );
      if (name === 'gzip') {
        rows.push(
          [`${label}: fonts transferred, gzip (KiB)`, kib(measured.fonts)],
          [`${label}: pictures transferred (KiB)`, kib(measured.pictures)],
        );
      }
    } catch (error) {
      rows.push([`${label} (${name})`, `not measured (${error.message.split('\n')[0]})`]);
    }
  }
  return rows;
}

/** A first visit with the service worker, then a second one: what each sends over the network,
    counted by the server (the worker's own fetches included). */
async function repeatVisitFigures() {
  const page = await newPage({ serviceWorkers: 'allow' });
  const signInShown = () =>
    page
      .getByRole('button', { name: /^(Log in|Σύνδεση)$/ })
      .first()
      .waitFor({ timeout: 30000 });
  served.length = 0;
  await page.goto(web.url);
  await signInShown();
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker.state === 'activated') return;
    await new Promise((done) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
    );
  });
  await page.waitForLoadState('networkidle');
  const first = served.splice(0);
  await page.goto(web.url);
  await signInShown();
  await page.waitForLoadState('networkidle');
  const second = served.splice(0);
  await page.context().close();
  const bytes = (answers) => answers.reduce((sum, answer) => sum + answer.bytes, 0);
  return [
    [
      'first visit with the service worker: all sent, Brotli (KiB) in requests',
      `${kib(bytes(first))} in ${first.length}`,
    ],
    [
      'repeat visit: sent (KiB) in requests',
      `${kib(bytes(second))} in ${second.length} (${second.map((a) => `${a.path} ${a.status}`).join(', ')})`,
    ],
  ];
}

/** The blank app of the same stack, built now: its first page, and each figure's ratio to it. */
async function floorFigures() {
  const floor = buildFloorApp();
  const floorWeb = await serveStatic(floor.outputDir, await freePort());
  try {
    const rows = await pageFigures(
      'floor app',
      newPage,
      (page) => page.getByText(/to start working on your app/).waitFor({ timeout: 30000 }),
      floorWeb.url,
    );
    for (const { name } of ENCODINGS) {
      const app = measuredPages.get(`sign-in page/${name}`);
      const blank = measuredPages.get(`floor app/${name}`);
      if (!app || !blank) continue;
      rows.push(
        [`sign-in page to floor, transferred, ${name}`, `${(app.bytes / blank.bytes).toFixed(2)}×`],
        [
          `sign-in page to floor, JavaScript, ${name}`,
          `${(app.scripts / blank.scripts).toFixed(2)}×`,
        ],
      );
      if (name === 'Brotli') {
        rows.push([`sign-in page to floor, requests`, `${app.requests} / ${blank.requests}`]);
      }
    }
    return rows;
  } finally {
    await floorWeb.stop();
    floor.remove();
  }
}

async function otherFigures() {
  figures.push(
    ...(await pageFigures('sign-in page', newPage, (page) =>
      page
        .getByRole('button', { name: /^(Log in|Σύνδεση)$/ })
        .first()
        .waitFor({ timeout: 30000 }),
    )),
    ...(await pageFigures(
      'dashboard',
      (options) => signedInPage(CARDHOLDER, options),
      (page) => page.getByTestId('transaction-item').first().waitFor({ timeout: 30000 }),
    )),
  );

  figures.push(
    ...(await repeatVisitFigures().catch((error) => [
      ['repeat visit', `not measured (${error.message.split('\n')[0]})`],
    ])),
  );

  figures.push(
    await timed(`navigation to first render (ms)`, RUNS, async () => {
      const page = await newPage();
      const started = Date.now();
      await page.goto(web.url);
      await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
      const elapsed = Date.now() - started;
      await page.context().close();
      return elapsed;
    }),
  );

  figures.push(
    await timed('navigation to the sign-in screen, interactive (ms)', RUNS, async () => {
      const page = await newPage();
      const started = Date.now();
      await page.goto(web.url);
      await page
        .getByPlaceholder(/Email|Phone|Τηλέφωνο/)
        .first()
        .click({ timeout: 30000 });
      const elapsed = Date.now() - started;
      await page.context().close();
      return elapsed;
    }),
  );

  // Time from a reload to the dashboard's balance drawn: with nothing kept (the network path),
  // with the last known figures kept, and with those kept while the services cannot be reached.
  const balanceAfterReload = async ({ kept, offline }) => {
    const page = await signedInPage(CARDHOLDER);
    await page.goto(web.url);
    await page.waitForFunction(
      () => (localStorage.getItem('offlineCache') ?? '').includes('getTransactions'),
      null,
      { timeout: 30000 },
    );
    if (!kept) await page.evaluate(() => localStorage.removeItem('offlineCache'));
    if (offline) {
      for (const url of [settings.API_URL, settings.NOTIFICATIONS_SERVICE_URL]) {
        await page.route(`${new URL(url).origin}/**`, (route) =>
          route.abort('internetdisconnected'),
        );
      }
    }
    const started = Date.now();
    await page.reload();
    await page.waitForFunction(
      () =>
        /^\d+,$/.test(document.querySelector('[data-testid="amount-integer"]')?.textContent ?? ''),
      null,
      { timeout: 30000 },
    );
    const elapsed = Date.now() - started;
    await page.context().close();
    return elapsed;
  };
  figures.push(
    await timed('reload to the balance shown, network path, nothing kept (ms)', RUNS, () =>
      balanceAfterReload({ kept: false, offline: false }),
    ),
    await timed('reload to the balance shown, last figures kept, online (ms)', RUNS, () =>
      balanceAfterReload({ kept: true, offline: false }),
    ),
    await timed('reload to the balance shown, from the kept figures, offline (ms)', RUNS, () =>
      balanceAfterReload({ kept: true, offline: true }),
    ),
  );

  figures.push(
    await timed('card details key pair and decryption in the browser (ms)', RUNS, async () => {
      const page = await newPage();
      await page.goto(web.url);
      const elapsed = await page.evaluate(async () => {
        const started = performance.now();
        const { publicKey, privateKey } = await crypto.subtle.generateKey(
          {
            name: 'RSA-OAEP',
            modulusLength: 2048,
            publicExponent: new Uint8Array([1, 0, 1]),
            hash: 'SHA-256',
          },
          true,
          ['encrypt', 'decrypt'],
        );
        await crypto.subtle.exportKey('spki', publicKey);
        const secret = new TextEncoder().encode('{"pan":"4111111111111111","cvx":"123"}');
        const encrypted = await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, publicKey, secret);
        await crypto.subtle.decrypt({ name: 'RSA-OAEP' }, privateKey, encrypted);
        return performance.now() - started;
      });
      await page.context().close();
      return elapsed;
    }),
  );

  figures.push(
    await timed('sign-in button pressed to the PIN screen (ms)', RUNS, async () => {
      const page = await newPage();
      await page.goto(web.url);
      await page.getByText(/Have you logged in with your email\?/).click();
      await page.getByPlaceholder('Email').fill(CARDHOLDER);
      await page.getByPlaceholder('Password').fill(PASSWORD);
      const started = Date.now();
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByLabel('0 of 4 digits entered', { exact: true }).first().waitFor();
      const elapsed = Date.now() - started;
      await page.context().close();
      return elapsed;
    }),
  );

  figures.push(
    await timed('PIN entered to the first transaction row (ms)', RUNS, async () => {
      const tokens = await control('issue-tokens', { email: CARDHOLDER });
      const page = await newPage();
      await page.context().addInitScript(
        (token) => {
          localStorage.setItem(
            'authData',
            JSON.stringify({ userId: token.userId, email: token.email, phoneNumberState: 'OK' }),
          );
          localStorage.setItem('secure:authToken', JSON.stringify(token.record));
        },
        {
          userId: tokens.userId,
          email: CARDHOLDER,
          record: {
            value: tokens.access_token,
            refreshToken: tokens.refresh_token,
            expires: Date.now() + tokens.expires_in * 1000,
          },
        },
      );
      await page.goto(web.url);
      // No PIN decision stored: enable the PIN, choose it and confirm it.
      const alert = page.getByTestId('alert-dialog');
      await alert.getByText('ΕΝΕΡΓΟΠΟΙΗΣΗ', { exact: true }).click();
      await alert.waitFor({ state: 'detached' });
      for (const title of ['1 - Enter a PIN Code', '2 - Confirm your PIN Code']) {
        await page.getByText(title).waitFor();
        for (const digit of '2468') {
          await page.getByRole('button', { name: digit, exact: true }).click();
        }
      }
      // The PIN is set once its confirmation alert is answered.
      await alert.getByText('OK', { exact: true }).waitFor();
      const started = Date.now();
      await alert.getByText('OK', { exact: true }).click();
      await page.getByTestId('transaction-item').first().waitFor({ timeout: 30000 });
      const elapsed = Date.now() - started;
      await page.context().close();
      return elapsed;
    }),
  );

  // Card details: a fresh key pair, the request and the decryption, as the card screen runs them.
  {
    const page = await signedInPage(CARDHOLDER);
    await page.goto(web.url);
    await page.getByText('Διαχείριση', { exact: true }).click();
    const reveal = page.getByRole('button', { name: 'Δες την κάρτα σου', exact: true });
    const hide = page.getByRole('button', { name: 'Απόκρυψη κάρτας', exact: true });
    await reveal.waitFor({ timeout: 30000 });
    figures.push(
      await timed('card details revealed: key pair, request, decryption (ms)', 10, async () => {
        const started = Date.now();
        await reveal.click();
        await page.getByText('5375  4123  0000  1234').waitFor({ timeout: 30000 });
        const elapsed = Date.now() - started;
        await hide.click();
        await page.getByText('5375  4123  0000  1234').waitFor({ state: 'detached' });
        return elapsed;
      }),
    );
    await page.context().close();
  }

  // Scrolling an account with 5000 transactions to its end, fetching every page.
  const scroll = await (async () => {
    const page = await signedInPage(SCROLLER);
    await page.goto(web.url);
    await page.getByTestId('transaction-item').first().waitFor({ timeout: 30000 });
    const started = Date.now();
    const deadline = started + Number(process.env.BENCH_SCROLL_MS ?? 240000);
    const box = await page.getByTestId('transactions-list').boundingBox();
    const finger = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
    let lastPage = 1;
    for (;;) {
      const requests = await control('requests');
      const pages = requests.filter((request) => request.path.includes('beneficiary_transactions'));
      lastPage = Math.max(...pages.map((request) => Number(request.query.page) || 0));
      if (lastPage >= 200 || Date.now() > deadline) break;
      // Fast flicks, downwards only: each one that ends at the end of what is loaded must ask
      // for the next page by itself.
      await flickUp(page, { ...finger, distance: box.height * 0.35, speed: 30 });
      await page.waitForTimeout(60);
    }
    const elapsed = Date.now() - started;
    const mounted = await page.getByTestId('transaction-item').count();
    // Read from the engine itself (the page's own figure is rounded and cached). What the page
    // still holds is read after a collection: the first figure also counts garbage not yet
    // collected, which comes and goes with the collector's timing.
    const cdp = await page.context().newCDPSession(page);
    const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: live } = await cdp.send('Runtime.getHeapUsage');
    await page.context().close();
    return { elapsed, mounted, heap, live, lastPage };
  })().catch((error) => ({ error }));
  if (scroll.error) {
    figures.push([
      '5000 transactions scrolled to the end',
      `not measured (${scroll.error.message.split('\n')[0]})`,
    ]);
  } else {
    figures.push([
      `5000 transactions scrolled to the end, ${scroll.lastPage} of 200 pages fetched (ms)`,
      scroll.elapsed,
    ]);
    figures.push(['transaction rows mounted at the end', scroll.mounted]);
    figures.push(['JS heap used at the end (MiB)', (scroll.heap / 1048576).toFixed(1)]);
    figures.push([
      'JS heap used at the end, after a collection (MiB)',
      (scroll.live / 1048576).toFixed(1),
    ]);
  }
}

/** The insights screen of a card with 5000 transactions over two months, opened from the
    dashboard: from the end of the last page's answer to the second frame after the chart's last
    change (the first frame with it has been painted), in the page's own clock. */
async function insightsDrawn() {
  const page = await signedInPage(INSIGHTS_READER);
  await page.addInitScript(() => {
    // 201 answers and the app's own files overflow the default 250 entries.
    performance.setResourceTimingBufferSize(5000);
    window.__chartPainted = 0;
    new MutationObserver((records) => {
      const inChart = records.some((record) => {
        const node =
          record.target.nodeType === Node.ELEMENT_NODE
            ? record.target
            : record.target.parentElement;
        return node?.closest('[data-testid="insights-chart"]') != null;
      });
      if (!inChart) return;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__chartPainted = performance.now();
        }),
      );
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await page.goto(web.url);
  await page.getByTestId('insights-button').click({ timeout: 30000 });
  await page.getByTestId('insights-chart').waitFor({ timeout: 30000 });
  await page.getByTestId('insights-loading-more').waitFor({ state: 'detached', timeout: 120000 });
  // Room for the last frames.
  await page.waitForTimeout(500);
  const figures = await page.evaluate(() => {
    const pages = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('beneficiary_transactions'));
    const last = pages.reduce((latest, entry) =>
      entry.responseEnd > latest.responseEnd ? entry : latest,
    );
    return {
      pages: Math.max(
        ...pages.map((entry) => Number(new URL(entry.name).searchParams.get('page'))),
      ),
      answered: last.responseEnd,
      painted: window.__chartPainted,
    };
  });
  await page.context().close();
  if (figures.painted <= figures.answered)
    throw new Error('the chart did not change after the last page');
  return { pages: figures.pages, elapsed: figures.painted - figures.answered };
}

async function insightsFigures() {
  const times = [];
  let pages = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const result = await insightsDrawn();
      times.push(result.elapsed);
      pages = result.pages;
    }
  } catch (error) {
    figures.push([
      'insights of 5000 transactions, last page to chart painted',
      `not measured (${error.message.split('\n')[0]})`,
    ]);
    return;
  }
  const sorted = [...times].sort((a, b) => a - b);
  figures.push(
    [
      `insights of 5000 transactions over two months, ${pages} pages: last page to chart painted, median of ${RUNS} (ms)`,
      Math.round(median(sorted)),
    ],
    [`insights last page to chart painted, worst of ${RUNS} (ms)`, Math.round(sorted.at(-1))],
  );
}

/** The merchant map zoomed out over the centre and searched there, about `count` stores in view
    (the few stores whose coordinates do not parse are listed but not drawn). */
async function mapWithStores(count) {
  const page = await signedInPage(CARDHOLDER);
  await page.goto(web.url);
  await page.getByRole('tab', { name: 'Χάρτης' }).first().click({ timeout: 30000 });
  await page.getByRole('button', { name: 'ΑΡΓΟΤΕΡΑ' }).click({ timeout: 30000 });
  await page.getByTestId('cluster-count').first().waitFor({ timeout: 30000 });
  await page.getByTestId('map-zoom-out').click();
  await page.getByTestId('map-zoom-out').click();
  await page.getByText('Αναζήτηση Εδώ').click();
  await page.waitForFunction(
    (least) =>
      [...document.querySelectorAll('[data-testid="cluster-count"]')]
        .map((label) => Number(label.textContent))
        .reduce((sum, value) => sum + value, 0) +
        document.querySelectorAll('[data-testid^="store-marker-"]').length >=
      least,
    Math.floor(count * 0.98),
    { timeout: 60000 },
  );
  return page;
}

try {
  if (!ONLY) await otherFigures();
  if (!ONLY || ONLY_INSIGHTS) await insightsFigures();

  if (!ONLY || ONLY_MAP) {
    // 3000 stores in one answer: a zoom button pressed, until the second frame after it (the
    // first frame with the new markers has been painted), alternately in and out at the first
    // span.
    const zoom = await (async () => {
      await control('stores-per-search', { count: 3000 });
      const page = await mapWithStores(3000);
      // Back to the first span, where many of them stand alone as single pins.
      await page.getByTestId('map-zoom-in').click();
      await page.getByTestId('map-zoom-in').click();
      await page.waitForTimeout(500);
      const times = [];
      for (let press = 0; press < 20; press += 1) {
        const button = press % 2 === 0 ? 'map-zoom-in' : 'map-zoom-out';
        times.push(
          await page.evaluate(
            (testId) =>
              new Promise((resolve) => {
                const started = performance.now();
                document.querySelector(`[data-testid="${testId}"]`).click();
                requestAnimationFrame(() =>
                  requestAnimationFrame(() => resolve(performance.now() - started)),
                );
              }),
            button,
          ),
        );
        await page.waitForTimeout(100);
      }
      await page.context().close();
      const sorted = [...times].sort((a, b) => a - b);
      return { median: median(sorted), worst: sorted.at(-1) };
    })()
      .catch((error) => ({ error }))
      .finally(() => control('stores-per-search', { count: 20000 }));
    if (zoom.error) {
      figures.push([
        'merchant map zoom press',
        `not measured (${zoom.error.message.split('\n')[0]})`,
      ]);
    } else {
      figures.push([
        'merchant map, 3000 stores: zoom press to the second frame, median of 20 (ms)',
        Math.round(zoom.median),
      ]);
      figures.push([
        'merchant map zoom press to the second frame, worst of 20 (ms)',
        Math.round(zoom.worst),
      ]);
    }

    // The merchant map with 10000 stores in view: each region change until its clusters are drawn.
    const map = await (async () => {
      // Zoomed out over the whole centre, then searched there.
      const page = await mapWithStores(10000);
      const inView = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="cluster-count"]')]
            .map((label) => Number(label.textContent))
            .reduce((sum, count) => sum + count, 0) +
          document.querySelectorAll('[data-testid^="store-marker-"]').length,
      );
      const times = [];
      for (let move = 0; move < 20; move += 1) {
        const button = move % 2 === 0 ? 'map-zoom-in' : 'map-zoom-out';
        times.push(
          await page.evaluate(
            (testId) =>
              new Promise((resolve) => {
                const labels = () =>
                  [...document.querySelectorAll('[data-testid="cluster-count"]')]
                    .map((label) => label.textContent)
                    .join(',');
                const before = labels();
                const started = performance.now();
                document.querySelector(`[data-testid="${testId}"]`).click();
                const check = () => {
                  if (labels() !== before) resolve(performance.now() - started);
                  else requestAnimationFrame(check);
                };
                requestAnimationFrame(check);
              }),
            button,
          ),
        );
      }
      await page.context().close();
      const sorted = [...times].sort((a, b) => a - b);
      return { inView, median: median(sorted), worst: sorted.at(-1) };
    })().catch((error) => ({ error }));
    if (map.error) {
      figures.push([
        'merchant map region change',
        `not measured (${map.error.message.split('\n')[0]})`,
      ]);
    } else {
      figures.push([
        `merchant map, ${map.inView} stores in view: region change to clusters drawn, median of 20 (ms)`,
        Math.round(map.median),
      ]);
      figures.push(['merchant map region change, worst of 20 (ms)', Math.round(map.worst)]);
    }
  }
  if (process.argv.includes('--floor')) figures.push(...(await floorFigures()));
} finally {
  await browser.close();
  await web.stop();
  await sandbox.stop();
}

figures.push(
  [
    'insights of 5000 rows over two months: last page to chart geometry, median of 21 (ms)',
    insightsBench.insightsMs.toFixed(1),
  ],
  [
    'search keystroke over 5000 loaded rows, median of 21 (ms)',
    insightsBench.keystrokeMs.toFixed(2),
  ],
  [
    'first search keystroke over 5000 rows, folding every name once (ms)',
    insightsBench.firstKeystrokeMs.toFixed(1),
  ],
);

for (const [name, value] of figures) console.log(`${name.padEnd(72)} ${value}`);
