/*
 * Checks the error screen's texts, its restart button and restartAppAsync, with reloadAsync mocked
 * so that nothing really reloads. A reload can fail as a rejected promise or as an immediate
 * throw, and both must end alike: the screen stays usable and restartAppAsync resolves to false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageContext } from '@/contexts/LanguageContext';
import { getCatalog } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';
import { reloadAsync } from '@/services/updates';

import { ErrorView } from '../ErrorView';
import { restartAppAsync } from '../restartApp';

jest.mock('@/services/updates', () => ({ reloadAsync: jest.fn() }));

// Drawn outside the app's theme provider, as the root error boundary draws it.
function English({ children }: { children: ReactNode }) {
  return (
    <LanguageContext.Provider
      value={{ language: 'en', isEnglish: true, i18n: getCatalog('en'), setLanguage() {} }}
    >
      {children}
    </LanguageContext.Provider>
  );
}

/**
 * The second kind never returns a promise, so a catch chained to the call would miss it; the call
 * itself has to be inside the guarded code.
 */
const failures: [string, () => Promise<void>][] = [
  ['rejects', () => Promise.reject(new Error('reload refused'))],
  [
    'throws at once',
    () => {
      throw new Error('no updates here');
    },
  ],
];

describe('ErrorView', () => {
  it('shows the English texts', () => {
    render(<ErrorView error={new Error('boom')} />, { wrapper: English });
    expect(screen.getByText("There's been an error.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restart App' })).toBeTruthy();
  });

  it('asks for a reload when the restart button is pressed', async () => {
    jest.mocked(reloadAsync).mockResolvedValue(undefined);
    render(<ErrorView />, { wrapper: English });
    // The async act also waits for the promise work set off by the press.
    await act(async () => fireEvent.press(screen.getByText('Restart App')));
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each(failures)('stays up for another try when the reload %s', async (_case, failure) => {
    // Drops the calls counted by earlier tests, which could otherwise add to the two expected
    // below.
    jest.mocked(reloadAsync).mockReset().mockImplementation(failure);
    render(<ErrorView />, { wrapper: English });
    await act(async () => fireEvent.press(screen.getByText('Restart App')));
    // The second press shows that the first failure did not leave the button blocked.
    await act(async () => fireEvent.press(screen.getByText('Restart App')));
    expect(reloadAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByText("There's been an error.")).toBeTruthy();
    // One breadcrumb for each failed press. The match is exact, so entries from an earlier case
    // must not remain.
    expect(recordedCrashReports().breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'Reload failed',
      'Reload failed',
    ]);
  });

  it.each(failures)('restartAppAsync resolves false when the reload %s', async (_case, failure) => {
    jest.mocked(reloadAsync).mockReset().mockImplementation(failure);
    await expect(restartAppAsync()).resolves.toBe(false);
  });
});
