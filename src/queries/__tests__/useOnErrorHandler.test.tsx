/*
 * Runs the screens' error handler inside the app's providers and checks the text shown, the crash
 * report and the breadcrumb. Each failure is passed to the hook's function within act, so the
 * resulting notice is on screen before it is looked up.
 */
import { act, screen } from '@testing-library/react-native';

import { RequestTimeoutError } from '@/api';
import { renderHookWithApp } from '@/screens/signIn/__testing__/renderWithApp';
import { getCatalog, type Language } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';

import { useOnErrorHandler } from '../useOnErrorHandler';

/**
 * A plain object rather than an AxiosError instance: the isAxiosError flag is enough for it to be
 * treated as a request failure.
 */
const refusal = (status: number) => ({
  isAxiosError: true,
  message: `Request failed with status code ${status}`,
  config: { method: 'post', url: '/v1/tokens' },
  response: { status, data: { error_code: 'GN99' } },
});

type Shown = 'network' | 'generic';
const textOf = (language: Language, shown: Shown) =>
  shown === 'network'
    ? getCatalog(language).networkError.ALERT
    : getCatalog(language).errorAlert.SUBTITLE;

/**
 * Each row holds a name, the failure, the text expected and whether a crash report is due. The
 * last two rows are not Error objects, since the handler accepts anything thrown.
 */
const cases: [string, unknown, Shown, boolean][] = [
  ['no answer', { isAxiosError: true, message: 'Network Error' }, 'network', false],
  [
    'a time-out of a request',
    new RequestTimeoutError('timeout of 30000ms exceeded'),
    'network',
    false,
  ],
  ['a 500 answer', refusal(500), 'generic', true],
  ['a 404 answer', refusal(404), 'generic', true],
  ['an unknown error code', new Error('Unknown error code: AS99'), 'generic', true],
  ['a plain text', 'boom', 'generic', true],
  ['nothing at all', undefined, 'generic', true],
];

describe('useOnErrorHandler', () => {
  // Seven failures in two languages give fourteen tests.
  it.each(
    (['en', 'el'] as Language[]).flatMap((language) =>
      cases.map((row) => [language, ...row] as const),
    ),
  )('[%s] %s', (language, _name, error, shown, isReported) => {
    const { result } = renderHookWithApp(() => useOnErrorHandler(), { language });
    // The handler catches its own faults, so even undefined must not throw into the calling
    // screen.
    expect(() => act(() => result.current(error))).not.toThrow();
    expect(screen.getByText(textOf(language, shown))).toBeOnTheScreen();
    expect(recordedCrashReports().exceptions.length > 0).toBe(isReported);
  });

  it('leaves an "xhr" breadcrumb for an answer with a status', () => {
    const { result } = renderHookWithApp(() => useOnErrorHandler());
    act(() => result.current(refusal(500)));
    // The message is left out of the match; only the category, level and data are fixed.
    expect(recordedCrashReports().breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'xhr',
        level: 'error',
        data: { method: 'post', url: '/v1/tokens', response: { error_code: 'GN99' } },
      }),
    );
  });
});
