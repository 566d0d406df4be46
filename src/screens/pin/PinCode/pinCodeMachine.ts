import { Biometrics } from '@/services/biometrics';
import { PinStore } from '@/services/pinStore';

import { PIN_CODE_TEXTS } from './pinCodeTexts';

/** "choose": pick a PIN and confirm it, then store it; "enter": check the stored PIN. */
export type PinCodeMode = 'choose' | 'enter';

export type PinCodeStep = 'loading' | 'choose' | 'confirm' | 'enter' | 'locked';

/** A failure shown in place of the title for a while. */
export type PinCodeNotice = 'mismatch' | 'incorrect' | 'saveFailed' | 'checkFailed';

export const PIN_LENGTH = 4;
export const MAX_ATTEMPTS = 3;
export const LOCK_DURATION_MS = 300000;
export const NOTICE_DURATION_MS = 3000;
const LOCK_TICK_MS = 1000;

export interface PinCodeState {
  step: PinCodeStep;
  digitsCount: number;
  notice?: PinCodeNotice;
  /** Grows with every failure, so a view can shake once per failure. */
  failures: number;
  /** Milliseconds left on the lock page; 0 outside it. */
  lockRemainingMs: number;
}

export interface PinCodeOptions {
  mode: PinCodeMode;
  pinLength?: number;
  maxAttempts?: number;
  lockDurationMs?: number;
  /** Offer the device's biometric check when entering; on by default. */
  biometrics?: boolean;
  /** What the biometric prompt says it is for; unlocking the app by default. */
  biometricDescription?: string;
}

export interface PinCodeMachine {
  /** Starts loading and timers; gives back the stop. Safe to start again after a stop. */
  start(onChange: (state: PinCodeState) => void): () => void;
  setOnFinish(onFinish: () => void): void;
  pressDigit(digit: string): void;
  pressDelete(): void;
  state(): PinCodeState;
}

const ignore = () => undefined;

/**
 * The keypad's logic, kept outside React so that quick presses and slow storage never act on a
 * stale view of the entry. Failed entries and the lock-out time are stored, so a lock-out lasts
 * across restarts of the app.
 */
export function createPinCodeMachine(options: PinCodeOptions): PinCodeMachine {
  const {
    mode,
    pinLength = PIN_LENGTH,
    maxAttempts = MAX_ATTEMPTS,
    lockDurationMs = LOCK_DURATION_MS,
    biometrics = true,
    biometricDescription = PIN_CODE_TEXTS.BIOMETRIC_DESCRIPTION,
  } = options;

  let state: PinCodeState = {
    step: mode === 'choose' ? 'choose' : 'loading',
    digitsCount: 0,
    failures: 0,
    lockRemainingMs: 0,
  };
  let entry = '';
  let chosen: string | undefined;
  let busy = false;
  let finished = false;
  let failedAttempts = 0;
  let lockedOutAt: number | undefined;
  let onFinish: () => void = ignore;
  let listener: (state: PinCodeState) => void = ignore;
  // Each start gets its own generation: work begun by an earlier start stops at its next step.
  let generation = 0;
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;
  let lockTimer: ReturnType<typeof setInterval> | undefined;

  const update = (change: Partial<PinCodeState>) => {
    state = { ...state, ...change };
    listener(state);
  };

  const clearEntry = () => {
    entry = '';
    update({ digitsCount: 0 });
  };

  const clearNotice = () => {
    if (noticeTimer !== undefined) clearTimeout(noticeTimer);
    noticeTimer = undefined;
    if (state.notice) update({ notice: undefined });
  };

  const fail = (notice: PinCodeNotice) => {
    if (noticeTimer !== undefined) clearTimeout(noticeTimer);
    update({ notice, failures: state.failures + 1 });
    noticeTimer = setTimeout(() => {
      noticeTimer = undefined;
      update({ notice: undefined });
    }, NOTICE_DURATION_MS);
  };

  const stopLockTimer = () => {
    if (lockTimer !== undefined) clearInterval(lockTimer);
    lockTimer = undefined;
  };

  const remainingLock = (now: number) =>
    lockedOutAt === undefined ? 0 : Math.max(0, lockedOutAt + lockDurationMs - now);

  const endLock = () => {
    stopLockTimer();
    lockedOutAt = undefined;
    failedAttempts = 0;
    PinStore.resetFailedAttemptsAndLockout().catch(ignore);
    entry = '';
    update({ step: 'enter', digitsCount: 0, lockRemainingMs: 0 });
  };

  const tickLock = () => {
    const remaining = remainingLock(Date.now());
    if (remaining <= 0) endLock();
    else update({ lockRemainingMs: remaining });
  };

  const enterLock = (at: number) => {
    lockedOutAt = at;
    clearNotice();
    entry = '';
    update({ step: 'locked', digitsCount: 0, lockRemainingMs: remainingLock(Date.now()) });
    stopLockTimer();
    lockTimer = setInterval(tickLock, LOCK_TICK_MS);
  };

  const finish = async () => {
    if (finished) return;
    finished = true;
    failedAttempts = 0;
    // A count left behind would only lock the user out sooner next time; it must not keep them out now.
    await PinStore.resetFailedAttemptsAndLockout().catch(ignore);
    onFinish();
  };

  const load = async (current: number) => {
    let storedLockedOutAt: number | undefined;
    try {
      storedLockedOutAt = await PinStore.getLockedOutAt();
      failedAttempts = await PinStore.getFailedAttempts();
    } catch {
      storedLockedOutAt = undefined;
    }
    if (current !== generation) return;
    if (storedLockedOutAt !== undefined) {
      const now = Date.now();
      // A clock set back must not stretch the lock beyond its length.
      if (storedLockedOutAt > now) {
        storedLockedOutAt = now;
        PinStore.setLockedOutAt(now).catch(ignore);
      }
      if (now < storedLockedOutAt + lockDurationMs) {
        enterLock(storedLockedOutAt);
        return;
      }
      // The lock ran out while the app was away: a fresh set of attempts.
      failedAttempts = 0;
      await PinStore.resetFailedAttemptsAndLockout().catch(ignore);
      if (current !== generation) return;
    }
    update({ step: 'enter' });
    if (!biometrics || !(await Biometrics.isAvailableAsync()) || current !== generation) return;
    const passed = await Biometrics.authenticateAsync({
      title: PIN_CODE_TEXTS.BIOMETRIC_TITLE,
      description: biometricDescription,
      cancel: PIN_CODE_TEXTS.BIOMETRIC_CANCEL,
      fallback: PIN_CODE_TEXTS.BIOMETRIC_FALLBACK,
    });
    if (passed && current === generation && state.step === 'enter') await finish();
  };

  const confirmChoice = async (pin: string) => {
    if (pin !== chosen) {
      chosen = undefined;
      entry = '';
      update({ step: 'choose', digitsCount: 0 });
      fail('mismatch');
      return;
    }
    busy = true;
    try {
      await PinStore.savePin(pin);
      // A new PIN starts with a clean slate, whatever the old one left behind.
      await PinStore.resetFailedAttemptsAndLockout();
    } catch {
      busy = false;
      chosen = undefined;
      entry = '';
      update({ step: 'choose', digitsCount: 0 });
      fail('saveFailed');
      return;
    }
    busy = false;
    await finish();
  };

  const checkEntry = async (pin: string) => {
    busy = true;
    let right: boolean;
    try {
      right = await PinStore.verifyPin(pin);
    } catch {
      busy = false;
      clearEntry();
      fail('checkFailed');
      return;
    }
    if (right) {
      busy = false;
      await finish();
      return;
    }
    const stored = await PinStore.getFailedAttempts().catch(() => failedAttempts);
    failedAttempts = Math.max(stored, failedAttempts) + 1;
    await PinStore.setFailedAttempts(failedAttempts).catch(ignore);
    if (failedAttempts >= maxAttempts) {
      const at = Date.now();
      await PinStore.setLockedOutAt(at).catch(ignore);
      busy = false;
      enterLock(at);
      return;
    }
    busy = false;
    clearEntry();
    fail('incorrect');
  };

  const complete = (pin: string) => {
    if (state.step === 'choose') {
      chosen = pin;
      entry = '';
      update({ step: 'confirm', digitsCount: 0 });
    } else if (state.step === 'confirm') {
      void confirmChoice(pin);
    } else if (state.step === 'enter') {
      void checkEntry(pin);
    }
  };

  const acceptsInput = () =>
    !busy &&
    !finished &&
    (state.step === 'choose' || state.step === 'confirm' || state.step === 'enter');

  return {
    start(onChange) {
      generation += 1;
      const current = generation;
      listener = onChange;
      if (mode === 'enter' && state.step === 'loading') void load(current);
      else if (state.step === 'locked') enterLock(lockedOutAt ?? Date.now());
      listener(state);
      return () => {
        if (current !== generation) return;
        generation += 1;
        listener = ignore;
        stopLockTimer();
        if (noticeTimer !== undefined) clearTimeout(noticeTimer);
        noticeTimer = undefined;
        state = { ...state, notice: undefined };
      };
    },
    setOnFinish(handler) {
      onFinish = handler;
    },
    pressDigit(digit) {
      if (!acceptsInput() || !/^[0-9]$/.test(digit) || entry.length >= pinLength) return;
      clearNotice();
      entry += digit;
      update({ digitsCount: entry.length });
      if (entry.length === pinLength) complete(entry);
    },
    pressDelete() {
      if (!acceptsInput() || entry.length === 0) return;
      entry = entry.slice(0, -1);
      update({ digitsCount: entry.length });
    },
    state: () => state,
  };
}
