import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { markWelcomeSeen } from './welcomeFlag';

/** The zero-based index of the empty page after the last slide. */
export const END_INDEX = 7;

/** The carousel's ways out: registration, sign-in, and the end of the slides. */
export function useWelcomeNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One way out at a time: a double tap must not open registration twice.
  const leaving = useRef(false);

  const leave = useCallback(async (move: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await markWelcomeSeen();
      move();
    } finally {
      leaving.current = false;
    }
  }, []);

  return useMemo(
    () => ({
      goToRegister: () => void leave(() => navigation.navigate('AccountCreationStep1')),
      // Back to the sign-in screen below when there is one, rather than a second copy of it.
      goToLogin: () => void leave(() => navigation.navigate('Login', undefined, { pop: true })),
      onItemChange: (index: number) => {
        if (index !== END_INDEX) return;
        void leave(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
      },
    }),
    [leave, navigation],
  );
}
