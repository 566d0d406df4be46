import type { BiometricPromptTexts } from './biometrics';

/* Browsers offer no biometric check to the app, so the PIN keypad is the only way in. Prompts
   asked for are recorded, so tests can see whether one was requested. */
const requested: BiometricPromptTexts[] = [];

export const Biometrics = {
  isAvailableAsync: (): Promise<boolean> => Promise.resolve(false),
  authenticateAsync(texts: BiometricPromptTexts): Promise<boolean> {
    requested.push(texts);
    return Promise.resolve(false);
  },
};

export function requestedBiometricPrompts(): readonly BiometricPromptTexts[] {
  return requested;
}

export function resetBiometrics(): void {
  requested.length = 0;
}
