import { byLanguage } from './byLanguage';
import { accessibilityLabelsEl } from './accessibilityLabels.el';
import { accessibilityLabelsEn } from './accessibilityLabels.en';

export type AccessibilityLabels = typeof accessibilityLabelsEn;

/** The names assistive technology reads where the catalog has no text. */
export const getAccessibilityLabels = byLanguage<AccessibilityLabels>(
  accessibilityLabelsEl,
  accessibilityLabelsEn,
);
