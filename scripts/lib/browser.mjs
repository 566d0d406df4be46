// The Chromium that the browser tests and the bench drive, first found wins:
//   1. CHROMIUM_PATH (a system browser of one's choice),
//   2. a chromium on the PATH,
//   3. the headless build shipped inside the @sparticuz/chromium dev dependency, so that a machine
//      with only Node needs nothing beyond `npm ci`.
// The shipped build is compressed; it is unpacked once per installed version into
// node_modules/.cache, never into a shared temporary folder where another run might be writing it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SHIPPED = '@sparticuz/chromium';
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name, env) {
  const found = spawnSync('sh', ['-c', 'command -v "$0"', name], { encoding: 'utf8', env });
  return found.status === 0 ? found.stdout.trim() : '';
}

function shippedVersion() {
  try {
    const manifest = join(root, 'node_modules', SHIPPED, 'package.json');
    return JSON.parse(readFileSync(manifest, 'utf8')).version;
  } catch {
    return undefined;
  }
}

/** Unpacks the shipped build (about 2 s) unless this version is unpacked already. */
function unpackShipped(version) {
  const cache = join(root, 'node_modules', '.cache', 'chromium');
  const target = join(cache, version);
  const executable = join(target, 'chromium');
  if (existsSync(executable)) return executable;

  mkdirSync(cache, { recursive: true });
  // The package unpacks into the temporary folder it is given: a fresh one, renamed into place
  // whole, so a run never sees a half-written binary of another.
  const staging = mkdtempSync(join(cache, `${version}.unpacking-`));
  const unpacked = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import shipped from '${SHIPPED}'; await shipped.executablePath();`,
    ],
    { cwd: root, env: { ...process.env, TMPDIR: staging }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (unpacked.status !== 0 || !existsSync(join(staging, 'chromium'))) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(`Unpacking ${SHIPPED} failed:\n${unpacked.stderr}`);
  }
  try {
    renameSync(staging, target);
  } catch (error) {
    // Another run unpacked the same version meanwhile: keep its copy.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(executable)) throw error;
  }
  return executable;
}

/**
 * Where the browser is and where it came from ("CHROMIUM_PATH", "PATH" or the package's name).
 * `env` is the environment to look in (the process's own by default).
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return { executablePath: env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' };
  for (const name of NAMES) {
    const found = onPath(name, env);
    if (found) return { executablePath: found, source: 'PATH' };
  }
  const version = shippedVersion();
  if (!version) {
    throw new Error(
      `No chromium found: run \`npm ci\` (it installs ${SHIPPED}), put chromium on the PATH ` +
        'or set CHROMIUM_PATH.',
    );
  }
  return { executablePath: unpackShipped(version), source: `${SHIPPED}@${version}` };
}
