import { useEffect, useRef } from 'react';

import { useLatest } from '@/components';
import { useLanguageContext } from '@/contexts';
import {
  askForPushPermissionOnceAsync,
  registerForPushNotificationsAsync,
} from '@/session/notifications';
import { PinState, useAuthContext } from '@/session';

const decided = (state: PinState | undefined) =>
  state === PinState.ENROLLED || state === PinState.DECLINED;

/** Once the signed-in user has made the PIN decision, asks for the notification permission
    (once per installation) and registers the push token as soon as it is granted. */
export function usePushRequestAfterPinStep(): void {
  const { isAuthenticated, pinState, userId, token } = useAuthContext();
  const { i18n } = useLanguageContext();
  const previous = useRef({ isAuthenticated, pinState });
  const latest = useLatest({ i18n, userId, token });

  useEffect(() => {
    const before = previous.current;
    previous.current = { isAuthenticated, pinState };
    const pinStepJustEnded =
      before.isAuthenticated && isAuthenticated && before.pinState === PinState.NONE;
    if (!pinStepJustEnded || !decided(pinState)) return;
    void askForPushPermissionOnceAsync(latest.current.i18n.pushNotificationAlert).then(
      (granted) => {
        const session = latest.current;
        if (granted && session.userId !== undefined && session.token) {
          void registerForPushNotificationsAsync(session.userId, session.token);
        }
      },
    );
  }, [isAuthenticated, pinState, latest]);
}
