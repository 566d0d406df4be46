import { useCallback, useLayoutEffect, useRef } from 'react';

import { getApiProblem, type ApiProblem } from '@/api';
import { useLanguageContext, useNotifier } from '@/contexts';
import type { TextCatalog } from '@/i18n';
import { captureException } from '@/services/crashReports';

import { reportFailure } from './sharedErrorHandler';

/** What the user is told about a failure a screen does not map itself. */
export type UnmappedFailureText = 'network' | 'generic';

/** Failures without an answer are the network's fault: they are not worth a crash report.
    Everything else (a status the screen does not know, an "Unknown error code: X" made by the
    screen, a fault in the app itself) is reported and shown as the generic text. */
const TEXT_BY_PROBLEM: Readonly<Record<ApiProblem['kind'], UnmappedFailureText>> = {
  timeout: 'network',
  'no-answer': 'network',
  status: 'generic',
  other: 'generic',
};

export function unmappedFailureText(error: unknown): UnmappedFailureText {
  return TEXT_BY_PROBLEM[getApiProblem(error).kind];
}

function catalogText(catalog: TextCatalog, text: UnmappedFailureText): string {
  return text === 'network' ? catalog.networkError.ALERT : catalog.errorAlert.SUBTITLE;
}

export type OnErrorHandler = (error: unknown) => void;

/**
 * The function to which screens hand every failure they do not map to a text of their own. It
 * takes anything, never throws back into the screen, and speaks the language current when the
 * failure arrives.
 */
export function useOnErrorHandler(): OnErrorHandler {
  const notify = useNotifier();
  const { i18n } = useLanguageContext();
  const latest = useRef({ notify, i18n });
  useLayoutEffect(() => {
    latest.current = { notify, i18n };
  });

  return useCallback((error: unknown) => {
    const { notify: show, i18n: catalog } = latest.current;
    try {
      const text = unmappedFailureText(error);
      if (text === 'generic') reportFailure(error);
      show(catalogText(catalog, text));
    } catch (handlingError) {
      // The handler is the last stop of a failure: a fault here must not reach the screen.
      try {
        captureException(handlingError);
        show(catalog.errorAlert.SUBTITLE);
      } catch {
        // Nothing is left to tell anyone.
      }
    }
  }, []);
}
