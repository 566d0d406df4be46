import { getApiProblem, type HttpError } from '@/api/errors';
import type { TextCatalog } from '@/i18n';
import { addBreadcrumb, captureException } from '@/services/crashReports';

/** Sends a failure to crash reports, after an "xhr" breadcrumb when the server answered it. */
export function reportFailure(error: unknown): void {
  const problem = getApiProblem(error);
  if (problem.kind === 'status') {
    const { config, message } = error as Partial<HttpError>;
    addBreadcrumb({
      category: 'xhr',
      level: 'error',
      message: message ?? `Request failed with status code ${problem.status}`,
      data: { method: config?.method, url: config?.url, response: problem.data },
    });
  }
  captureException(error);
}

/**
 * The end of every failure that has no handler of its own: a request that got no answer, or ran
 * out of time, is a network failure; anything else is reported and shown as the generic error.
 */
export function createSharedErrorHandler(
  notify: (text: string) => void,
  catalog: () => TextCatalog,
) {
  return (error: unknown) => {
    const { kind } = getApiProblem(error);
    if (kind === 'no-answer' || kind === 'timeout') {
      notify(catalog().networkError.ALERT);
      return;
    }
    reportFailure(error);
    notify(catalog().errorAlert.SUBTITLE);
  };
}
