/* The service stand-in, started in-process on this jest worker's ports (see jest.setup.ts), so a
   test file talks to it over real HTTP and reads its request log. */
import { resolve } from 'node:path';
import { URL as NodeURL, pathToFileURL } from 'node:url';

/* The stand-in is its own Node project (its own compiler settings), so it is loaded at run time
   and described here by the part of its programmatic interface that the tests use. */
export interface LoggedRequest {
  method: string;
  service: 'card' | 'notifications' | 'admin';
  /** Full path as received, including "/card_services" and the query string. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  time: number;
}

export type PathPattern = string | RegExp;

export interface SandboxControl {
  reset(): void;
  failNext(pathPattern: PathPattern, count: number, status: number, body?: unknown): void;
  hangNext(pathPattern: PathPattern, count: number): void;
  malformedNext(pathPattern: PathPattern, count: number): void;
  delayNext(pathPattern: PathPattern, count: number, ms: number): void;
  clearFaults(): void;
  requests(): LoggedRequest[];
  clearLog(): void;
  expireAccessTokens(): void;
  revokeRefreshTokens(): void;
  issueTokens(userEmail: string): {
    access_token: string;
    refresh_token: string;
    expires_in: number;
    link: string;
    userId: number;
  };
}

interface Sandbox {
  control: SandboxControl;
  close(): Promise<void>;
}

type StartSandbox = (options: {
  cardServicesPort: number;
  notificationsPort: number;
  adminPort: number;
}) => Promise<Sandbox>;

interface DemoAccount {
  id: number;
  email: string;
  phone: string;
}

const sandboxModule = require('../sandbox/src/index') as {
  startSandbox: StartSandbox;
  DEMO_ACCOUNTS: Record<'cardholder' | 'phoneUnknown' | 'noAccounts' | 'cardMissing', DemoAccount>;
  DEMO_PASSWORD: string;
  DEMO_SECURITY_CODE: string;
};
const { startSandbox } = sandboxModule;

/** The stand-in's demo users: every one signs in with `DEMO_PASSWORD`. */
export const { DEMO_ACCOUNTS, DEMO_PASSWORD, DEMO_SECURITY_CODE } = sandboxModule;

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
    /* The stand-in finds its settings file relative to its own module URL. Under the app's
       transform that URL comes from the import-meta registry, and the React Native URL class
       cannot resolve file URLs: both are lent Node's forms for that first, synchronous step. */
    const scope = globalThis as { URL: typeof URL; __ExpoImportMetaRegistry?: unknown };
    const appUrl = scope.URL;
    const appRegistry = scope.__ExpoImportMetaRegistry;
    scope.URL = NodeURL as unknown as typeof URL;
    scope.__ExpoImportMetaRegistry = {
      url: pathToFileURL(resolve(__dirname, '../sandbox/src/server.ts')).href,
    };
    let starting: Promise<Sandbox>;
    try {
      starting = startSandbox({
        cardServicesPort: ports.card,
        notificationsPort: ports.notifications,
        adminPort: ports.admin,
      });
    } finally {
      scope.URL = appUrl;
      scope.__ExpoImportMetaRegistry = appRegistry;
    }
    sandbox = await starting;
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
    clearFaults: () => current().clearFaults(),
    requests: () => current().requests(),
    clearLog: () => current().clearLog(),
    expireAccessTokens: () => current().expireAccessTokens(),
    revokeRefreshTokens: () => current().revokeRefreshTokens(),
    issueTokens: (email) => current().issueTokens(email),
  };
}

/**
 * The same as `setUpSandbox`. Its name reads as a React hook to the lint rules, so a call at a
 * test file's top level needs `setUpSandbox` to pass lint.
 */
export const useSandbox = setUpSandbox;
