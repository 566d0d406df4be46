// `npm start`: the local stand-in on its default ports and the web app against it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { sandboxSettings, startSandbox, stopProcess } from './lib/processes.mjs';

const defaults = JSON.parse(readFileSync(new URL('../sandbox/defaults.json', import.meta.url)));
/**
 * A variable set in the environment wins over sandbox/defaults.json; Number turns its text into a
 * port, so "8085" becomes 8085.
 */
const ports = {
  card: Number(process.env.CARD_SERVICES_PORT ?? defaults.CARD_SERVICES_PORT),
  notifications: Number(process.env.NOTIFICATIONS_PORT ?? defaults.NOTIFICATIONS_PORT),
  admin: Number(process.env.ADMIN_PORT ?? defaults.ADMIN_PORT),
};
const webPort = Number(process.env.WEB_PORT ?? defaults.WEB_PORT);

/**
 * Awaited before the web app starts, as that app is pointed at these ports through
 * sandboxSettings.
 */
const sandbox = await startSandbox(ports);
console.log('Local stand-in of the services:', sandbox.urls);

const web = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...sandboxSettings(ports),
    // A tile server of one's own choice, given in the environment, replaces the stand-in's tiles.
    ...(process.env.MAP_TILE_URL
      ? {
          MAP_TILE_URL: process.env.MAP_TILE_URL,
          MAP_TILE_ATTRIBUTION: process.env.MAP_TILE_ATTRIBUTION ?? '',
        }
      : {}),
    EXPO_OFFLINE: '1',
    CI: '1',
  },
  detached: true,
});
console.log(
  `\nOpen http://localhost:${webPort} once the bundle is ready (demo accounts: sandbox/README.md).\n`,
);

const stop = async () => {
  await Promise.all([stopProcess(web), sandbox.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', async (code) => {
  await sandbox.stop();
  process.exit(code ?? 0);
});
