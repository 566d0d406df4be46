/* In the browser the FAQ and the legal texts are chunks of their own (see i18n/longTexts.web.ts).
   The drawer shows the FAQ and the legal screens as soon as it is first shown, so it waits for
   them, under the busy overlay.
   The navigators themselves stay in the main bundle: fetched as a chunk of their own, the drawer's
   gesture code starts after the app and finger swipes stop reaching the dashboard's card carousel,
   for a saving of some 20 KiB gzip (the screens come through the registry either way). */
import { LongTextsGate } from '@/components/LongTextsGate';

import { AuthenticatedApp as DrawerApp } from './AuthenticatedApp';

export { AuthenticatedPinApp } from './AuthenticatedPinApp';

export function AuthenticatedApp() {
  return (
    <LongTextsGate>
      <DrawerApp />
    </LongTextsGate>
  );
}
