// What an exported web build gets after `expo export`, once: a service worker that precaches the
// build's hashed files, and a Brotli and a gzip copy of every file worth compressing, so a host
// never compresses on each request (and can afford the slowest, smallest settings).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

import { COMPRESSIBLE, HASHED_FILE, SERVICE_WORKER } from './webFiles.mjs';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

async function writeServiceWorker(outputDir) {
  await generateSW({
    globDirectory: outputDir,
    // Every hashed file of this build, and its page for a first visit without network after it;
    // otherwise the page is checked with the network first.
    globPatterns: ['_expo/**/*.js', 'assets/**/*.{png,jpg,svg,ttf}', 'index.html'],
    globIgnores: ['**/*.br', '**/*.gz'],
    dontCacheBustURLsMatching: HASHED_FILE,
    // The page is not answered from the precache by its address: a visit checks it first.
    directoryIndex: null,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(outputDir, SERVICE_WORKER),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // A new build waits until the page lets it take over (its offer to reload).
    skipWaiting: false,
    clientsClaim: false,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'page',
          networkTimeoutSeconds: 4,
          precacheFallback: { fallbackURL: 'index.html' },
          // The page of the last visit, whatever path it was opened at.
          plugins: [{ cacheKeyWillBeUsed: async () => '/' }],
        },
      },
    ],
  });
}

/** Writes the Brotli and gzip copies of every file worth compressing. */
export function compressAll(outputDir) {
  for (const file of filesUnder(outputDir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const data = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
  }
}

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page names the chunk the lazily fetched chunks share in a meta tag instead of fetching it
    (scripts/lib/webShims/fetchThenEval.js fetches it with the first of them). */
export function deferSharedChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace(SHARED_CHUNK_SCRIPT, '<meta name="expo-shared-chunk" content="$1">'),
  );
}

/** Defers the shared chunk, adds the service worker and the compressed copies to an exported web
    build. */
export async function finishWebExport(outputDir) {
  deferSharedChunk(outputDir);
  await writeServiceWorker(outputDir);
  compressAll(outputDir);
  return filesUnder(outputDir).map((file) => relative(outputDir, file));
}
