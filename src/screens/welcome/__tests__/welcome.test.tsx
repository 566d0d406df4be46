/*
 * Checks how the carousel is left, how the artboard fits a window and how the welcome flag is
 * read. The navigation object is a shared mock, and storage writes are spied on so that a test can
 * hold one open and look at what happens before and after it settles. Failures are counted as the
 * difference in recorded crash reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fitArtboard } from '@/illustrations/onboarding/frame';
import { roundWindowSize } from '@/illustrations/onboarding/useDimensions';
import { recordedCrashReports } from '@/services/crashReports.web';
import { Storage } from '@/services/storage';

import { useWelcomeNavigation } from '../useWelcomeNavigation';
import { markWelcomeSeen, wasWelcomeSeen } from '../welcomeFlag';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with "mock". The object itself is read later, when the hook calls useNavigation.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** A write of the flag that the test finishes, or fails, when it wants. */
function pendingWrite() {
  // Does nothing until setItem is called, because only then is there a promise to settle.
  let finish: (error?: Error) => void = () => undefined;
  const spy = jest.spyOn(Storage, 'setItem').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve());
      }),
  );
  // Wrapped in a function so that it looks up `finish` when called; returning the variable itself
  // would hand out the initial no-op. The async act also lets the code waiting on the write run.
  return { spy, finish: (error?: Error) => act(async () => finish(error)) };
}

beforeEach(() => {
  // The navigation mock is shared, so its counts must start at zero, and a storage spy left in
  // place would reach the next test.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the ways out of the welcome carousel', () => {
  // A number is passed to onItemChange, a text names the method to call. Index 7 is the eighth
  // item, the empty page after the seven slides.
  it.each([
    ['the end of the slides', 7, 'reset'],
    ['registration', 'goToRegister', 'navigate'],
    ['sign-in', 'goToLogin', 'navigate'],
  ] as const)('%s waits for the flag "false", then moves on', async (_name, trigger, move) => {
    const write = pendingWrite();
    const { result } = renderHook(() => useWelcomeNavigation());
    act(() => {
      if (typeof trigger === 'number') result.current.onItemChange(trigger);
      else result.current[trigger]();
    });
    expect(write.spy).toHaveBeenCalledWith('shouldSeeWelcome', 'false');
    // The write is still open here, so a move at this point would not have waited for it.
    expect(mockNavigation[move]).not.toHaveBeenCalled();
    await write.finish();
    expect(mockNavigation[move]).toHaveBeenCalledTimes(1);
  });

  it('sends the end to "Login" alone, registration on top, and sign-in back to the one below', async () => {
    jest.spyOn(Storage, 'setItem').mockResolvedValue();
    const { result } = renderHook(() => useWelcomeNavigation());
    await act(async () => result.current.onItemChange(7));
    // A reset to one route leaves no carousel below "Login" to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    await act(async () => result.current.goToRegister());
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AccountCreationStep1');
    await act(async () => result.current.goToLogin());
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Login', undefined, { pop: true });
  });

  it('does nothing on the slides before the end', async () => {
    const write = jest.spyOn(Storage, 'setItem').mockResolvedValue();
    const { result } = renderHook(() => useWelcomeNavigation());
    // Index 6 is slide 7, the last with a picture, and must not end the carousel yet.
    for (const index of [0, 1, 2, 3, 4, 5, 6])
      await act(async () => result.current.onItemChange(index));
    expect(write).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('reports a failed write and moves on all the same', async () => {
    const write = pendingWrite();
    // Reports may already be there from earlier, so only the increase is checked.
    const before = recordedCrashReports().exceptions.length;
    const { result } = renderHook(() => useWelcomeNavigation());
    act(() => result.current.goToRegister());
    await write.finish(new Error('QuotaExceededError'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AccountCreationStep1');
    expect(recordedCrashReports().exceptions.length).toBe(before + 1);
  });

  it('opens registration once for a double tap', async () => {
    const write = pendingWrite();
    const { result } = renderHook(() => useWelcomeNavigation());
    // Both taps fall before the write settles, so the second arrives while the first is still
    // under way.
    act(() => {
      result.current.goToRegister();
      result.current.goToRegister();
    });
    await write.finish();
    expect(write.spy).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the fit of the artboard in the window', () => {
  // The smaller of width / 375 and height / 667 is the scale, and the room left over is halved.
  // For 360 × 760 the scale is 360 / 375 = 0.96, the height 640.32, and y = (760 - 640.32) / 2 =
  // 59.84.
  it.each([
    [375, 667, 1, 0, 0],
    [360, 760, 0.96, 0, 59.84],
    [320, 534, 0.8006, 9.9, 0],
    [400, 667, 1, 12.5, 0],
  ])('%i × %i', (width, height, scale, x, y) => {
    const fit = fitArtboard(width, height);
    expect(fit.scale).toBeCloseTo(scale, 4);
    expect(fit.x).toBeCloseTo(x, 1);
    expect(fit.y).toBeCloseTo(y, 2);
  });

  // Each side goes to the nearest whole number, with halves going up: 759.5 becomes 760.
  it.each([
    [360.4, 759.5, 360, 760],
    [411.5, 866.3, 412, 866],
  ])('a window of %f × %f is drawn at %i × %i', (width, height, roundedWidth, roundedHeight) => {
    expect(roundWindowSize({ width, height })).toEqual({
      width: roundedWidth,
      height: roundedHeight,
    });
  });
});

describe('the welcome flag', () => {
  it('reads as seen only once a way out wrote it', async () => {
    // With no stored value the carousel counts as not seen, so any earlier flag has to go first.
    await Storage.removeItem('shouldSeeWelcome');
    expect(await wasWelcomeSeen()).toBe(false);
    await markWelcomeSeen();
    expect(await wasWelcomeSeen()).toBe(true);
  });

  it('reads as seen, and is reported, when it cannot be read', async () => {
    jest.spyOn(Storage, 'getItem').mockRejectedValue(new Error('storage locked'));
    const before = recordedCrashReports().exceptions.length;
    expect(await wasWelcomeSeen()).toBe(true);
    expect(recordedCrashReports().exceptions.length).toBe(before + 1);
  });
});
