import type { Language } from '@/i18n';

/* Texts of the card screen that the catalog does not word. */
const TEXTS = {
  el: { COPY_FAILED: 'Ο αριθμός της κάρτας δεν αντιγράφηκε. Δοκίμασε ξανά.' },
  en: { COPY_FAILED: 'The card number could not be copied. Please try again.' },
} as const;

export function cardScreenTexts(language: Language | string) {
  return language === 'el' ? TEXTS.el : TEXTS.en;
}
