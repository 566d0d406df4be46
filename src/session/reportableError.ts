import { errorMessageOf } from '@/services/crashReportTypes';

/**
 * A copy of a failure that is safe to send to crash reports. A request failure carries its
 * configuration, whose headers and body hold bearer and refresh tokens, so only the message,
 * the status and where the request went are kept.
 */
export function reportableError(error: unknown): Error {
  const copy = new Error(errorMessageOf(error));
  if (error instanceof Error) copy.name = error.name;
  const failure = error as {
    response?: { status?: unknown };
    config?: { method?: unknown; url?: unknown };
  } | null;
  if (failure && typeof failure === 'object') {
    const details = {
      status: failure.response?.status,
      method: failure.config?.method,
      url: failure.config?.url,
    };
    Object.assign(copy, details);
  }
  return copy;
}
