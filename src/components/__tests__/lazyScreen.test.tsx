/*
 * Checks how a lazily fetched screen behaves while its load is pending, fulfilled, rejected and
 * retried. Each test makes its own controlled load, wraps it with lazyScreen, and settles the
 * attempts by hand between renderings, so the waiting state can be observed without timers. The
 * Greek wrapper supplies the theme and language contexts, which lets the failure text be compared
 * with the Greek catalog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LanguageContext } from '@/contexts/LanguageContext';
import { getCatalog } from '@/i18n';

import { lazyScreen } from '../lazyScreen';

function Greek({ children }: { children: ReactNode }) {
  return (
    <PaperProvider>
      <LanguageContext.Provider
        value={{ language: 'el', isEnglish: false, i18n: getCatalog('el'), setLanguage() {} }}
      >
        {children}
      </LanguageContext.Provider>
    </PaperProvider>
  );
}

function Account({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A load the test settles by hand, one attempt after another. */
function controlledLoad() {
  // In order of calling: index 0 is the first fetch, index 1 the retry. The promise executor runs
  // synchronously, so an entry exists as soon as `load` has been called.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Account>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Account), reject });
      }),
  );
  return { load, attempts };
}

describe('lazyScreen', () => {
  it('covers the wait with the busy overlay, then shows the screen with its props', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyScreen('Account', load);
    render(<Lazy title="My account" />, { wrapper: Greek });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByText('My account')).toBeNull();

    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => attempts[0]?.resolve());
    expect(screen.getByText('My account')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(Lazy.displayName).toBe('Lazy(Account)');
  });

  it('fetches once: a second showing draws the screen at once, with no overlay', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyScreen('Account', load);
    const first = render(<Lazy title="first" />, { wrapper: Greek });
    // Drawn while the first fetch is still pending, so both showings have to share that one
    // attempt.
    render(<Lazy title="second" />, { wrapper: Greek });
    await act(async () => attempts[0]?.resolve());
    first.unmount();
    render(<Lazy title="third" />, { wrapper: Greek });
    // Nothing is awaited after the third rendering: the screen must be there on the very first
    // drawing, not after a flash of the overlay.
    expect(screen.getByText('third')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed fetch in the language of the app, and fetches again on "Try again"', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyScreen('Account', load);
    render(<Lazy title="My account" />, { wrapper: Greek });
    await act(async () => attempts[0]?.reject(new Error('Loading module failed')));
    expect(screen.getByText(getCatalog('el').networkError.ALERT)).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Δοκίμασε ξανά' })));
    // The rejected attempt is not kept for good: the press calls `load` again and the overlay
    // returns until attempt 1 settles.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => attempts[1]?.resolve());
    expect(screen.getByText('My account')).toBeTruthy();
  });

  it('lets an early fetch serve the first showing', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyScreen('Account', load);
    const loaded = Lazy.load();
    // Settled before anything is rendered; the later rendering therefore finds the screen ready
    // and needs no act.
    attempts[0]?.resolve();
    await expect(loaded).resolves.toBe(Account);
    render(<Lazy title="My account" />, { wrapper: Greek });
    expect(screen.getByText('My account')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
