import { useCallback, useMemo } from 'react';

import { useInstallationId, useLatest } from '@/components';
import { useAmplitude, useLanguageContext, useNotifier } from '@/contexts';
import { deviceFacts } from '@/services/deviceFacts';
import { useAuthContext } from '@/session';

import { appInfoLines, userLines } from './appInfoLines';
import { checkForUpdateAndInstall } from './updateCheck';

/** The lines of the application-information screen and its update check. */
export function useAppInfo() {
  const { i18n } = useLanguageContext();
  const { isAuthenticated, profile } = useAuthContext();
  const { trackAsync } = useAmplitude();
  const notify = useNotifier();
  // Read when the screen is created.
  const installationId = useInstallationId();
  const latest = useLatest({ i18n, trackAsync, notify });

  const facts = useMemo(
    () => appInfoLines(deviceFacts, installationId, i18n.appInfo),
    [installationId, i18n],
  );
  const user = userLines(isAuthenticated, profile);

  // The button stays enabled while a check runs: a second press asks again.
  const checkForUpdate = useCallback(
    () =>
      checkForUpdateAndInstall({
        // Sent without waiting for them.
        track: (eventName) => {
          latest.current.trackAsync(eventName).catch(() => undefined);
        },
        notify: (text) => latest.current.notify(text),
        texts: () => latest.current.i18n.appInfo,
      }),
    [latest],
  );

  return { facts, user, checkForUpdate };
}
