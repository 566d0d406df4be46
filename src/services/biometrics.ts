import * as LocalAuthentication from 'expo-local-authentication';

/** What the system's biometric prompt says. */
export interface BiometricPromptTexts {
  title: string;
  description: string;
  cancel: string;
  /** The button that leaves the prompt for the app's own passcode keypad. */
  fallback: string;
}

/** Fingerprint or face unlock through the platform's own prompt. */
export const Biometrics = {
  /** True when the device has a biometric sensor and the user has enrolled with it. */
  async isAvailableAsync(): Promise<boolean> {
    try {
      return (
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync())
      );
    } catch {
      return false;
    }
  },
  /** True only when the user passed the check; a cancel or any failure gives false. */
  async authenticateAsync(texts: BiometricPromptTexts): Promise<boolean> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: texts.title,
        promptDescription: texts.description,
        cancelLabel: texts.cancel,
        fallbackLabel: texts.fallback,
        // The fallback is our keypad, not the device's own passcode.
        disableDeviceFallback: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
