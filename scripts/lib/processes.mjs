// Starting and stopping the local stand-in, the web build and static serving, for the browser
// tests, `npm start` and the bench.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { COMPRESSIBLE, ENCODINGS, HASHED_FILE } from './webFiles.mjs';

export async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Settings the app is built with, for a stand-in on the given ports. */
export function sandboxSettings({ card, notifications, admin }) {
  return {
    API_URL: `http://127.0.0.1:${card}/card_services`,
    NOTIFICATIONS_SERVICE_URL: `http://127.0.0.1:${notifications}`,
    ADMIN_SERVICE_URL: `http://127.0.0.1:${admin}`,
    // The stand-in draws its own map tiles, each showing its z/x/y.
    MAP_TILE_URL: `http://127.0.0.1:${admin}/tiles/{z}/{x}/{y}.svg`,
    MAP_TILE_ATTRIBUTION: 'Tiles: local stand-in',
  };
}

/* Graph optimisation and tree shaking, for the web export alone: the phone bundles stay as they
   were. Metro cannot tree-shake without the optimised graph. */
export const WEB_EXPORT_OPTIMISATION = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Builds the web export and finishes it (the service worker and the compressed copies, or with
    `finish: 'compress'` the copies alone); `clear: false` keeps Metro's cache from earlier builds;
    `cwd` is the app's folder. */
export function exportWeb(
  outputDir,
  settings = {},
  { clear = true, env = {}, cwd, finish = 'all' } = {},
) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(clear ? ['--clear'] : []),
    ],
    {
      cwd,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        ...WEB_EXPORT_OPTIMISATION,
        ...env,
        ...settings,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error('The web export failed');
  }
  const finishing = finish === 'compress' ? ['--compress-only'] : [];
  const finished = spawnSync(process.execPath, [FINISH_WEB_EXPORT, outputDir, ...finishing], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (finished.status !== 0) throw new Error('Finishing the web export failed');
}

const FINISH_WEB_EXPORT = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'finish-web-export.mjs',
);

/** Starts the stand-in; resolves with its service URLs once it listens. */
export function startSandbox(ports, extraEnv = {}) {
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      ...extraEnv,
      CARD_SERVICES_PORT: String(ports.card),
      NOTIFICATIONS_PORT: String(ports.notifications),
      ADMIN_PORT: String(ports.admin),
    },
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let buffered = '';
    const onData = (data) => {
      buffered += data;
      const line = buffered.split('\n').find((candidate) => candidate.trim().startsWith('{'));
      if (line) {
        child.stdout.off('data', onData);
        child.stdout.on('data', (more) => process.stdout.write(more));
        resolve({ child, urls: JSON.parse(line), stop: () => stopProcess(child) });
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`The stand-in exited early (${code})`)));
  });
}

export function stopProcess(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  });
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** The encodings a request accepts (with a weight above 0), by name. */
function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (weight === undefined || Number(weight.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * Serves a web export as a production host does: the app's page for its own paths (no file
 * extension) and 404 for a missing file, so a missing picture or font is not answered with the
 * page; the Brotli or gzip copy written at export (scripts/lib/webBuild.mjs) when the request
 * accepts it; hashed files cached for good, everything else (the page, the service worker)
 * revalidated on each use. `onResponse` hears of each answer: its path, status and the bytes
 * sent for it (headers included).
 */
export function serveStatic(root, port, { onResponse } = {}) {
  const server = createServer((request, response) => {
    if (onResponse) {
      const before = request.socket.bytesWritten;
      response.once('finish', () =>
        onResponse({
          path: new URL(request.url, 'http://x').pathname,
          status: response.statusCode,
          bytes: request.socket.bytesWritten - before,
        }),
      );
    }
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(root, path);
    const found = file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory();
    if (!found) {
      if (extname(path)) {
        response.statusCode = 404;
        response.end();
        return;
      }
      file = join(root, 'index.html');
    }
    response.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
    response.setHeader(
      'Cache-Control',
      HASHED_FILE.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    let sent = file;
    if (COMPRESSIBLE.has(extname(file))) {
      response.setHeader('Vary', 'Accept-Encoding');
      const accepted = acceptedEncodings(request.headers['accept-encoding']);
      const encoding = ENCODINGS.find(
        ({ name, suffix }) => accepted.has(name) && existsSync(file + suffix),
      );
      if (encoding) {
        response.setHeader('Content-Encoding', encoding.name);
        sent = file + encoding.suffix;
      }
    }
    const { size, mtimeMs } = statSync(sent);
    const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
    response.setHeader('ETag', etag);
    if (request.headers['if-none-match'] === etag) {
      response.statusCode = 304;
      response.end();
      return;
    }
    response.setHeader('Content-Length', size);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(sent).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        stop: () =>
          new Promise((done) => {
            server.close(done);
            server.closeAllConnections();
          }),
      }),
    );
  });
}
