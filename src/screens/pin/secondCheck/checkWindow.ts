/** How long one passed check covers the next secrets and money actions. */
export const SECOND_CHECK_WINDOW_MS = 60000;

export interface CheckWindow {
  /** Whether a check passed less than the window's length ago. */
  covers(): boolean;
  passed(): void;
  reset(): void;
}

/** The time since the last passed check, read from the clock (a clock set back covers nothing). */
export function createCheckWindow(lengthMs = SECOND_CHECK_WINDOW_MS): CheckWindow {
  let passedAt: number | undefined;
  return {
    covers() {
      if (passedAt === undefined) return false;
      const elapsed = Date.now() - passedAt;
      return elapsed >= 0 && elapsed < lengthMs;
    },
    passed() {
      passedAt = Date.now();
    },
    reset() {
      passedAt = undefined;
    },
  };
}
