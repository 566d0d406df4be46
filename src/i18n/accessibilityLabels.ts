import { accessibilityLabelsEl } from './accessibilityLabels.el';
import { accessibilityLabelsEn } from './accessibilityLabels.en';
import type { Language } from './types';

export type AccessibilityLabels = typeof accessibilityLabelsEn;

const accessibilityLabels: { readonly [language in Language]: Readonly<AccessibilityLabels> } = {
  el: Object.freeze(accessibilityLabelsEl),
  en: Object.freeze(accessibilityLabelsEn),
};

/** The names assistive technology reads where the catalog has no text: Greek for "el", English
    for any other code, or none. */
export function getAccessibilityLabels(language?: string | null): Readonly<AccessibilityLabels> {
  return language === 'el' ? accessibilityLabels.el : accessibilityLabels.en;
}
