/*
 * Checks that long texts are loaded per language: Greek arrives without bringing English, and
 * reading a language before its load throws. The steps share the module's load state, so each "not
 * loaded" check must come before that language's own load.
 */
import { faqEl } from '@/i18n/faq.el';
import { termsContentEn } from '@/i18n/legal.en';
import { areLongTextsLoaded, getLongTexts, loadLongTextsAsync } from '@/i18n/longTexts.web';

describe("the browser's long texts", () => {
  it('come one language at a time, each when it is first asked for', async () => {
    expect(areLongTextsLoaded('el')).toBe(false);
    expect(() => getLongTexts('el')).toThrow();
    await loadLongTextsAsync('el');
    expect(getLongTexts('el').faq).toEqual(faqEl);
    expect(areLongTextsLoaded('en')).toBe(false);
    expect(() => getLongTexts('en')).toThrow();
    await loadLongTextsAsync('en');
    expect(getLongTexts('en').terms_content).toEqual(termsContentEn);
    // Object.isFrozen looks at the terms record itself, not at the rich texts it holds.
    expect(Object.isFrozen(getLongTexts('en').terms_content)).toBe(true);
  });
});
