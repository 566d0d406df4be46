/*
 * Turns a raw Node request into a ParsedRequest and a Reply back into an HTTP response. On the way
 * in, parseRequest flattens the headers, waits for the size-limited body and decodes it by its
 * content type; JSON that does not parse is noted in bodyError instead of thrown, so the caller
 * decides what to do with it. Handlers build a Reply with the small helpers at the end or refuse
 * by throwing an ApiError. On the way out, sendReply adds the CORS headers and picks between raw
 * data, no body and JSON. Nothing is remembered from one request to the next.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type ServiceName = 'card' | 'notifications' | 'admin';

/** A request as the handlers and the request log see it. */
export interface ParsedRequest {
  method: string;
  service: ServiceName;
  /** Full path as received, including "/card_services" and the query string. */
  path: string;
  /** Path without the query string, still percent-encoded. */
  pathname: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, a form record, the raw text, or undefined for an empty body. */
  body: unknown;
  rawBody: string;
  /** Set when the body claimed to be JSON (or looked like it) but did not parse. */
  bodyError?: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as is instead of JSON (images, deliberately broken bodies). */
  raw?: { contentType: string; data: string | Buffer };
  headers?: Record<string, string>;
}

/** A refusal that the handlers throw; becomes `{error_code, error_description}`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly description: string,
  ) {
    super(`${status} ${code}: ${description}`);
  }
}

/**
 * The return type `never` tells the compiler that code after the call is not reached, so `if
 * (!user) fail(...)` leaves `user` defined on the following lines.
 */
export function fail(status: number, code: string, description: string): never {
  throw new ApiError(status, code, description);
}

export function errorBody(code: string, description: string) {
  return { error_code: code, error_description: description };
}

/**
 * 1 MiB, or 1,048,576 bytes, counted as received and before decoding. A body of exactly this size
 * still passes.
 */
const maxBodyBytes = 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        // Rejecting comes before destroying: a promise settles once, so an error event raised by
        // the destroyed request cannot replace the 413.
        reject(new ApiError(413, 'GN02', 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding because a multi-byte UTF-8 character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Node gives a list for a few headers such as set-cookie; joining it lets callers rely on one
    // string per name.
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Tries form data first, then JSON, and otherwise hands back the raw text. It does not throw on
 * bad input.
 */
function parseBody(rawBody: string, contentType: string): { body: unknown; bodyError?: string } {
  if (rawBody.length === 0) return { body: undefined };
  const type = contentType.toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    // Values stay strings and the last of a repeated field wins: `a=1&a=2` gives `{ a: '2' }`.
    return { body: Object.fromEntries(new URLSearchParams(rawBody)) };
  }
  // Looks at the first non-blank character alone, so an object, a list or a quoted string counts,
  // but a bare `12` or `true` does not.
  const looksLikeJson = /^\s*[[{"]/.test(rawBody);
  // JSON is tried when the type names it, when no type was sent but the text resembles it, and for
  // any text/plain body. A text/plain body of `12` therefore becomes the number 12.
  if (type.includes('json') || (type === '' && looksLikeJson) || type.startsWith('text/plain')) {
    try {
      return { body: JSON.parse(rawBody) };
    } catch {
      // Ordinary text is no error: as text/plain, `hello` comes back unchanged, while `{oops`
      // comes back with bodyError set.
      if (type.startsWith('text/plain') && !looksLikeJson) return { body: rawBody };
      return { body: rawBody, bodyError: 'Malformed JSON body' };
    }
  }
  return { body: rawBody };
}

export async function parseRequest(
  req: IncomingMessage,
  service: ServiceName,
): Promise<ParsedRequest> {
  const path = req.url ?? '/';
  // Split at the first question mark only: `/a?x=1&y=?` gives the pathname `/a` and the search
  // text `x=1&y=?`.
  const queryStart = path.indexOf('?');
  const pathname = queryStart === -1 ? path : path.slice(0, queryStart);
  const search = queryStart === -1 ? '' : path.slice(queryStart + 1);
  const headers = flattenHeaders(req);
  const rawBody = await readBody(req);
  const { body, bodyError } = parseBody(rawBody, headers['content-type'] ?? '');
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    service,
    path,
    pathname,
    query: Object.fromEntries(new URLSearchParams(search)),
    headers,
    body,
    rawBody,
    ...(bodyError ? { bodyError } : {}),
  };
}

const allowedMethods = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
const defaultAllowedHeaders =
  'api_key, Authorization, Content-Type, Accept, X-ZELT-BEARER-TOKEN, X-ZELT-USER-ID';

/** The web build runs on another origin, so every answer carries these. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  // Sent even when the request has no Origin, so a shared cache does not serve an answer made for
  // one origin to another.
  const headers: Record<string, string> = { Vary: 'Origin' };
  const origin = req.headers.origin;
  if (typeof origin === 'string' && origin.length > 0) {
    // The origin is echoed because browsers refuse `*` on requests that carry credentials.
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Credentials'] = 'true';
    headers['Access-Control-Expose-Headers'] = 'Content-Type, Content-Length, Location';
  }
  return headers;
}

/** The standard set plus whatever the browser asks for, each name once. */
function allowedHeaders(requested: string | string[] | undefined): string {
  const names = [defaultAllowedHeaders, ...(requested === undefined ? [] : [requested].flat())]
    .join(',')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  // Header names are compared without case and the first spelling is kept: a browser asking for
  // `content-type, x-trace` adds just `x-trace` to the defaults.
  const seen = new Set<string>();
  return names
    .filter((name) => {
      const key = name.toLowerCase();
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .join(', ');
}

export function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const requested = req.headers['access-control-request-headers'];
  const headers: Record<string, string> = {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': allowedMethods,
    'Access-Control-Allow-Headers': allowedHeaders(requested),
    'Access-Control-Max-Age': '600',
  };
  // Browsers ask this before a page may call a more private network, such as localhost; the answer
  // is given only when asked for.
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

export function sendReply(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  // A response that has ended or lost its connection is left alone, as writing a second head would
  // throw.
  if (res.writableEnded || res.destroyed) return;
  // Headers of the reply override the CORS ones on an equal key; the Content-Type set below in
  // turn overrides the reply's.
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers };
  if (reply.raw) {
    headers['Content-Type'] = reply.raw.contentType;
    res.writeHead(reply.status, headers);
    res.end(reply.raw.data);
    return;
  }
  // A 204 may not carry a body, so one is dropped if given. A body of `null` is not empty: it goes
  // out as the JSON text `null`.
  if (reply.body === undefined || reply.status === 204) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const noContent = (): Reply => ({ status: 204 });

/** The body as a record, or a 400 when it is anything else. */
export function bodyRecord(request: ParsedRequest): Record<string, unknown> {
  const body = request.body;
  // No body counts as an empty record, which lets each handler report its missing fields with its
  // own error code. Malformed JSON arrives here as a string and gets the 400 below.
  if (body === undefined || body === '') return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    fail(400, 'GN01', 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/**
 * Null and lists need their own tests because `typeof` reports both as 'object'.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
