/* The dashboard's transaction search texts in English, written by hand beside the catalog. */
export const transactionSearchEn = {
  SEARCH: 'Search by name',
  CLEAR: 'Clear the search',
  FILTERS: 'Filters',
  KINDS: { out: 'Money out', in: 'Money in', cashback: 'Cashback', treatlink: 'Treatlink' },
  FROM: 'From (dd/mm/yyyy)',
  TO: 'To (dd/mm/yyyy)',
  BAD_DATE: 'Write the date as dd/mm/yyyy, e.g. 05/01/2027.',
  FROM_AFTER_TO: 'The first date is after the last one.',
  SEARCHING_OLDER: 'Searching older transactions…',
  SEARCH_OLDER: 'Search older transactions',
  OLDER_FAILED: 'Older transactions could not be searched.',
  RETRY: 'Try again',
  NO_MATCHES: 'No transaction matches.',
  // Only exactly 1 takes the singular, so a count of 0 reads "0 transactions found".
  matches: (count: number) => (count === 1 ? '1 transaction found' : `${count} transactions found`),
  matchesSoFar: (count: number) =>
    count === 1 ? '1 transaction found so far' : `${count} transactions found so far`,
};

/**
 * Derived from the record above, so a key added there must also be added in Greek before the code
 * type-checks. The strings widen to `string`, which lets the translation differ.
 */
export type TransactionSearchTexts = typeof transactionSearchEn;
