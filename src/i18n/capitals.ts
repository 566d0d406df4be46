/* Greek is written in capitals without accents: the tonos goes, a diaeresis stays, and a
   vowel pair that the tonos kept apart (κέικ, τσάι) gets a diaeresis instead (ΚΕΪΚ, ΤΣΑΪ).
   The platform's upper-casing (and a style's text transform) keeps the tonos on phones, and in
   a browser drops it only on a page whose language is Greek, so capitals are made here. */

const WITHOUT_TONOS: Readonly<Record<string, string>> = {
  ά: 'α',
  έ: 'ε',
  ή: 'η',
  ί: 'ι',
  ό: 'ο',
  ύ: 'υ',
  ώ: 'ω',
  ΐ: 'ϊ',
  ΰ: 'ϋ',
  Ά: 'Α',
  Έ: 'Ε',
  Ή: 'Η',
  Ί: 'Ι',
  Ό: 'Ο',
  Ύ: 'Υ',
  Ώ: 'Ω',
};

/** A vowel with a tonos before ι or υ: the pair is read apart, which capitals show by a diaeresis. */
const SEPARATED_PAIR = /([άέόύΆΈΌΎ])([ιυΙΥ])/g;
const WITH_DIAERESIS: Readonly<Record<string, string>> = { ι: 'ϊ', υ: 'ϋ', Ι: 'Ϊ', Υ: 'Ϋ' };

/** A combining acute or tonos after a Greek letter (text typed in decomposed form). */
const COMBINING_TONOS = /([\u0370-\u03ff\u1f00-\u1fff])[\u0301\u0341]/g;

/** The text in capitals, Greek without its accents; every other script as the platform does it. */
export function toCapitals(text: string): string {
  return text
    .replace(COMBINING_TONOS, '$1')
    .replace(SEPARATED_PAIR, (_, vowel: string, next: string) => vowel + WITH_DIAERESIS[next])
    .replace(/[άέήίόύώΐΰΆΈΉΊΌΎΏ]/g, (letter) => WITHOUT_TONOS[letter] ?? letter)
    .toUpperCase();
}
