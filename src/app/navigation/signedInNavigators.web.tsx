/* In the browser the signed-in navigators are a chunk of their own, as are their screens (see
   ScreenRegistry.web.tsx); so is the PIN and phone number stack shown right after sign-in, which
   brings the drawer's button and routers with it. The dashboard, the first screen the drawer
   shows, is fetched in the same round rather than after it. The FAQ and the legal texts wait for their own texts, so the
   dashboard asks for its data without waiting for them. */
import { lazyScreen } from '@/components/lazyScreen';

import type { PinAppRoute } from './AuthenticatedPinApp';

// Its screens (the account group's chunk) come in the same round.
export const AuthenticatedPinApp = lazyScreen<{ route: PinAppRoute }>('AuthenticatedPinApp', () =>
  Promise.all([import('./AuthenticatedPinApp'), import('./screenGroups/accountScreens')]).then(
    ([stack]) => stack.AuthenticatedPinApp,
  ),
);

export const AuthenticatedApp = lazyScreen('AuthenticatedApp', () =>
  Promise.all([import('./AuthenticatedApp'), import('./screenGroups/cardScreens')]).then(
    ([navigators]) => navigators.AuthenticatedApp,
  ),
);
