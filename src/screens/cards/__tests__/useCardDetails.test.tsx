/*
 * Exercises the life of revealed card details: the request, the minute they show, and the ways
 * they are hidden or dropped. Each test renders the hook in the app wrapper, with the details
 * request mocked, and drives it by its returned functions under fake timers. The fake clock must
 * be in place before the hook starts its hide timer, so it is installed before each test. Some
 * tests also watch the timer functions themselves, since a leftover timer would not show in the
 * hook's result.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { cards, type AccountRecord } from '@/api';
import { renderHookWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import { REVEAL_DURATION_MS, useCardDetails } from '../useCardDetails';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// The rest of the api module stays real, so error handling runs as in the app and just the details
// request is under the tests' control.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return { ...actual, cards: { ...actual.cards, getCardDataAsync: jest.fn() } };
});

const getCardDataAsync = cards.getCardDataAsync as jest.Mock;
const ACCOUNT: AccountRecord = {
  id: 501,
  product: 11,
  balance: 10,
  card: {
    id: 9001,
    pan: '5375********1234',
    name: 'E P',
    expire: '12/29',
    active: true,
    contactless: true,
    data: true,
  },
};
/**
 * The full number differs from the masked one in ACCOUNT, so the copy test proves that the copied
 * text came from the request.
 */
const DETAILS = { pan: '5375412300001234', cvx: '123' };

function setClipboard(writeText?: (text: string) => Promise<void>) {
  // Without `configurable`, the second case of the copy table could not redefine `navigator` and
  // would throw a TypeError.
  Object.defineProperty(globalThis, 'navigator', {
    value: writeText ? { clipboard: { writeText } } : {},
    configurable: true,
  });
}

/** The hide timers started so far, and whether each was cancelled. */
function hideTimers() {
  // The spies wrap whichever timer functions are installed at this moment and record later calls
  // only, so call this after the fake timers are on and before the reveal. Timers are told apart
  // by their delay, which leaves out those of React and the libraries.
  const started = jest.spyOn(globalThis, 'setTimeout');
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  return () =>
    started.mock.calls
      .map((call, index) => ({ delay: call[1], id: started.mock.results[index]?.value }))
      .filter((timer) => timer.delay === REVEAL_DURATION_MS)
      .map((timer) => cleared.mock.calls.some(([id]) => id === timer.id));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset removes a rejection or a held promise set by an earlier test before the default
  // answer is put back.
  getCardDataAsync.mockReset().mockResolvedValue(DETAILS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the protected card details', () => {
  it('show for a minute, with one timer at most, and go when the app leaves the foreground', async () => {
    const timers = hideTimers();
    const { result } = renderHookWithApp(() => useCardDetails(ACCOUNT.card!.id));
    await act(() => result.current.onToggleViewData(ACCOUNT, true));
    expect(result.current.revealed).toEqual({ cardId: 9001, data: DETAILS });
    act(() => jest.advanceTimersByTime(REVEAL_DURATION_MS / 2));
    // A second reveal starts the minute again instead of adding a timer.
    await act(() => result.current.onToggleViewData(ACCOUNT, true));
    // The first timer would have fired 30000 ms after the second reveal. Details still showing at
    // 59999 ms prove that it was cancelled.
    act(() => jest.advanceTimersByTime(REVEAL_DURATION_MS - 1));
    expect(result.current.revealed).toEqual({ cardId: 9001, data: DETAILS });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.revealed).toBeNull();
    // The first timer was cancelled by the second reveal; the second ran out by itself, so nothing
    // cleared it.
    expect(timers()).toEqual([true, false]);

    await act(() => result.current.onToggleViewData(ACCOUNT, true));
    // Calling the registered handler directly plays the part of the system reporting a state
    // change. Any state but 'active' hides the details.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
    act(() => listener?.('background'));
    expect(result.current.revealed).toBeNull();
  });

  it('never show after a failed request, and the failure reaches the caller', async () => {
    getCardDataAsync.mockRejectedValue({ isAxiosError: true });
    const { result } = renderHookWithApp(() => useCardDetails(ACCOUNT.card!.id));
    const timers = hideTimers();
    // The reveal does not catch a failed request, so the rejection arrives here before any details
    // are set or a timer is started.
    await expect(act(() => result.current.onToggleViewData(ACCOUNT, true))).rejects.toBeTruthy();
    expect(result.current.revealed).toBeNull();
    expect(timers()).toEqual([]);
  });

  it('hide after exactly 60000 ms', async () => {
    const { result } = renderHookWithApp(() => useCardDetails(ACCOUNT.card!.id));
    await act(() => result.current.onToggleViewData(ACCOUNT, true));
    // The literal is deliberate: measured with REVEAL_DURATION_MS, this test would still pass
    // after the constant was changed.
    act(() => jest.advanceTimersByTime(60000 - 1));
    expect(result.current.revealed).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.revealed).toBeNull();
  });

  it('drop an answer for a card that is no longer selected', async () => {
    let answer: (details: typeof DETAILS) => void = () => undefined;
    // The request stays open until the test calls `answer`, which leaves room to change the
    // selection in between.
    getCardDataAsync.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    let selectedCardId = 9001;
    const { result, rerender } = renderHookWithApp(() => useCardDetails(selectedCardId));
    // Each turn moves the fake clock 1 ms and lets promise callbacks run. Two calls use 10 ms in
    // all, far too little for the hide timer to explain an empty result.
    const settle = async () => {
      for (let turn = 0; turn < 5; turn += 1) {
        jest.advanceTimersByTime(1);
        await Promise.resolve();
      }
    };
    let reveal: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited here: the promise cannot settle before `answer` is called, so waiting would
      // hang the test.
      reveal = result.current.onToggleViewData(ACCOUNT, true);
      await settle();
    });
    // Confirms that the request is already under way; otherwise the change of card below would not
    // test a late answer.
    expect(getCardDataAsync.mock.calls[0]?.[0]).toBe(9001);
    // The carousel moves to another card while the request runs.
    selectedCardId = 9002;
    rerender({});
    await act(async () => {
      answer(DETAILS);
      await settle();
      // Waiting for the handler to finish makes the null below mean that the answer was dropped,
      // not that it is still to come.
      await reveal;
    });
    expect(result.current.revealed).toBeNull();
  });

  it('cancel the pending timer when the screen goes away', async () => {
    const timers = hideTimers();
    const { result, unmount } = renderHookWithApp(() => useCardDetails(ACCOUNT.card!.id));
    await act(() => result.current.onToggleViewData(ACCOUNT, true));
    unmount();
    expect(timers()).toEqual([true]);
  });

  it.each([
    ['granted', async () => undefined, 'Success'],
    [
      'refused',
      async () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      'The card number could not be copied. Please try again.',
    ],
    ['absent', undefined, 'The card number could not be copied. Please try again.'],
  ])('copy with the clipboard %s tells what happened', async (_name, writeText, notice) => {
    // An absent clipboard stays undefined, so `setClipboard` leaves the property out and the check
    // of the written text is skipped.
    const write = writeText && jest.fn(writeText);
    setClipboard(write);
    const { result } = renderHookWithApp(() => useCardDetails(ACCOUNT.card!.id));
    await act(() => result.current.onCopyCardNumberToClipboard(ACCOUNT));
    if (write) expect(write).toHaveBeenCalledWith(DETAILS.pan);
    expect(screen.getByText(notice)).toBeTruthy();
  });
});
