/** A getter of a set of texts in two languages: the Greek set for "el", the English one for any
    other code, or none. Both are frozen, as every reader shares them. */
export function byLanguage<Texts extends object>(
  el: Texts,
  en: Texts,
): (language?: string | null) => Readonly<Texts> {
  const sets = { el: Object.freeze(el), en: Object.freeze(en) };
  return (language) => (language === 'el' ? sets.el : sets.en);
}
