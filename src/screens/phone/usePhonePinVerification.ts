import { useCallback } from 'react';

import { useAccessibilityLabels, useLanguageContext, usePrompt } from '@/contexts';
import { useLatest } from '@/queries/useLatest';
import { AlertAsync } from '@/services/alertAsync';

/** The rejection of `promptForCode` when the user presses the prompt's cancel button. */
export class CodePromptCancelled extends Error {
  constructor() {
    super('The code prompt was cancelled');
    this.name = 'CodePromptCancelled';
  }
}

export interface PhonePinVerification {
  /** Resolves with the typed code, as typed; rejects with `CodePromptCancelled` on cancel. An
      empty code is not taken: the prompt asks again. */
  promptForCode: () => Promise<string>;
  /** A one-button alert; resolves once its "OK" is pressed. */
  showAlert: (title: string, message: string) => Promise<void>;
}

/** The two dialogs of every code check: the code prompt and a one-button alert. */
export function usePhonePinVerification(): PhonePinVerification {
  const openPrompt = usePrompt();
  const { i18n } = useLanguageContext();
  const labels = useAccessibilityLabels();
  const latest = useLatest({ openPrompt, i18n, labels });

  const promptForCode = useCallback(
    () =>
      new Promise<string>((resolve, reject) => {
        const ask = () => {
          const texts = latest.current.i18n.phonePinVerification;
          latest.current.openPrompt({
            title: texts.TITLE,
            description: texts.DESCRIPTION,
            inputLabel: latest.current.labels.SMS_CODE,
            buttons: [
              {
                label: texts.CANCEL,
                accessibilityLabel: texts.CANCEL,
                onPress: () => reject(new CodePromptCancelled()),
              },
              {
                label: texts.VERIFY,
                accessibilityLabel: texts.VERIFY,
                onPress: (text) => {
                  // No code typed: nothing to check, and no attempt spent on it. The dialog
                  // closes after its button, so it opens again right after.
                  if (text.trim() === '') setTimeout(ask, 0);
                  else resolve(text);
                },
              },
            ],
          });
        };
        ask();
      }),
    [latest],
  );

  const showAlert = useCallback(async (title: string, message: string) => {
    await AlertAsync(title, message, [{ text: 'OK' }]);
  }, []);

  return { promptForCode, showAlert };
}
