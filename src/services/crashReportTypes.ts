export type CrashReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'log';

export interface Breadcrumb {
  category: string;
  type?: string;
  level: CrashReportLevel;
  message: string;
  data?: Record<string, unknown>;
}

export interface CrashReportEvent {
  message: string;
  level: CrashReportLevel;
  extra?: Record<string, unknown>;
}

export interface CrashReportSettings {
  dsn: string;
  release: string | undefined;
  buildNumber: string;
}

/** Messages of errors that are expected in the field and never worth a report. */
export const IGNORED_ERRORS: (string | RegExp)[] = [
  'Request failed with status code 401',
  'Request failed with status code 403',
  'Request failed with status code 504',
  'Network Error',
  'Fetching the token failed',
  /failed to connect/i,
  'Unable to resolve host',
  // What expo-notifications says when the device push token cannot be fetched.
  'Error encountered while fetching Expo token',
  'SSL handshake aborted',
];

export function isIgnoredError(message: string): boolean {
  return IGNORED_ERRORS.some((pattern) =>
    typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
  );
}

export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

function isRequestFailure(
  error: unknown,
): error is { response?: { status?: unknown }; config?: { method?: unknown; url?: unknown } } {
  return typeof error === 'object' && error !== null && ('config' in error || 'response' in error);
}

/**
 * What is sent to crash reports for an error. A request failure carries its configuration, whose
 * headers and body hold bearer and refresh tokens, so only its message, status, method, path and
 * stack are kept; any other error is sent as it is.
 */
export function reportableError(error: unknown): unknown {
  if (!isRequestFailure(error)) return error;
  const copy = new Error(errorMessageOf(error));
  if (error instanceof Error) {
    copy.name = error.name;
    if (error.stack) copy.stack = error.stack;
  }
  return Object.assign(copy, {
    status: error.response?.status,
    method: error.config?.method,
    url: error.config?.url,
  });
}
