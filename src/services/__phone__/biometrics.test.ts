/*
 * Checks that the biometric module turns the answers of the Expo SDK into plain booleans.
 * Availability needs both a sensor and an enrolment, and unlocking needs a successful prompt. A
 * failure inside the SDK has to come out as false, not as a rejected promise, so callers can
 * branch on the result alone.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { Biometrics } from '../biometrics';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const sdk = jest.mocked(LocalAuthentication);
const TEXTS = {
  title: 'Unlock',
  description: 'Use your fingerprint',
  cancel: 'Cancel',
  fallback: 'Use PIN',
};

// Resets rather than clears, because answers set with `mockResolvedValue` would otherwise carry
// over. After a reset the mocks return undefined until a test arranges them.
beforeEach(() => jest.resetAllMocks());

describe('biometric unlock on phones', () => {
  // The last row pairs an enrolment with a missing sensor, to show that enrolment alone isn't
  // enough.
  test.each([
    ['a sensor with an enrolled finger or face', true, true, true],
    ['a sensor with nothing enrolled', true, false, false],
    ['no sensor', false, true, false],
  ])('is available with %s: %s', async (_case, hardware, enrolled, expected) => {
    sdk.hasHardwareAsync.mockResolvedValue(hardware);
    sdk.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(Biometrics.isAvailableAsync()).resolves.toBe(expected);
  });

  test('is unavailable when the platform cannot tell', async () => {
    sdk.hasHardwareAsync.mockRejectedValue(new Error('KeyguardManager missing'));
    await expect(Biometrics.isAvailableAsync()).resolves.toBe(false);
  });

  test('the prompt shows the given texts and falls back to the app keypad, not the device passcode', async () => {
    sdk.authenticateAsync.mockResolvedValue({ success: true });
    await expect(Biometrics.authenticateAsync(TEXTS)).resolves.toBe(true);
    expect(sdk.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Unlock',
      promptDescription: 'Use your fingerprint',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Use PIN',
      disableDeviceFallback: true,
    });
  });

  // The rows hold functions because the table is built before `beforeEach` runs: an answer
  // arranged that early would be reset before its test.
  test.each([
    [
      'a cancel',
      () => sdk.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }),
    ],
    [
      'a lock-out',
      () => sdk.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' }),
    ],
    ['a failing prompt', () => sdk.authenticateAsync.mockRejectedValue(new Error('no activity'))],
  ])('%s does not unlock', async (_case, arrange) => {
    arrange();
    await expect(Biometrics.authenticateAsync(TEXTS)).resolves.toBe(false);
  });
});
