import { useCallback } from 'react';

import { useLanguageContext, usePrompt } from '@/contexts';
import { useLatest } from '@/components/useLatest';
import { AlertAsync } from '@/services/alertAsync';

/** The rejection of `promptForCode` when the user presses the prompt's cancel button. */
export class CodePromptCancelled extends Error {
  constructor() {
    super('The code prompt was cancelled');
    this.name = 'CodePromptCancelled';
  }
}

export interface PhonePinVerification {
  /** Resolves with the typed code, as typed; rejects with `CodePromptCancelled` on cancel. */
  promptForCode: () => Promise<string>;
  /** A one-button alert; resolves once its "OK" is pressed. */
  showAlert: (title: string, message: string) => Promise<void>;
}

/** The two dialogs of every code check: the code prompt and a one-button alert. */
export function usePhonePinVerification(): PhonePinVerification {
  const openPrompt = usePrompt();
  const { i18n } = useLanguageContext();
  const latest = useLatest({ openPrompt, i18n });

  const promptForCode = useCallback(
    () =>
      new Promise<string>((resolve, reject) => {
        const texts = latest.current.i18n.phonePinVerification;
        latest.current.openPrompt({
          title: texts.TITLE,
          description: texts.DESCRIPTION,
          buttons: [
            {
              label: texts.CANCEL,
              accessibilityLabel: texts.CANCEL,
              onPress: () => reject(new CodePromptCancelled()),
            },
            {
              label: texts.VERIFY,
              accessibilityLabel: texts.VERIFY,
              onPress: (text) => resolve(text),
            },
          ],
        });
      }),
    [latest],
  );

  const showAlert = useCallback(async (title: string, message: string) => {
    await AlertAsync(title, message, [{ text: 'OK' }]);
  }, []);

  return { promptForCode, showAlert };
}
