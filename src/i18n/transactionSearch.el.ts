/* The dashboard's transaction search texts in Greek, written by hand beside the catalog. */
import type { TransactionSearchTexts } from './transactionSearch.en';

/**
 * The annotation ties this record to the English one: a key left out or misspelled here fails the
 * type check, while the wording itself is free.
 */
export const transactionSearchEl: TransactionSearchTexts = {
  SEARCH: 'Αναζήτηση με όνομα',
  CLEAR: 'Καθαρισμός αναζήτησης',
  FILTERS: 'Φίλτρα',
  KINDS: { out: 'Έξοδα', in: 'Έσοδα', cashback: 'Cashback', treatlink: 'Treatlink' },
  FROM: 'Από (ηη/μμ/εεεε)',
  TO: 'Έως (ηη/μμ/εεεε)',
  BAD_DATE: 'Γράψε την ημερομηνία ως ηη/μμ/εεεε, π.χ. 05/01/2027.',
  FROM_AFTER_TO: 'Η πρώτη ημερομηνία είναι μετά την τελευταία.',
  SEARCHING_OLDER: 'Αναζήτηση σε παλαιότερες κινήσεις…',
  SEARCH_OLDER: 'Αναζήτηση σε παλαιότερες κινήσεις',
  OLDER_FAILED: 'Δεν ήταν δυνατή η αναζήτηση σε παλαιότερες κινήσεις.',
  RETRY: 'Δοκίμασε ξανά',
  NO_MATCHES: 'Καμία κίνηση δεν ταιριάζει.',
  // Verb and noun both change with the number, so each form is written out whole. Only 1 takes the
  // singular; 0 gives "Βρέθηκαν 0 κινήσεις".
  matches: (count: number) => (count === 1 ? 'Βρέθηκε 1 κίνηση' : `Βρέθηκαν ${count} κινήσεις`),
  matchesSoFar: (count: number) =>
    count === 1 ? 'Βρέθηκε 1 κίνηση ως τώρα' : `Βρέθηκαν ${count} κινήσεις ως τώρα`,
};
