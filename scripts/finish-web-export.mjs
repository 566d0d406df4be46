// Run after `expo export --platform web`: adds the service worker and the compressed copies of
// the build's files (scripts/lib/webBuild.mjs); with --compress-only, the copies alone.
// Usage: node scripts/finish-web-export.mjs <dir> [--compress-only]
import { resolve } from 'node:path';

import { compressAll, finishWebExport } from './lib/webBuild.mjs';

const [dir, option] = process.argv.slice(2);
if (!dir) {
  console.error('Usage: node scripts/finish-web-export.mjs <export folder>');
  process.exit(2);
}
if (option === '--compress-only') compressAll(resolve(dir));
else await finishWebExport(resolve(dir));
