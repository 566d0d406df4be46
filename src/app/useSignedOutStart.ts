import { useEffect, useState } from 'react';

import { wasWelcomeSeen } from '@/screens/welcome';

import type { NavigatorChoice } from './chooseNavigator';

export type SignedOutStart = 'Welcome' | 'Login';

/**
 * Where the signed-out stack opens: on the welcome carousel on a first start (no session, the
 * welcome not yet seen), otherwise on sign-in. The flag is read when the app mounts, alongside the
 * session's restore, so it holds sign-in back by no more than that one read. `undefined` while the
 * read is still out and the signed-out stack is due.
 */
export function useSignedOutStart(kind: NavigatorChoice['kind']): SignedOutStart | undefined {
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  // Once a signed-in stack was shown, a later sign-out is no first start.
  const [wasSignedIn, setWasSignedIn] = useState(false);

  useEffect(() => {
    let live = true;
    void wasWelcomeSeen().then((value) => {
      if (live) setSeen(value);
    });
    return () => {
      live = false;
    };
  }, []);

  const signedIn = kind === 'pin' || kind === 'app';
  if (signedIn && !wasSignedIn) setWasSignedIn(true);

  if (wasSignedIn || signedIn) return 'Login';
  if (seen === undefined) return undefined;
  return seen ? 'Login' : 'Welcome';
}
