import { act } from '@testing-library/react-native';

/* The web PIN hash runs on Node's thread pool, outside jest's fake clock, so a check must wait in
   real time, not in fake timer steps (which would also move the lock-out clock). The clock is
   Node's own, which fake timers leave alone. */
const realClock: { now: () => number } = jest.requireActual('perf_hooks').performance;

export async function eventually<T>(check: () => T | Promise<T>, limitMs = 5000): Promise<T> {
  const deadline = realClock.now() + limitMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (realClock.now() > deadline) throw error;
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }
}
