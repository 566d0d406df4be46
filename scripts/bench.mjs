// `npm run bench`: prints the figures of the web build. Not a test: nothing here fails on a number.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  exportWeb,
  findChromium,
  freePort,
  sandboxSettings,
  serveStatic,
  startSandbox,
} from './lib/processes.mjs';

const RUNS = 7;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const ports = { card: await freePort(), notifications: await freePort(), admin: await freePort() };
const settings = sandboxSettings(ports);
const outputDir = resolve('dist-bench');
exportWeb(outputDir, settings);

const bundles = jsFiles(outputDir).map((file) => readFileSync(file));
const raw = bundles.reduce((sum, data) => sum + data.length, 0);
const gzipped = bundles.reduce((sum, data) => sum + gzipSync(data, { level: 9 }).length, 0);

const sandbox = await startSandbox(ports);
const web = await serveStatic(outputDir, await freePort());
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const figures = [
  ['web JavaScript, raw (KiB)', (raw / 1024).toFixed(1)],
  ['web JavaScript, gzipped (KiB)', (gzipped / 1024).toFixed(1)],
];
try {
  const firstRender = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(web.url);
    await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
    firstRender.push(Date.now() - started);
    await context.close();
  }
  figures.push([`navigation to first render, median of ${RUNS} (ms)`, median(firstRender)]);
} finally {
  await browser.close();
  await web.stop();
  await sandbox.stop();
}

for (const [name, value] of figures) console.log(`${name.padEnd(52)} ${value}`);
