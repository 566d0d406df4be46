/*
 * Defines what a handler is given and finds the handler for a request. Each route's path is
 * compiled once into a regular expression; resolve() then tries the routes in order and returns
 * the handler with its decoded parameters, which the caller joins with the request and the world
 * into a context.
 */
import { ApiError, fail, type ParsedRequest, type Reply, type ServiceName } from './http';
import type { SandboxState } from './state';
import type { TokenStore } from './tokens';

export interface SandboxUrls {
  API_URL: string;
  NOTIFICATIONS_SERVICE_URL: string;
  ADMIN_SERVICE_URL: string;
}

export interface Credentials {
  apiKey: string;
  apiUser: string;
  apiPassword: string;
}

/** Everything a handler may read or change. */
export interface World {
  /**
   * A reset replaces this object, so read it through the world on each request and hold no
   * reference to it.
   */
  state: SandboxState;
  tokens: TokenStore;
  credentials: Credentials;
  urls: SandboxUrls;
  /** At most this many stores per search answer; the service's own limit unless set. */
  maxStoresPerSearch?: number;
}

export interface Context {
  request: ParsedRequest;
  params: Record<string, string>;
  world: World;
}

export type Handler = (context: Context) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  path: string;
  handler: Handler;
}

interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
}

export function route(method: string, path: string, handler: Handler): Route {
  return { method, path, handler };
}

export class Router {
  private routes: CompiledRoute[];

  constructor(
    readonly service: ServiceName,
    routes: Route[],
  ) {
    this.routes = routes.map((entry) => {
      const names: string[] = [];
      const source = entry.path
        .split('/')
        .map((segment) => {
          // Literal segments are escaped, so a dot matches only a dot. "/v1/cards/:id" compiles to
          // ^/v1/cards/([^/]+)/?$ with the name "id".
          if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          names.push(segment.slice(1));
          return '([^/]+)';
        })
        .join('/');
      return { ...entry, names, pattern: new RegExp(`^${source}/?$`) };
    });
  }

  /** Finds the handler for a path below the service's base; 404 and 405 as failures. */
  resolve(method: string, path: string): { handler: Handler; params: Record<string, string> } {
    let pathMatched = false;
    for (const entry of this.routes) {
      const match = entry.pattern.exec(path);
      if (!match) continue;
      pathMatched = true;
      // Keeps looking, as a later route may serve the same path with this method.
      if (entry.method !== method) continue;
      const params: Record<string, string> = {};
      entry.names.forEach((name, index) => {
        const raw = match[index + 1] ?? '';
        try {
          // Decoded after matching, so "a%2Fb" counts as one segment and arrives as "a/b".
          params[name] = decodeURIComponent(raw);
        } catch {
          throw new ApiError(400, 'GN03', `Path segment is not valid percent-encoding: ${raw}`);
        }
      });
      return { handler: entry.handler, params };
    }
    if (pathMatched) fail(405, 'GN05', `Method ${method} is not allowed on ${path}`);
    return fail(404, 'GN04', `No such resource: ${method} ${path}`);
  }
}
