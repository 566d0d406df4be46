/* In the browser the signed-in navigators are a chunk of their own, as are their screens (see
   ScreenRegistry.web.tsx). The drawer shows the FAQ and the legal screens as soon as it is first
   shown, so it also waits for those texts (chunks of their own, see i18n/longTexts.web.ts); the
   dashboard, the first screen it shows, is fetched in the same round rather than after it. */
import { lazyScreen } from '@/components/lazyScreen';
import { loadLongTextsAsync } from '@/i18n';

export { AuthenticatedPinApp } from './AuthenticatedPinApp';

export const AuthenticatedApp = lazyScreen('AuthenticatedApp', () =>
  Promise.all([
    import('./AuthenticatedApp'),
    loadLongTextsAsync(),
    import('./screenGroups/cardScreens'),
  ]).then(([navigators]) => navigators.AuthenticatedApp),
);
