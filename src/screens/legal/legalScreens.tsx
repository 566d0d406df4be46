/*
 * Makes the three legal screens from one factory, each pairing a text with the event logged when
 * it is created.
 */
import { LegalTextView } from '@/components';
import { AMPLITUDE_EVENTS } from '@/contexts';
import type { LegalTextName } from '@/i18n';

import { useTrackOnCreate } from './useTrackOnCreate';

/**
 * Call it at module level only: a call during render would give a new component type each time,
 * remounting the screen and logging its event again.
 */
function createLegalScreen(textName: LegalTextName, eventName: string, displayName: string) {
  function LegalScreen() {
    useTrackOnCreate(eventName);
    return <LegalTextView name={textName} />;
  }
  LegalScreen.displayName = displayName;
  return LegalScreen;
}

/** The application's terms of use. */
export const TermsApp = createLegalScreen('TERMS_APP', AMPLITUDE_EVENTS.VIEW_TERMS_APP, 'TermsApp');
/** The card's terms of use. */
export const TermsCard = createLegalScreen(
  'TERMS_CARD',
  AMPLITUDE_EVENTS.VIEW_TERMS_CARD,
  'TermsCard',
);
/** The privacy policy. */
export const PrivacyPolicy = createLegalScreen(
  'PRIVACY_POLICY',
  AMPLITUDE_EVENTS.VIEW_PRIVACY_POLICY,
  'PrivacyPolicy',
);
