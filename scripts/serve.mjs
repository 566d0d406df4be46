// `npm run serve`: serves an exported web build (`npm run export:web` writes dist/) as a
// production host would: each file compressed once at export, chosen by Accept-Encoding, hashed
// files cached for good, the page and the service worker checked again on each visit.
// Usage: npm run serve [-- <folder>] [-- --port <port>]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from './lib/processes.mjs';
import { SERVICE_WORKER } from './lib/webFiles.mjs';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = portAt >= 0 ? Number(args[portAt + 1]) : 8080;
const folder = resolve(
  args.find((arg, index) => !arg.startsWith('--') && index !== portAt + 1) ?? 'dist',
);
if (!existsSync(join(folder, 'index.html')) || !existsSync(join(folder, SERVICE_WORKER))) {
  console.error(`${folder} holds no finished web export: run \`npm run export:web\` first.`);
  process.exit(1);
}
const server = await serveStatic(folder, port);
console.log(`Serving ${folder} at ${server.url}`);
