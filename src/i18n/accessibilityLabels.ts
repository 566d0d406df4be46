import { byLanguage } from './byLanguage';

export type { AccessibilityLabels } from './languageTexts';

/** The names assistive technology reads where the catalog has no text. */
export const getAccessibilityLabels = byLanguage('accessibilityLabels');
