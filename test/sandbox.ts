/* The service stand-in, started in-process on this jest worker's ports (see jest.setup.ts), so a
   test file talks to it over real HTTP and reads its request log. */
import {
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  DEMO_SECURITY_CODE,
  ISSUED_CARDS,
  startSandbox,
  type Sandbox,
  type SandboxControl,
} from '../sandbox/src/index';

export type { LoggedRequest, PathPattern, SandboxControl } from '../sandbox/src/index';

/** The stand-in's demo users: every one signs in with `DEMO_PASSWORD`. */
export { DEMO_ACCOUNTS, DEMO_PASSWORD, DEMO_SECURITY_CODE };

/** Cards that exist but belong to nobody: registration and adding a card take them. */
export { ISSUED_CARDS };

export interface SandboxPorts {
  card: number;
  notifications: number;
  admin: number;
}

export function sandboxPorts(): SandboxPorts {
  const text = process.env.TEST_SANDBOX_PORTS;
  if (!text) throw new Error('TEST_SANDBOX_PORTS is not set: is jest.setup.ts loaded?');
  return JSON.parse(text) as SandboxPorts;
}

/**
 * Starts the stand-in before the file's tests, resets it (seed data, empty log, no faults) before
 * each test and closes it after the last one. The control is usable from inside the tests.
 */
export function setUpSandbox(): SandboxControl {
  let sandbox: Sandbox | undefined;

  beforeAll(async () => {
    const ports = sandboxPorts();
    sandbox = await startSandbox({
      cardServicesPort: ports.card,
      notificationsPort: ports.notifications,
      adminPort: ports.admin,
    });
  });

  beforeEach(() => {
    sandbox?.control.reset();
  });

  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });

  const current = (): SandboxControl => {
    if (!sandbox) throw new Error('The sandbox is not running (use it inside a test)');
    return sandbox.control;
  };

  // A stable handle that forwards to the running stand-in.
  return {
    reset: () => current().reset(),
    failNext: (...args) => current().failNext(...args),
    hangNext: (...args) => current().hangNext(...args),
    malformedNext: (...args) => current().malformedNext(...args),
    delayNext: (...args) => current().delayNext(...args),
    answerLateNext: (...args) => current().answerLateNext(...args),
    clearFaults: () => current().clearFaults(),
    campaignsOnce: (list) => current().campaignsOnce(list),
    requests: () => current().requests(),
    clearLog: () => current().clearLog(),
    expireAccessTokens: () => current().expireAccessTokens(),
    revokeRefreshTokens: () => current().revokeRefreshTokens(),
    issueTokens: (email) => current().issueTokens(email),
    addGoogleToken: (cardId, token) => current().addGoogleToken(cardId, token),
  };
}

/**
 * The same as `setUpSandbox`. Its name reads as a React hook to the lint rules, so a call at a
 * test file's top level needs `setUpSandbox` to pass lint.
 */
export const useSandbox = setUpSandbox;
