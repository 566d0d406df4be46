// The web export itself: what it ships, built the way the tests and releases build it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { exportWeb } from '../scripts/lib/processes.mjs';

/**
 * Joins every script under the folder into one string, so the test can search for an address
 * without knowing which bundle holds it. The recursive listing gives paths relative to `dir`,
 * hence the `join`, and the `isFile` check drops a folder whose name ends in .js.
 */
function javaScriptOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile())
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

describe('web export', () => {
  test('two builds sharing one Metro cache each ship their own service addresses', () => {
    const scratch = mkdtempSync(join(tmpdir(), 'export-settings-'));
    // One cache for both builds, as on a machine where every checkout shares it.
    const cacheRoot = join(scratch, 'tmp');
    mkdirSync(cacheRoot);
    // The two builds' addresses differ only in the name put into them, so finding the other name's
    // address in a bundle means it was carried over.
    const builds = ['alpha', 'beta'].map((name) => ({
      dir: join(scratch, name),
      settings: {
        API_URL: `https://${name}.cards.example/card_services`,
        NOTIFICATIONS_SERVICE_URL: `https://${name}.notifications.example`,
        ADMIN_SERVICE_URL: `https://${name}.admin.example`,
      },
    }));
    try {
      for (const build of builds) {
        // Both builds run one after the other on the same TMPDIR without clearing, so beta starts
        // with what alpha left behind.
        exportWeb(build.dir, build.settings, { clear: false, env: { TMPDIR: cacheRoot } });
      }
      for (const [index, build] of builds.entries()) {
        const shipped = javaScriptOf(build.dir);
        // With exactly two builds, `1 - index` is the other one: 0 gives 1 and 1 gives 0. A third
        // build would need another way to pair them.
        const other = builds[1 - index];
        for (const name of Object.keys(build.settings)) {
          assert.ok(shipped.includes(build.settings[name]), `${name} of its own build`);
          assert.ok(!shipped.includes(other.settings[name]), `no ${name} of the other build`);
        }
      }
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});
