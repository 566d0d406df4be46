// Browser tests: builds the web export against a stand-in on free ports, serves both, and runs
// e2e/*.test.mjs with node's test runner driving Chromium (scripts/lib/browser.mjs) through
// playwright-core.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './lib/browser.mjs';
import {
  exportWeb,
  freePort,
  sandboxSettings,
  serveStatic,
  startSandbox,
} from './lib/processes.mjs';

const chromium = findChromium();
console.log(`Browser: ${chromium.executablePath} (from ${chromium.source})`);
const ports = { card: await freePort(), notifications: await freePort(), admin: await freePort() };
const webPort = await freePort();
const settings = sandboxSettings(ports);
const outputDir = resolve('dist-e2e');

console.log('Building the web export for the browser tests…');
// The one build with test controls on `globalThis`.
exportWeb(outputDir, settings, { env: { APP_TEST_CONTROLS: '1' } });

const sandbox = await startSandbox(ports);
const web = await serveStatic(outputDir, webPort);
let status = 1;
try {
  // Named test files run alone; by default, all of them.
  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => `e2e/${name}`);
  // Asynchronous: this process serves the app while the tests run.
  const runner = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...settings,
        CHROMIUM_PATH: chromium.executablePath,
        E2E_APP_URL: web.url,
      },
    },
  );
  status = await new Promise((done) => runner.on('exit', (code) => done(code ?? 1)));
} finally {
  await web.stop();
  await sandbox.stop();
}
process.exit(status);
