/*
 * Checks that the browser's texts are loaded per language on request, stay once loaded, and throw
 * when asked for too early. What is loaded lives in the module, so the registry is reset before
 * each test and each test imports the module anew; a top-level import would carry languages from
 * one test to the next.
 */
import { catalogEl } from '@/i18n/catalog.el';
import { voucherNamesEn } from '@/i18n/voucherNames.en';

describe("the browser's short texts", () => {
  beforeEach(() => jest.resetModules());

  it('come one language at a time, and a language not loaded is never answered in the other', async () => {
    const texts = await import('@/i18n/catalogs.web');
    expect(texts.areTextsLoaded('el')).toBe(false);
    expect(() => texts.textsOf('el')).toThrow(/"el"/);
    await texts.loadTextsAsync('el');
    expect(texts.textsOf('el').catalog.login.LOGIN).toBe(catalogEl.login.LOGIN);
    expect(Object.isFrozen(texts.textsOf('el').catalog.networkError)).toBe(true);
    // Any code but Greek is English, and English is not there yet.
    expect(texts.areTextsLoaded('en')).toBe(false);
    // Unknown, undefined and null codes all resolve to English, so the error names "en" and not
    // the code passed in.
    for (const code of ['en', 'de', undefined, null])
      expect(() => texts.textsOf(code)).toThrow(/"en"/);
    await texts.loadTextsAsync('en');
    expect(texts.textsOf('de').voucherNames).toEqual(voucherNamesEn);
    // A language once loaded stays.
    expect(texts.textsOf('el').catalog.login.LOGIN).toBe(catalogEl.login.LOGIN);
  });

  it('fetch a language once however often it is asked for', async () => {
    const texts = await import('@/i18n/catalogs.web');
    const first = texts.loadTextsAsync('en');
    // The second request comes before the first has settled and must get the very same promise.
    expect(texts.loadTextsAsync('en')).toBe(first);
    await first;
    expect(texts.areTextsLoaded('en')).toBe(true);
  });

  it('try a fetch that failed again on the next request', async () => {
    let offline = true;
    // Must be registered before the import below. The factory runs again after a throw, so
    // flipping `offline` is enough for the second load to succeed.
    jest.doMock('@/i18n/greekTexts', () => {
      if (offline) throw new Error('offline');
      return { greekTexts: { catalog: catalogEl } };
    });
    const texts = await import('@/i18n/catalogs.web');
    await expect(texts.loadTextsAsync('el')).rejects.toThrow('offline');
    expect(texts.areTextsLoaded('el')).toBe(false);
    offline = false;
    await texts.loadTextsAsync('el');
    expect(texts.textsOf('el').catalog.login.LOGIN).toBe(catalogEl.login.LOGIN);
  });
});
