/** Runs the three stand-in services until SIGTERM or SIGINT; prints their URLs as one JSON line. */
import { readDefaults, startSandbox } from './server';

/**
 * Unset or blank gives the fallback. Anything else must be a whole number from 0 to 65535: `80a`
 * becomes NaN and throws, which stops the start.
 */
function portFromEnvironment(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0 picks a free one), not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const defaults = readDefaults();
  const lifetime = process.env.ACCESS_TOKEN_LIFETIME_SECONDS;
  // Returns undefined for an unset or blank variable, so that the option can be left out of the
  // call below.
  const count = (name: string) => {
    const text = process.env[name];
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0) {
      throw new Error(`${name} must be a whole number, not "${text}"`);
    }
    return value;
  };
  const storeCount = count('STORE_COUNT');
  const maxStoresPerSearch = count('STORES_PER_SEARCH');
  // Optional settings are spread in, so an unset one is absent from the options. A STORE_COUNT of
  // 0 is passed on, whereas a STORES_PER_SEARCH of 0 is left out like an unset one.
  const sandbox = await startSandbox({
    cardServicesPort: portFromEnvironment('CARD_SERVICES_PORT', defaults.cardServicesPort),
    notificationsPort: portFromEnvironment('NOTIFICATIONS_PORT', defaults.notificationsPort),
    adminPort: portFromEnvironment('ADMIN_PORT', defaults.adminPort),
    ...(process.env.SANDBOX_HOST ? { host: process.env.SANDBOX_HOST } : {}),
    ...(lifetime ? { accessTokenLifetimeSeconds: Number(lifetime) } : {}),
    ...(storeCount !== undefined ? { storeCount } : {}),
    ...(maxStoresPerSearch ? { maxStoresPerSearch } : {}),
  });
  // Printed once the start has succeeded. Later messages go to stderr, so a parent process can
  // read this line from stdout and parse it.
  process.stdout.write(`${JSON.stringify(sandbox.urls)}\n`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal during shutdown is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    process.stderr.write(`[sandbox] ${signal}: stopping\n`);
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`[sandbox] could not start: ${(error as Error).message}\n`);
  process.exit(1);
});
