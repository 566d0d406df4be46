import { getApiProblem, type HttpError } from '@/api/errors';
import type { TextCatalog } from '@/i18n';
import { addBreadcrumb, captureException } from '@/services/crashReports';

/**
 * The end of every failure that has no handler of its own: a request that got no answer, or ran
 * out of time, is a network failure; anything else is reported and shown as the generic error.
 */
export function createSharedErrorHandler(
  notify: (text: string) => void,
  catalog: () => TextCatalog,
) {
  return (error: unknown) => {
    const problem = getApiProblem(error);
    if (problem.kind === 'no-answer' || problem.kind === 'timeout') {
      notify(catalog().networkError.ALERT);
      return;
    }
    if (problem.kind === 'status') {
      const config = (error as HttpError).config;
      addBreadcrumb({
        category: 'xhr',
        level: 'error',
        message: (error as HttpError).message,
        data: { method: config?.method, url: config?.url, response: problem.data },
      });
    }
    captureException(error);
    notify(catalog().errorAlert.SUBTITLE);
  };
}
