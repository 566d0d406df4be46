/** Test controls: injected faults and the request log. */
import type { ParsedRequest, ServiceName } from './http';

export type PathPattern = string | RegExp;

export type Fault =
  | { kind: 'fail'; status: number; body?: unknown }
  | { kind: 'hang' }
  | { kind: 'malformed' }
  | { kind: 'delay'; ms: number }
  | { kind: 'late'; ms: number };

interface FaultRule {
  pattern: PathPattern;
  remaining: number;
  fault: Fault;
}

/** A string pattern matches when the full path (query string included) contains it. */
export function matchesPath(pattern: PathPattern, path: string): boolean {
  if (typeof pattern === 'string') return path.includes(pattern);
  pattern.lastIndex = 0;
  return pattern.test(path);
}

export class FaultBook {
  private rules: FaultRule[] = [];

  add(pattern: PathPattern, count: number, fault: Fault): void {
    if (!Number.isInteger(count) || count < 1)
      throw new Error('count must be a whole number from 1');
    this.rules.push({ pattern, remaining: count, fault });
  }

  /** The first rule that matches uses up one of its requests. */
  take(path: string): Fault | undefined {
    const rule = this.rules.find(
      (entry) => entry.remaining > 0 && matchesPath(entry.pattern, path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    this.rules = this.rules.filter((entry) => entry.remaining > 0);
    return rule.fault;
  }

  clear(): void {
    this.rules = [];
  }
}

export interface LoggedRequest {
  method: string;
  service: ServiceName;
  /** Full path as received, including "/card_services" and the query string. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, a form record, the raw text, or undefined for an empty body. */
  body: unknown;
  rawBody: string;
  /** Milliseconds since the epoch. */
  time: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: ParsedRequest): void {
    this.entries.push({
      method: request.method,
      service: request.service,
      path: request.path,
      query: { ...request.query },
      headers: { ...request.headers },
      body: structuredClone(request.body),
      rawBody: request.rawBody,
      time: Date.now(),
    });
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
  }
}

/** A body that claims to be JSON and is not. */
export const MALFORMED_BODY = '{"results": [{"id": 1, "name": "trunc';
