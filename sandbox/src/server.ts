import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  FaultBook,
  MALFORMED_BODY,
  RequestLog,
  type LoggedRequest,
  type PathPattern,
} from './control';
import {
  ApiError,
  bodyRecord,
  errorBody,
  fail,
  ok,
  parseRequest,
  preflightHeaders,
  sendReply,
  type ParsedRequest,
  type Reply,
  type ServiceName,
} from './http';
import { appLoginRoutes } from './resources/app-logins';
import { beneficiaryRoutes } from './resources/beneficiaries';
import { cardRoutes } from './resources/cards';
import { friendRoutes } from './resources/friends';
import { campaignImageRoutes, storeImageRoutes, tileRoutes } from './resources/images';
import { loyaltyRoutes } from './resources/loyalty';
import { pushTokenRoutes } from './resources/push-tokens';
import { storeRoutes } from './resources/stores';
import { tokenRoutes } from './resources/tokens';
import { transactionRoutes } from './resources/transactions';
import { DEFAULT_SEED, createSeedState } from './seed';
import type { SandboxState } from './state';
import { TokenStore } from './tokens';
import { Router, type Credentials, type SandboxUrls, type World } from './world';
import defaultsFile from '../defaults.json';

/**
 * Part of the card service's public URL but not of its route table: route() cuts it off before the
 * router sees the path.
 */
export const CARD_SERVICES_BASE_PATH = '/card_services';
/**
 * Recognised on all three ports, ahead of the log and the faults. On the card port it lies outside
 * the base path.
 */
const CONTROL_PREFIX = '/__sandbox/';

export interface SandboxDefaults extends Credentials {
  cardServicesPort: number;
  notificationsPort: number;
  adminPort: number;
}

/** The committed settings of the stand-in (demo key, Basic user and password, ports). */
export function readDefaults(): SandboxDefaults {
  const json = defaultsFile as Record<string, unknown>;
  // Throws at start-up if the entry is absent or not text, so a wrong file shows up before a
  // server listens.
  const text = (name: string) => {
    const value = json[name];
    if (typeof value !== 'string') throw new Error(`sandbox/defaults.json: ${name} is missing`);
    return value;
  };
  // Accepts a number or numeric text, so "8080" and 8080 both give 8080. An absent entry becomes
  // NaN and throws; 0 is allowed and means a free port.
  const port = (name: string) => {
    const value = Number(json[name]);
    if (!Number.isInteger(value) || value < 0)
      throw new Error(`sandbox/defaults.json: bad ${name}`);
    return value;
  };
  return {
    apiKey: text('API_KEY'),
    apiUser: text('API_USER'),
    apiPassword: text('API_PASSWORD'),
    cardServicesPort: port('CARD_SERVICES_PORT'),
    notificationsPort: port('NOTIFICATIONS_PORT'),
    adminPort: port('ADMIN_PORT'),
  };
}

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  cardServicesPort?: number;
  notificationsPort?: number;
  adminPort?: number;
  /** Interface to listen on; 127.0.0.1 unless given. */
  host?: string;
  /** Seed of the demo-data generator. */
  seed?: number;
  /** Lifetime of user and application access tokens; 3600 unless given. */
  accessTokenLifetimeSeconds?: number;
  /** The HTTP control routes under "/__sandbox/"; on unless SANDBOX_CONTROL=off. */
  httpControl?: boolean;
  /** Overrides of the demo credentials; sandbox/defaults.json otherwise. */
  credentials?: Partial<Credentials>;
  /** Generated stores besides the fixed variants; `STORE_COUNT` unless given. */
  storeCount?: number;
  /** At most this many stores in one search answer; 300 unless given. */
  maxStoresPerSearch?: number;
}

export interface SessionTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  link: string;
  userId: number;
}

export interface SandboxControl {
  /** Back to the seed data; the request log and the faults are emptied. Issued tokens stay valid. */
  reset(): void;
  /** The next `count` requests whose path matches answer `status` with `body`. */
  failNext(pathPattern: PathPattern, count: number, status: number, body?: unknown): void;
  /** The next `count` matching requests are never answered. */
  hangNext(pathPattern: PathPattern, count: number): void;
  /** The next `count` matching requests get a 200 whose JSON body is cut off. */
  malformedNext(pathPattern: PathPattern, count: number): void;
  /** The next `count` matching requests are answered normally after `ms` milliseconds. */
  delayNext(pathPattern: PathPattern, count: number, ms: number): void;
  /** The next `count` matching requests are carried out at once and answered only after `ms`
      milliseconds, as when the answer of a request already done is held up on the way. */
  answerLateNext(pathPattern: PathPattern, count: number, ms: number): void;
  clearFaults(): void;
  /** The next campaign request, once its checks pass, answers `list` (any JSON) instead of the
      demo campaigns; each call queues one answer. */
  campaignsOnce(list: unknown): void;
  requests(): LoggedRequest[];
  clearLog(): void;
  /** Every access token issued so far (user and application) is refused with 401. */
  expireAccessTokens(): void;
  /** Every refresh token issued so far is refused with 401. */
  revokeRefreshTokens(): void;
  /** A session for a demo user without the sign-in flow (matched by e-mail). */
  issueTokens(userEmail: string): SessionTokens;
  /** Lists a phone-wallet token for a card, as a finished provisioning does on the real service. */
  addGoogleToken(cardId: number, token: string): void;
}

export interface Sandbox {
  urls: SandboxUrls;
  control: SandboxControl;
  close(): Promise<void>;
}

/**
 * The order is a contract: the ports asked for, the ports bound and the URLs built from them are
 * matched to this list by index (0 card, 1 notifications, 2 admin).
 */
const services: ServiceName[] = ['card', 'notifications', 'admin'];

/**
 * The router takes the first route that fits, so the order of the lists matters wherever two
 * patterns could match the same path with the same method.
 */
function routerFor(service: ServiceName): Router {
  switch (service) {
    case 'card':
      return new Router(service, [
        ...tokenRoutes,
        ...appLoginRoutes,
        ...beneficiaryRoutes,
        ...transactionRoutes,
        ...cardRoutes,
        ...friendRoutes,
      ]);
    case 'notifications':
      return new Router(service, [...pushTokenRoutes, ...loyaltyRoutes, ...campaignImageRoutes]);
    case 'admin':
      return new Router(service, [...storeRoutes, ...storeImageRoutes, ...tileRoutes]);
  }
}

/**
 * Resolves to the port really bound, which differs from the one asked for when that was 0.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Turns a failed bind, such as a port already in use, into a rejection. The listener comes off
    // once the server listens, as the promise is settled by then.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * A wildcard address is good for listening but is no destination for a client, so loopback takes
 * its place. IPv6 addresses need brackets in a URL: "::1" becomes "[::1]".
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * JSON cannot carry a RegExp, so the caller sends the source text and sets regex to true; with any
 * other value the path stays a plain string.
 */
function patternFrom(body: Record<string, unknown>): PathPattern {
  const path = body.path;
  if (typeof path !== 'string' || path === '') fail(400, 'SB01', 'path is required');
  return body.regex === true ? new RegExp(path) : path;
}

/**
 * An absent count means 1 and numeric text is converted, so "3" gives 3, while 0, 1.5 and "x" are
 * refused with 400.
 */
function countFrom(body: Record<string, unknown>): number {
  const count = body.count === undefined ? 1 : Number(body.count);
  if (!Number.isInteger(count) || count < 1)
    fail(400, 'SB01', 'count must be a whole number from 1');
  return count;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const defaults = readDefaults();
  const host = options.host ?? '127.0.0.1';
  // The option wins over the environment variable, and only the exact text "off" switches the
  // routes off.
  const httpControl = options.httpControl ?? process.env.SANDBOX_CONTROL !== 'off';
  // Each credential falls back on its own, so a caller may override just the API key and keep the
  // demo user and password.
  const credentials: Credentials = {
    apiKey: options.credentials?.apiKey ?? defaults.apiKey,
    apiUser: options.credentials?.apiUser ?? defaults.apiUser,
    apiPassword: options.credentials?.apiPassword ?? defaults.apiPassword,
  };
  const tokens = new TokenStore(options.accessTokenLifetimeSeconds ?? 3600);
  const faults = new FaultBook();
  const log = new RequestLog();
  const routers = new Map(services.map((service) => [service, routerFor(service)]));
  // Waits still pending, kept so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  // Assigned only after all ports are bound. A server that is already listening can get a request
  // before that, which is why the control methods and route() test for undefined.
  let world: World | undefined;
  let seedState: SandboxState | undefined;

  const control: SandboxControl = {
    reset() {
      // Swaps the state inside the same world object, so tokens, URLs and a changed limit of
      // stores per search survive. The clone keeps seedState untouched for the next reset.
      if (world && seedState) world.state = structuredClone(seedState);
      faults.clear();
      log.clear();
    },
    failNext(pathPattern, count, status, body) {
      faults.add(pathPattern, count, { kind: 'fail', status, body });
    },
    hangNext(pathPattern, count) {
      faults.add(pathPattern, count, { kind: 'hang' });
    },
    malformedNext(pathPattern, count) {
      faults.add(pathPattern, count, { kind: 'malformed' });
    },
    delayNext(pathPattern, count, ms) {
      faults.add(pathPattern, count, { kind: 'delay', ms });
    },
    answerLateNext(pathPattern, count, ms) {
      faults.add(pathPattern, count, { kind: 'late', ms });
    },
    clearFaults: () => faults.clear(),
    campaignsOnce(list) {
      if (!world) throw new Error('The sandbox is not running');
      // Copied, so a caller who changes the list afterwards does not change the queued answer.
      world.state.campaignListsOnce.push(structuredClone(list));
    },
    requests: () => log.list(),
    clearLog: () => log.clear(),
    expireAccessTokens: () => tokens.expireAll(),
    revokeRefreshTokens: () => tokens.revokeRefreshTokens(),
    issueTokens(userEmail) {
      if (!world) throw new Error('The sandbox is not running');
      const wanted = userEmail.trim().toLowerCase();
      const user = world.state.users.find((candidate) => candidate.email.toLowerCase() === wanted);
      if (!user) throw new Error(`No demo user with the e-mail ${userEmail}`);
      const issued = tokens.issueUserTokens(user.id);
      return {
        access_token: issued.access_token,
        refresh_token: issued.refresh_token,
        expires_in: issued.expires_in,
        link: `${world.urls.API_URL}/v3/beneficiaries/${user.id}`,
        userId: user.id,
      };
    },
    addGoogleToken(cardId, token) {
      if (!world) throw new Error('The sandbox is not running');
      // Accounts may have no card, hence the optional access in the search. The card found is the
      // live record, so the push below changes the current state and lasts until the next reset.
      const card = world.state.users
        .flatMap((user) => user.accounts)
        .map((account) => account.card)
        .find((candidate) => candidate?.id === cardId);
      if (!card) throw new Error(`No card ${cardId}`);
      card.googleTokens.push(token);
    },
  };

  // Refusals are thrown by fail() and become replies in handle(), so the code after a failed check
  // does not run.
  function controlReply(request: ParsedRequest): Reply {
    // Drops one trailing slash, so "/__sandbox/fail/" and "/__sandbox/fail" are the same action.
    const action = request.pathname.slice(CONTROL_PREFIX.length).replace(/\/$/, '');
    // The one action read with GET, so it has to come before the POST check. Without a service in
    // the query the entries of all services are returned.
    if (request.method === 'GET' && action === 'requests') {
      const service = request.query.service;
      return ok(control.requests().filter((entry) => !service || entry.service === service));
    }
    if (request.method !== 'POST') fail(405, 'SB02', 'Control actions are POST requests');
    if (request.bodyError) fail(400, 'GN00', request.bodyError);
    const body = bodyRecord(request);
    switch (action) {
      case 'reset':
        control.reset();
        return ok({ reset: true });
      case 'fail': {
        // An absent or null status means 500. The range check keeps out numbers that could not be
        // sent as a status later, when the fault is used.
        const status = Number(body.status ?? 500);
        if (!Number.isInteger(status) || status < 100 || status > 599) {
          fail(400, 'SB01', 'status must be an HTTP status');
        }
        // Both arguments are checked before failNext runs, so a bad path or count leaves nothing
        // queued.
        control.failNext(patternFrom(body), countFrom(body), status, body.body);
        return ok({ queued: 'fail' });
      }
      case 'hang':
        control.hangNext(patternFrom(body), countFrom(body));
        return ok({ queued: 'hang' });
      case 'malformed':
        control.malformedNext(patternFrom(body), countFrom(body));
        return ok({ queued: 'malformed' });
      case 'delay':
      case 'answer-late': {
        // An absent ms becomes NaN and is refused; 0 and fractions pass.
        const ms = Number(body.ms);
        if (!Number.isFinite(ms) || ms < 0)
          fail(400, 'SB01', 'ms must be a number of milliseconds');
        if (action === 'delay') control.delayNext(patternFrom(body), countFrom(body), ms);
        else control.answerLateNext(patternFrom(body), countFrom(body), ms);
        return ok({ queued: action });
      }
      case 'campaigns-once':
        control.campaignsOnce(body.campaigns);
        return ok({ queued: 'campaigns' });
      case 'stores-per-search': {
        const count = Number(body.count);
        if (!Number.isInteger(count) || count < 1)
          fail(400, 'SB01', 'count must be a whole number');
        if (!world) fail(409, 'SB03', 'The sandbox is not running');
        // Takes effect on the running world for all later searches, and a reset does not undo it.
        world.maxStoresPerSearch = count;
        return ok({ storesPerSearch: count });
      }
      case 'clear-faults':
        control.clearFaults();
        return ok({ cleared: 'faults' });
      case 'clear-log':
        control.clearLog();
        return ok({ cleared: 'log' });
      case 'expire-tokens':
        control.expireAccessTokens();
        return ok({ expired: true });
      case 'revoke-refresh-tokens':
        control.revokeRefreshTokens();
        return ok({ revoked: true });
      case 'issue-tokens': {
        const email = typeof body.email === 'string' ? body.email : '';
        // issueTokens throws a plain Error for an unknown user, which handle() would report as a
        // 500. Catching it here makes it a 404 with the reason.
        try {
          return ok(control.issueTokens(email));
        } catch (error) {
          return fail(404, 'SB03', (error as Error).message);
        }
      }
      case 'add-google-token': {
        const token = typeof body.token === 'string' ? body.token : '';
        if (!token) fail(400, 'SB01', 'token is required');
        try {
          control.addGoogleToken(Number(body.cardId), token);
        } catch (error) {
          return fail(404, 'SB03', (error as Error).message);
        }
        return ok({ added: token });
      }
      default:
        return fail(404, 'SB04', `Unknown control action: ${action}`);
    }
  }

  // The timer is registered for as long as it runs. If close() clears it the promise stays
  // pending, so the request behind it does not resume on a closed server.
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  // Decides in a fixed order: control routes, log, fault, handler. Control requests return before
  // the other steps, so they neither appear in the log nor use up a fault.
  async function answer(service: ServiceName, request: ParsedRequest): Promise<Reply | 'hang'> {
    if (httpControl && request.pathname.startsWith(CONTROL_PREFIX)) return controlReply(request);
    // Logged before a fault is looked up, so requests that hang or fail on purpose are listed too.
    log.record(request);
    const fault = faults.take(request.path);
    if (fault?.kind === 'hang') return 'hang';
    // The handler is not run, so an injected failure leaves the state as it was.
    if (fault?.kind === 'fail') {
      return {
        status: fault.status,
        body: fault.body ?? errorBody('SANDBOX_FAULT', 'Failure injected by the sandbox'),
      };
    }
    if (fault?.kind === 'malformed') {
      return { status: 200, raw: { contentType: 'application/json', data: MALFORMED_BODY } };
    }
    // Waits before the handler runs, so a change made by a delayed request happens only after the
    // wait.
    if (fault?.kind === 'delay') await wait(fault.ms);
    if (fault?.kind === 'late') {
      // Done now, whatever the outcome; only the answer (or the refusal) waits.
      try {
        // The await matters: the handler must have finished, or thrown, before the wait in the
        // finally block begins. A refusal is thrown on after that wait.
        return await route(service, request);
      } finally {
        await wait(fault.ms);
      }
    }
    return route(service, request);
  }

  async function route(service: ServiceName, request: ParsedRequest): Promise<Reply> {
    let path = request.pathname;
    if (service === 'card') {
      // Tests the bare base path and the base path with a slash, so that "/card_servicesX" is not
      // taken for a path below it.
      if (path !== CARD_SERVICES_BASE_PATH && !path.startsWith(`${CARD_SERVICES_BASE_PATH}/`)) {
        fail(404, 'GN04', `Card-services paths lie below ${CARD_SERVICES_BASE_PATH}`);
      }
      // "/card_services/v1/tokens" becomes "/v1/tokens", and the base path alone becomes "/".
      path = path.slice(CARD_SERVICES_BASE_PATH.length) || '/';
    }
    // An unreadable body is refused here and not while parsing, so the request is still logged and
    // a queued fault still takes precedence.
    if (request.bodyError) fail(400, 'GN00', request.bodyError);
    const router = routers.get(service) as Router;
    const { handler, params } = router.resolve(request.method, path);
    if (!world) fail(503, 'GN98', 'The sandbox is starting');
    return handler({ request, params, world });
  }

  async function handle(service: ServiceName, req: IncomingMessage, res: ServerResponse) {
    // Answered before parsing, so preflights are not logged, use up no fault and need no
    // credentials.
    if ((req.method ?? '').toUpperCase() === 'OPTIONS') {
      // Discards the body, if there is one, so that unread data does not hold up the connection.
      req.resume();
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    try {
      const request = await parseRequest(req, service);
      const reply = await answer(service, request);
      // Nothing is written and the response stays open until the client gives up or close() cuts
      // the connection.
      if (reply === 'hang') return;
      sendReply(req, res, reply);
    } catch (error) {
      // An ApiError is an intended refusal and carries its own status and code. Anything else is a
      // defect: it goes to the console, and the client gets only a general 500.
      if (error instanceof ApiError) {
        sendReply(req, res, {
          status: error.status,
          body: errorBody(error.code, error.description),
        });
        return;
      }
      console.error('[sandbox]', error);
      sendReply(req, res, { status: 500, body: errorBody('GN99', 'Internal sandbox error') });
    }
  }

  const servers = services.map((service) =>
    createServer((req, res) => {
      void handle(service, req, res);
    }),
  );
  // An unset port becomes 0, a free one. The ports of defaults.json are not applied here; a caller
  // who wants them passes them in.
  const ports = [
    options.cardServicesPort ?? 0,
    options.notificationsPort ?? 0,
    options.adminPort ?? 0,
  ];
  const bound: number[] = [];
  try {
    // Bound one after another, so bound[i] belongs to services[i] and the first failure stops the
    // rest.
    for (const [index, server] of servers.entries()) {
      bound.push(await listen(server, ports[index] ?? 0, host));
    }
  } catch (error) {
    // Releases the servers already listening. Closing one that never listened hands its error to
    // resolve, so this wait ends for those as well.
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    throw error;
  }

  // Needs the bound ports, as a requested 0 says nothing about the real address.
  const origin = (port: number | undefined) => `http://${urlHost(host)}:${port}`;
  const urls: SandboxUrls = {
    API_URL: `${origin(bound[0])}${CARD_SERVICES_BASE_PATH}`,
    NOTIFICATIONS_SERVICE_URL: origin(bound[1]),
    ADMIN_SERVICE_URL: origin(bound[2]),
  };
  seedState = createSeedState(
    options.seed ?? DEFAULT_SEED,
    { notificationsUrl: urls.NOTIFICATIONS_SERVICE_URL, adminUrl: urls.ADMIN_SERVICE_URL },
    options.storeCount,
  );
  // From here on requests reach the handlers. A maxStoresPerSearch of 0 counts as not given, and
  // the service's own limit applies.
  world = {
    state: structuredClone(seedState),
    tokens,
    credentials,
    urls,
    ...(options.maxStoresPerSearch ? { maxStoresPerSearch: options.maxStoresPerSearch } : {}),
  };

  let closing: Promise<void> | undefined;
  return {
    urls,
    control,
    close() {
      // The promise is kept, so a second call joins the first and does not close the servers
      // again.
      closing ??= (async () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        await Promise.all(
          servers.map(
            (server) =>
              new Promise<void>((resolve) => {
                server.close(() => resolve());
                // Hanging and kept-alive connections would hold the close forever.
                server.closeAllConnections();
              }),
          ),
        );
      })();
      return closing;
    },
  };
}
