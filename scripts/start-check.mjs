// CI check of `npm start`: it starts (on free ports), serves the web app, stops on Ctrl-C, and
// leaves the work tree as it found it.
import { spawn, spawnSync } from 'node:child_process';

import { freePort } from './lib/processes.mjs';

const READY_WITHIN_MS = 180000;

function changedFiles() {
  return spawnSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).stdout.trim();
}

const before = changedFiles();
if (before) {
  console.error(`The work tree has changes before the start; check a clean checkout:\n${before}`);
  process.exit(1);
}

const ports = {
  CARD_SERVICES_PORT: await freePort(),
  NOTIFICATIONS_PORT: await freePort(),
  ADMIN_PORT: await freePort(),
  WEB_PORT: await freePort(),
};
const envPorts = Object.fromEntries(Object.entries(ports).map(([key, port]) => [key, `${port}`]));
// Its own process group, so Ctrl-C reaches it as it does in a terminal.
const start = spawn('npm', ['start'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, ...envPorts },
  detached: true,
});
const exited = new Promise((resolve) =>
  start.once('exit', (code, signal) => resolve(code ?? signal)),
);

async function webAnswers() {
  try {
    const response = await fetch(`http://127.0.0.1:${ports.WEB_PORT}/`);
    return response.ok;
  } catch {
    return false;
  }
}

let ready = false;
const deadline = Date.now() + READY_WITHIN_MS;
while (!ready && Date.now() < deadline && start.exitCode === null) {
  await new Promise((resolve) => setTimeout(resolve, 1000));
  ready = await webAnswers();
}
try {
  process.kill(-start.pid, 'SIGINT');
} catch {
  // It stopped by itself already.
}
await exited;

const after = changedFiles();
if (!ready) console.error('`npm start` did not serve the web app in time.');
if (after) console.error(`\`npm start\` changed the work tree:\n${after}`);
if (!ready || after) process.exit(1);
console.log('`npm start` served the web app and left the work tree clean.');
