import type { AxiosError } from 'axios';

import type { RequestConfig } from './http';

/** The body of a failed card-services answer. */
export interface ServerErrorBody {
  error_code?: string;
  error_description?: string;
}

/** A failed request as callers inspect it. */
export type HttpError = AxiosError<ServerErrorBody> & {
  config?: RequestConfig;
  /** True only on the error that replaces a request ended by its time-out timer. */
  timeout?: boolean;
};

/** The error that replaces a request cancelled by its own time-out timer. */
export class RequestTimeoutError extends Error {
  readonly timeout = true;
  readonly response = undefined;
  readonly config = undefined;

  constructor(message: string) {
    super(message);
    this.name = 'RequestTimeoutError';
  }
}

/** An answer that lacks what the app needs from it. */
export class MalformedAnswerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * What kind of failure a rejected request was, so that callers map kinds and codes to texts
 * with a table instead of inspecting errors by hand.
 */
export type ApiProblem =
  | { kind: 'timeout' }
  | { kind: 'no-answer' }
  | { kind: 'status'; status: number; code?: string; description?: string; data: unknown }
  | { kind: 'other'; error: unknown };

export function getApiProblem(error: unknown): ApiProblem {
  if (!error || typeof error !== 'object') return { kind: 'other', error };
  const failure = error as Partial<HttpError>;
  if (failure.timeout === true) return { kind: 'timeout' };
  if (failure.isAxiosError) {
    const response = failure.response;
    if (!response) return { kind: 'no-answer' };
    const body = response.data;
    const record = body && typeof body === 'object' ? (body as ServerErrorBody) : undefined;
    return {
      kind: 'status',
      status: response.status,
      code: typeof record?.error_code === 'string' ? record.error_code : undefined,
      description:
        typeof record?.error_description === 'string' ? record.error_description : undefined,
      data: body,
    };
  }
  return { kind: 'other', error };
}

/** True for a failure without an answer: offline, unreachable or timed out. */
export function isNetworkProblem(error: unknown): boolean {
  const { kind } = getApiProblem(error);
  return kind === 'no-answer' || kind === 'timeout';
}
