// Names shared by the export's last step (webBuild.mjs) and the server (processes.mjs).

export const SERVICE_WORKER = 'sw.js';

/** Files named by the hash of their contents: they never change under their name. */
export const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

/** Types worth compressing; pictures are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
]);

export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
