/*
 * Checks upper-casing that follows Greek spelling: accents go, the dialytika stays or is added
 * where it is needed, and other letters change as usual. The tables go from single letters to
 * Greek words to Latin text.
 */
import { toCapitals } from '../capitals';

describe('toCapitals', () => {
  it.each([
    ['ά', 'Α'],
    ['έ', 'Ε'],
    ['ή', 'Η'],
    ['ί', 'Ι'],
    ['ό', 'Ο'],
    ['ύ', 'Υ'],
    ['ώ', 'Ω'],
    ['Ά', 'Α'],
    ['Έ', 'Ε'],
    ['Ή', 'Η'],
    ['Ί', 'Ι'],
    ['Ό', 'Ο'],
    ['Ύ', 'Υ'],
    ['Ώ', 'Ω'],
    ['ΐ', 'Ϊ'],
    ['ΰ', 'Ϋ'],
    ['ϊ', 'Ϊ'],
    ['ϋ', 'Ϋ'],
    ['Ϊ', 'Ϊ'],
    ['Ϋ', 'Ϋ'],
    ['ς', 'Σ'],
  ])('%s becomes %s', (letter, capital) => {
    expect(toCapitals(letter)).toBe(capital);
  });

  // In "κέικ" the accent alone kept ε and ι apart; without it they would read as one sound, so the
  // result is "ΚΕΪΚ". "παιδί" has a true pair and gets no dialytika. The last row carries its
  // accent as a separate combining mark, which must go too.
  it.each([
    ['Ακύρωση', 'ΑΚΥΡΩΣΗ'],
    ['Προσθήκη', 'ΠΡΟΣΘΗΚΗ'],
    ['Βεβαίωση', 'ΒΕΒΑΙΩΣΗ'],
    ['Όχι', 'ΟΧΙ'],
    ['Ενημέρωση', 'ΕΝΗΜΕΡΩΣΗ'],
    ['Κλείσιμο', 'ΚΛΕΙΣΙΜΟ'],
    ['προϊόν', 'ΠΡΟΪΟΝ'],
    ['Πρωτεΐνη', 'ΠΡΩΤΕΪΝΗ'],
    ['κέικ', 'ΚΕΪΚ'],
    ['τσάι', 'ΤΣΑΪ'],
    ['ρολόι', 'ΡΟΛΟΪ'],
    ['Άυλος', 'ΑΫΛΟΣ'],
    ['παιδί', 'ΠΑΙΔΙ'],
    ['ευχή', 'ΕΥΧΗ'],
    ['ε\u0301να', 'ΕΝΑ'],
  ])('%s becomes %s', (word, capitals) => {
    expect(toCapitals(word)).toBe(capitals);
  });

  // Accents on Latin letters stay, composed or as a combining mark.
  it.each([
    ['Close', 'CLOSE'],
    ['café', 'CAFÉ'],
    ['naïve résumé', 'NAÏVE RÉSUMÉ'],
    ['cafe\u0301', 'CAFE\u0301'],
    ['Zelt Orvane 12,50 €', 'ZELT ORVANE 12,50 €'],
  ])('Latin text %s is upper-cased as usual', (text, capitals) => {
    expect(toCapitals(text)).toBe(capitals);
  });
});
