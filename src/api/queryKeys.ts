/* The query-cache keys of server data, in one table so that every screen reads and invalidates
   the same entries. */

export const QueryKeys = {
  getProfile: 'getProfile',
  getTransactions: (accountId: number | string) => ['getTransactions', accountId] as const,
  getQuilloRewards: 'getQuilloRewards',
  questions: 'questions',
  friends: 'friends',
  campaigns: 'getCampaigns',
  stores: 'stores',
  suggestions: 'suggestions',
  cardTokens: (cardId: number | string) => ['cardTokens', cardId] as const,
} as const;

/** How long fetched data counts as fresh, in milliseconds. */
export const StaleTimes = {
  /** Security questions are fixed ids. */
  questions: Infinity,
  campaigns: 5 * 60 * 1000,
  /** One search answer per region; a repeated look at the same region reuses it briefly. */
  stores: 60 * 1000,
  suggestions: 60 * 1000,
} as const;
