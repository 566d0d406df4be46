/**
 * All demo data of the sandbox. Built from a seeded generator, so every start (and every reset)
 * gives the same users, transactions, campaigns and stores.
 */
import type {
  AccountState,
  CampaignRecord,
  CardState,
  Consent,
  FriendState,
  IssuedCard,
  SandboxState,
  StoreState,
  TransactionState,
  UserState,
} from './state';

/**
 * Builds the complete starting state of the sandbox in memory: users with cards, friends and
 * transactions, unassigned cards, campaigns and stores. createSeedState drives it and passes one
 * random generator through the user data and then the stores, so the order and number of draws
 * decide what each record looks like. Small builders such as user, account and card fill in
 * defaults. Most dates count back from a fixed moment; the two insights accounts are dated from
 * the time passed in as now.
 */
export const DEFAULT_SEED = 20240501;

/** Every demo account signs in with this password. */
export const DEMO_PASSWORD = 'Demo#1234';

/** The code "sent" by SMS for registration activation and phone-number changes. */
export const DEMO_SECURITY_CODE = '123456';

/** Transactions are dated back from this fixed moment so screenshots stay stable. */
const anchorTime = Date.parse('2026-12-20T18:00:00.000Z');

/**
 * Each entry is a user set up for one situation, and createSeedState spreads it into the user
 * builder. The ids stay below the counter for new users, which starts at 2000.
 */
export const DEMO_ACCOUNTS = {
  cardholder: { id: 1234, email: 'eleni.papadopoulou@example.com', phone: '306912345678' },
  phoneUnknown: { id: 1235, email: 'nikos.georgiou@example.com', phone: 'unknown' },
  noAccounts: { id: 1236, email: 'maria.no.accounts@example.com', phone: '306912345680' },
  locked: { id: 1237, email: 'locked@example.com', phone: '306912345681' },
  cardMissing: { id: 1238, email: 'kostas.nocard@example.com', phone: '306912345682' },
  manyTransactions: { id: 1239, email: 'bench.scroll@example.com', phone: '306912345683' },
  privacyPending: { id: 1240, email: 'sofia.privacy@example.com', phone: '306912345684' },
  noAdvertiseRecord: { id: 1241, email: 'thanos.noads@example.com', phone: '306912345685' },
  otherNotificationId: { id: 1242, email: 'irini.notices@example.com', phone: '306912345686' },
  insights: { id: 1243, email: 'dimitra.insights@example.com', phone: '306912345687' },
  manyInsights: { id: 1244, email: 'bench.insights@example.com', phone: '306912345688' },
} as const;

/** Cards that exist but belong to nobody yet: used by registration and by adding a card. */
export const ISSUED_CARDS = {
  freeMeal: { pan: '5375000000002222', expire: '12/29' },
  freeGift: { pan: '5375000000003333', expire: '06/30' },
  freeHoliday: { pan: '5375000000006666', expire: '09/30' },
  blocked: { pan: '5375000000004444', expire: '11/29' },
  expired: { pan: '5375000000005555', expire: '01/22' },
} as const;

/** Small deterministic generator (mulberry32). */
export function createRandom(seed: number) {
  // The state lives in the closure, so two generators never disturb each other. The shift makes
  // any seed an unsigned 32-bit number.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 ** 32 gives a value from 0 up to but not including
    // 1, which keeps pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(1, 180) multiplies by 180, rounds down to 0 to 179 and adds 1.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // The list must not be empty; the cast would hide the undefined that comes back. The length
    // takes part in the choice, so adding an item to any picked list changes the generated data.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
    // Uses up one draw whatever the outcome, so changing a probability does not by itself shift
    // the draws that follow.
    chance: (probability: number) => next() < probability,
  };
}
type Random = ReturnType<typeof createRandom>;

/**
 * Base addresses without a trailing slash, since the paths added to them begin with one. The first
 * is used for campaign banners, the second for store pictures.
 */
export interface SeedUrls {
  notificationsUrl: string;
  adminUrl: string;
}

/**
 * Chosen at random for the generated accounts and in turn, by index, for the account with many
 * insights rows. Reordering the list changes both.
 */
const merchants = [
  'Γρηγόρης Μικρογεύματα',
  'Everest',
  'Φούρνος Κωνσταντίνου',
  'Coffee Island',
  'Σκλαβενίτης',
  'Vezené',
  'Το Σουβλάκι του Κώστα',
  'Mikel Coffee',
  'Ταβέρνα Ο Θανάσης',
  'Pizza Fan',
  'Μασούτης',
  'Starbucks Syntagma',
  'Λουκουμάδες Κρίνος',
  'Goodys Burger House',
  'Ζαχαροπλαστείο Αλεξίου',
  'Bakery & Co',
  'Ouzeri Kallisti',
  'ΑΒ Βασιλόπουλος',
] as const;

const employers = ['Acme Hellas ΑΕ', 'Orion Logistics', 'Ελληνικά Λογιστικά ΙΚΕ'] as const;

/** A merchant name too long for one line, on a recent row of the main cardholder's meal account:
    the row must show it whole. */
export const LONG_MERCHANT_NAME =
  'Ταβέρνα Τα Πέντε Αδέλφια του Γιώργου και της Μαρίας, Πλατεία Αγίας Ειρήνης 12, Αθήνα';

/**
 * Changes the first completed purchase in place and returns the same array. As the list is newest
 * first, that is the most recent one; a list without such a row comes back untouched.
 */
function withLongMerchantName(transactions: TransactionState[]): TransactionState[] {
  const merchantDebit = transactions.find(
    (entry) => entry.transaction_type === 'DEBIT' && entry.transaction_status === 'COMPLETED',
  );
  if (merchantDebit) merchantDebit.affiliate = { name: LONG_MERCHANT_NAME };
  return transactions;
}

/** One row of the insights demo: `monthsBack` 0 is the current month (UTC), 1 the one before. */
type DemoRow = {
  monthsBack: 0 | 1;
  /**
   * Days should stay at 28 or below: a day the month lacks would roll over into the next one, for
   * instance in February.
   */
  day: number;
  type: 'CREDIT' | 'DEBIT';
  status: string;
  name: string;
  /**
   * Always positive; the type says whether the money came in or went out.
   */
  amountCents: number;
};

/*
 * Two months of known sums, dated from the moment the stand-in starts so they hold in any month.
 * This month: spent 67.70 (6 purchases), received 215.85, top place Σκλαβενίτης 44.50 (2).
 * Last month: spent 68.80 (5 purchases, 1 transfer out), received 201.25.
 * Five café rows, whatever their case and accents: three "Καφέ Λεμόνι", "Καφέ Πλατεία", "ΚΑΦΕ ΣΤΑΘΜΟΣ".
 */
const INSIGHTS_ROWS: readonly DemoRow[] = [
  { monthsBack: 0, day: 11, type: 'CREDIT', status: 'CASHBACK', name: 'Quillo', amountCents: 85 },
  {
    monthsBack: 0,
    day: 10,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Coffee Island',
    amountCents: 290,
  },
  {
    monthsBack: 0,
    day: 9,
    type: 'CREDIT',
    status: 'PEER TO PEER',
    name: 'Ελένη',
    amountCents: 1500,
  },
  {
    monthsBack: 0,
    day: 8,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Σκλαβενίτης',
    amountCents: 1890,
  },
  {
    monthsBack: 0,
    day: 6,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Καφέ Λεμόνι',
    amountCents: 410,
  },
  {
    monthsBack: 0,
    day: 4,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Σκλαβενίτης',
    amountCents: 2560,
  },
  {
    monthsBack: 0,
    day: 3,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Καφέ Λεμόνι',
    amountCents: 380,
  },
  { monthsBack: 0, day: 2, type: 'DEBIT', status: 'COMPLETED', name: 'Everest', amountCents: 1240 },
  {
    monthsBack: 0,
    day: 1,
    type: 'CREDIT',
    status: 'COMPLETED',
    name: 'Acme Hellas ΑΕ',
    amountCents: 20000,
  },
  {
    monthsBack: 1,
    day: 25,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'ΚΑΦΕ ΣΤΑΘΜΟΣ',
    amountCents: 200,
  },
  { monthsBack: 1, day: 22, type: 'CREDIT', status: 'CASHBACK', name: 'Quillo', amountCents: 125 },
  {
    monthsBack: 1,
    day: 20,
    type: 'DEBIT',
    status: 'PEER TO PEER',
    name: 'Ελένη',
    amountCents: 1000,
  },
  {
    monthsBack: 1,
    day: 15,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Φούρνος Κωνσταντίνου',
    amountCents: 680,
  },
  {
    monthsBack: 1,
    day: 10,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Καφέ Πλατεία',
    amountCents: 420,
  },
  {
    monthsBack: 1,
    day: 5,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Σκλαβενίτης',
    amountCents: 4230,
  },
  {
    monthsBack: 1,
    day: 3,
    type: 'DEBIT',
    status: 'COMPLETED',
    name: 'Καφέ Λεμόνι',
    amountCents: 350,
  },
  {
    monthsBack: 1,
    day: 1,
    type: 'CREDIT',
    status: 'COMPLETED',
    name: 'Acme Hellas ΑΕ',
    amountCents: 20000,
  },
];

/**
 * The insights demo's rows, newest first. This month's days past today fall on today, early in
 * the day (UTC) and a minute apart, so none lies in the future and the order stays newest first.
 */
export function insightsTransactions(
  accountId: number,
  now: number,
  nextTransactionId: () => number,
): TransactionState[] {
  const today = new Date(now);
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  const todayNumber = today.getUTCDate();
  const startOfToday = Date.UTC(year, month, todayNumber);
  // At least one minute is assumed, so the step below is never 0 and rows placed on today keep
  // distinct times in the first minute after midnight.
  const minutesToday = Math.max(1, Math.floor((now - startOfToday) / 60000));
  // Counts this month's rows whose day is today or still to come. On the 9th these are days 11, 10
  // and 9, so 3; on the 1st it is all nine rows of the month.
  const rowsToday = INSIGHTS_ROWS.filter(
    (row) => row.monthsBack === 0 && row.day >= todayNumber,
  ).length;
  let todayIndex = 0;
  return INSIGHTS_ROWS.map((row) => {
    let time: number;
    if (row.monthsBack === 0 && row.day >= todayNumber) {
      // Spread over the part of today already gone, newest first.
      const step = minutesToday / (rowsToday + 1);
      // The first row gets the latest time. On the 9th at 12:00 UTC, 720 minutes have passed and
      // the step is 720 / 4 = 180, so the three rows fall at 09:00, 06:00 and 03:00.
      time = startOfToday + Math.floor((rowsToday - todayIndex) * step * 60000);
      todayIndex += 1;
    } else {
      // Date.UTC accepts a month of -1, so in January "one month back" becomes December of the
      // year before.
      time = Date.UTC(year, month - row.monthsBack, row.day, 10, 30);
    }
    return {
      account_id: accountId,
      transaction_id: nextTransactionId(),
      transaction_type: row.type,
      transaction_status: row.status,
      affiliate: { name: row.name },
      date: new Date(time).toISOString(),
      amountCents: row.amountCents,
    };
  });
}

/**
 * 5005 rows spread evenly from last month's second day (UTC) to a minute ago, newest first, then
 * 20 from the month before: the insights then ask for 201 pages, and the last one still holds
 * rows of last month, so it changes the chart.
 */
export function manyInsightsTransactions(
  accountId: number,
  now: number,
  nextTransactionId: () => number,
): TransactionState[] {
  const today = new Date(now);
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  const newest = now - 60000;
  const oldest = Date.UTC(year, month - 1, 2);
  // With pages of 25, the 5005 rows and the 20 older ones make 201 pages. The last page holds
  // indexes 5000 to 5024, of which the first five are still in range.
  const inRange = 5005;
  // Everything but the time follows from the index, with no random draws. Index 0 is a cashback
  // credit, index 16 a completed credit, index 32 cashback again; the rest are purchases, such as
  // index 1 with 150 + 37 = 187 cents.
  const row = (time: number, index: number): TransactionState => {
    const credit = index % 16 === 0;
    return {
      account_id: accountId,
      transaction_id: nextTransactionId(),
      transaction_type: credit ? 'CREDIT' : 'DEBIT',
      transaction_status: credit && index % 32 === 0 ? 'CASHBACK' : 'COMPLETED',
      affiliate: { name: credit ? 'Acme Hellas ΑΕ' : merchants[index % merchants.length] },
      date: new Date(time).toISOString(),
      amountCents: credit ? 2000 : 150 + ((index * 37) % 1200),
    };
  };
  // Dividing by inRange - 1 makes both ends exact: index 0 falls on newest and index 5004 on
  // oldest.
  const recent = Array.from({ length: inRange }, (_, index) =>
    row(newest - Math.floor((index / (inRange - 1)) * (newest - oldest)), index),
  );
  // Noon on the 15th, two months back, leaves the 20 rows, a minute apart, well inside that month.
  const before = Date.UTC(year, month - 2, 15, 12);
  // The index carries on from 5005, so the pattern of credits and merchants continues without a
  // break.
  const older = Array.from({ length: 20 }, (_, index) =>
    row(before - index * 60000, inRange + index),
  );
  return [...recent, ...older];
}

function consent(active: boolean, date: string): Consent {
  // The date is kept only for a consent that was given; an inactive one has null, even though
  // callers pass a date.
  return active ? { active, date } : { active, date: null };
}

/**
 * Generates rows from newest to oldest. One roll chooses the kind of row and further draws fill it
 * in, so the kinds use different numbers of draws, and changing a threshold changes everything
 * generated afterwards by the same generator.
 */
function transactionsFor(
  random: Random,
  accountId: number,
  count: number,
  friendNames: readonly string[],
  nextTransactionId: () => number,
): TransactionState[] {
  const transactions: TransactionState[] = [];
  let time = anchorTime;
  for (let index = 0; index < count; index += 1) {
    // Each row lies between 40 minutes and 26 hours before the previous one. The steps are never
    // 0, so the list is strictly newest first and needs no sorting.
    time -= random.int(40, 26 * 60) * 60 * 1000;
    const roll = random.next();
    let transaction: Omit<TransactionState, 'account_id' | 'transaction_id' | 'date'>;
    // The roll is split into bands: 6% employer credits, 10% cashback, 6% transfers with friends,
    // 2% refunds, and the remaining 76% purchases.
    if (roll < 0.06) {
      transaction = {
        transaction_type: 'CREDIT',
        transaction_status: 'COMPLETED',
        affiliate: { name: random.pick(employers) },
        amountCents: random.pick([15000, 20000, 25000, 30000]),
      };
    } else if (roll < 0.16) {
      transaction = {
        transaction_type: 'CREDIT',
        transaction_status: 'CASHBACK',
        affiliate: { name: 'Quillo' },
        amountCents: random.int(5, 480),
      };
    } else if (roll < 0.22 && friendNames.length > 0) {
      // Without friend names this band falls through to the refund branch, as a roll of 0.20 is
      // below 0.24, so such accounts have about 8% refunds. The length test also keeps pick from
      // getting an empty list.
      const incoming = random.chance(0.5);
      transaction = {
        transaction_type: incoming ? 'CREDIT' : 'DEBIT',
        transaction_status: 'PEER TO PEER',
        affiliate: { name: random.pick(friendNames) },
        amountCents: random.pick([500, 1000, 1250, 2000, 1500]),
      };
    } else if (roll < 0.24) {
      transaction = {
        transaction_type: 'CREDIT',
        transaction_status: 'REFUND',
        affiliate: { name: random.pick(merchants) },
        amountCents: random.int(150, 2500),
      };
    } else {
      // About one purchase in twenty is pending. The status is drawn before the merchant and the
      // amount, and that order is part of the repeatable result.
      transaction = {
        transaction_type: 'DEBIT',
        transaction_status: random.chance(0.05) ? 'PENDING' : 'COMPLETED',
        affiliate: { name: random.pick(merchants) },
        amountCents: random.int(120, 4590),
      };
    }
    transactions.push({
      account_id: accountId,
      transaction_id: nextTransactionId(),
      date: new Date(time).toISOString(),
      ...transaction,
    });
  }
  return transactions;
}

/**
 * Flags left out default to an active, contactless card with data on and no wallet tokens, so
 * callers name only what differs.
 */
function card(
  id: number,
  fullPan: string,
  name: string,
  expire: string,
  cvx: string,
  flags: Partial<Pick<CardState, 'active' | 'contactless' | 'data' | 'googleTokens'>> = {},
): CardState {
  return {
    id,
    fullPan,
    name,
    expire,
    cvx,
    active: flags.active ?? true,
    contactless: flags.contactless ?? true,
    data: flags.data ?? true,
    googleTokens: flags.googleTokens ?? [],
  };
}

/**
 * What a demo user may vary. Optional fields are filled in by the user builder, so an entry lists
 * only what makes it special.
 */
interface UserInput {
  id: number;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  lang: 'el' | 'en';
  accounts: AccountState[];
  friends?: FriendState[];
  /**
   * Defaults to true; false creates a user whose privacy consent is still open.
   */
  privacyActive?: boolean;
  /** `null`: the profile has no marketing-consent record at all. */
  advertise?: boolean | null;
  survey?: boolean;
  emailNotifications?: boolean;
  /** The id of the transaction-e-mail entry; 1 unless given. */
  emailNotificationsId?: number;
  securityQuestion?: number;
  /**
   * Left off the record when absent or 0. When it is set, the password grant refuses the user
   * every time with this number of minutes.
   */
  permanentLockMinutes?: number;
}

/**
 * Turns the short input into a full user record, with the same password, consent date and security
 * answer for everyone. The marketing consent has three cases: true or false gives a record,
 * leaving it out gives an inactive one, and null omits the field altogether.
 */
function user(input: UserInput): UserState {
  const consentDate = '2025-03-14T09:21:37.512Z';
  return {
    id: input.id,
    email: input.email,
    password: DEMO_PASSWORD,
    previousPasswords: [],
    first_name: input.first_name,
    last_name: input.last_name,
    mobile_phone: input.phone,
    lang: input.lang,
    accounts: input.accounts,
    terms: consent(true, consentDate),
    privacy: consent(input.privacyActive ?? true, consentDate),
    ...(input.advertise === null
      ? {}
      : { advertise: consent(input.advertise ?? false, consentDate) }),
    survey: consent(input.survey ?? false, consentDate),
    notifications: [
      {
        id: input.emailNotificationsId ?? 1,
        type: 'NOTIFICATION',
        active: input.emailNotifications ?? true,
      },
    ],
    security_question: { id: input.securityQuestion ?? 1, answer: 'Athens' },
    friends: input.friends ?? [],
    ...(input.permanentLockMinutes ? { permanentLockMinutes: input.permanentLockMinutes } : {}),
    failedSignIns: 0,
    pushTokens: [],
  };
}

/**
 * The card key is omitted, not set to undefined, when the account has no card, so a copy or a JSON
 * reply shows no trace of it.
 */
function account(
  id: number,
  product: 11 | 12 | 13,
  balanceCents: number,
  cardState: CardState | undefined,
  transactions: TransactionState[],
  balanceAsText = false,
): AccountState {
  return {
    id,
    product,
    balanceCents,
    balanceAsText,
    ...(cardState ? { card: cardState } : {}),
    transactions,
  };
}

/**
 * Assembles the state from the builders in a fixed order. The same seed, store count and now give
 * the same result; now affects only the two insights accounts.
 */
export function createSeedState(
  seed: number,
  urls: SeedUrls,
  storeCount: number = STORE_COUNT,
  now: number = Date.now(),
): SandboxState {
  const random = createRandom(seed);
  // Accounts added to the seed later draw from their own generator, so the earlier data (and the
  // stores drawn after the users) stay exactly as they were.
  const laterRandom = createRandom(seed + 1);
  // One counter serves all accounts, so transaction ids are unique across users. The first is
  // 700001, and drawing an id does not touch the random generators.
  let transactionId = 700000;
  const nextTransactionId = () => {
    transactionId += 1;
    return transactionId;
  };
  const { cardholder, phoneUnknown, noAccounts, locked, cardMissing, manyTransactions } =
    DEMO_ACCOUNTS;

  // These friends lead the transfer to different answers. The first two list the cardholder back
  // and are credited; the third has no meal account and the fourth has no friends, so both are
  // refused. The last address belongs to no user, so a transfer to it only debits the sender.
  const eleniFriends: FriendState[] = [
    { id: 1, email: manyTransactions.email, username: 'Γιάννης (δουλειά)' },
    { id: 2, email: phoneUnknown.email, username: 'Nikos' },
    { id: 3, email: noAccounts.email, username: 'Μαρία' },
    { id: 4, email: cardMissing.email, username: 'Kostas' },
    { id: 5, email: 'anna.k@example.org', username: 'Άννα Κ.' },
  ];
  const eleniFriendNames = eleniFriends.map((friend) => friend.username);

  // The order of entries matters: they are evaluated from top to bottom and share the generator
  // and the id counter. A generated account inserted in the middle would change all later
  // transactions and the stores, which is why additions use laterRandom.
  const users: UserState[] = [
    user({
      ...cardholder,
      first_name: 'Ελένη',
      last_name: 'Παπαδοπούλου',
      lang: 'el',
      advertise: true,
      friends: eleniFriends,
      accounts: [
        account(
          501,
          11,
          18745,
          card(9001, '5375412300001234', 'ELENI PAPADOPOULOU', '08/29', '123', { data: true }),
          withLongMerchantName(
            transactionsFor(random, 501, 320, eleniFriendNames, nextTransactionId),
          ),
        ),
        account(
          502,
          12,
          5000,
          card(9002, '5375412300005678', 'ELENI PAPADOPOULOU', '03/30', '456', {
            googleTokens: ['DNITHE000000000000000001'],
          }),
          transactionsFor(random, 502, 12, [], nextTransactionId),
        ),
        account(
          503,
          13,
          12030,
          card(9003, '5375412300009012', 'ELENI PAPADOPOULOU', '11/29', '789', {
            contactless: false,
            data: false,
          }),
          transactionsFor(random, 503, 40, [], nextTransactionId),
          true,
        ),
      ],
    }),
    user({
      ...phoneUnknown,
      first_name: 'Nikos',
      last_name: 'Georgiou',
      lang: 'en',
      survey: true,
      securityQuestion: 2,
      friends: [{ id: 6, email: cardholder.email, username: 'Eleni' }],
      accounts: [
        account(
          504,
          11,
          4210,
          card(9004, '5375412300003456', 'NIKOS GEORGIOU', '05/30', '321'),
          transactionsFor(random, 504, 30, ['Eleni'], nextTransactionId),
        ),
      ],
    }),
    user({
      ...noAccounts,
      first_name: 'Μαρία',
      last_name: 'Αντωνίου',
      lang: 'el',
      securityQuestion: 3,
      accounts: [],
    }),
    user({
      ...locked,
      first_name: 'Locked',
      last_name: 'User',
      lang: 'en',
      permanentLockMinutes: 15,
      accounts: [
        account(505, 11, 1000, card(9005, '5375412300007890', 'LOCKED USER', '02/29', '654'), []),
      ],
    }),
    user({
      ...cardMissing,
      first_name: 'Κώστας',
      last_name: 'Δημητρίου',
      lang: 'el',
      emailNotifications: false,
      accounts: [
        account(506, 11, 2599, undefined, transactionsFor(random, 506, 8, [], nextTransactionId)),
      ],
    }),
    user({
      ...manyTransactions,
      first_name: 'Γιάννης',
      last_name: 'Μπενς',
      lang: 'el',
      securityQuestion: 4,
      friends: [{ id: 7, email: cardholder.email, username: 'Ελένη' }],
      accounts: [
        account(
          507,
          11,
          123456,
          card(9006, '5375412300002468', 'GIANNIS BENS', '10/30', '987'),
          transactionsFor(random, 507, 5000, ['Ελένη'], nextTransactionId),
        ),
      ],
    }),
    user({
      ...DEMO_ACCOUNTS.privacyPending,
      first_name: 'Sofia',
      last_name: 'Lambrou',
      lang: 'en',
      privacyActive: false,
      accounts: [
        account(
          508,
          11,
          7777,
          card(9007, '5375412300001357', 'SOFIA LAMBROU', '07/29', '246'),
          transactionsFor(random, 508, 20, [], nextTransactionId),
        ),
      ],
    }),
    user({
      ...DEMO_ACCOUNTS.noAdvertiseRecord,
      first_name: 'Thanos',
      last_name: 'Vlachos',
      lang: 'en',
      advertise: null,
      accounts: [
        account(
          509,
          11,
          3150,
          card(9008, '5375412300002580', 'THANOS VLACHOS', '04/30', '135'),
          transactionsFor(laterRandom, 509, 10, [], nextTransactionId),
        ),
      ],
    }),
    user({
      ...DEMO_ACCOUNTS.otherNotificationId,
      first_name: 'Irini',
      last_name: 'Sotiriou',
      lang: 'en',
      emailNotificationsId: 7,
      accounts: [
        account(
          510,
          11,
          980,
          card(9009, '5375412300003691', 'IRINI SOTIRIOU', '09/29', '579'),
          transactionsFor(laterRandom, 510, 10, [], nextTransactionId),
        ),
      ],
    }),
    user({
      ...DEMO_ACCOUNTS.insights,
      first_name: 'Δήμητρα',
      last_name: 'Αλεξίου',
      lang: 'el',
      accounts: [
        account(
          511,
          11,
          15000,
          card(9010, '5375412300004812', 'DIMITRA ALEXIOU', '06/30', '864'),
          insightsTransactions(511, now, nextTransactionId),
        ),
      ],
    }),
    user({
      ...DEMO_ACCOUNTS.manyInsights,
      first_name: 'Πέτρος',
      last_name: 'Μπενς',
      lang: 'el',
      accounts: [
        account(
          512,
          11,
          40000,
          card(9011, '5375412300005923', 'PETROS BENS', '06/30', '741'),
          manyInsightsTransactions(512, now, nextTransactionId),
        ),
      ],
    }),
  ];

  // Cards that are not on any account. They cover the three products, one blocked card and one
  // whose expiry date is past; each has its own cvx and an opening balance.
  const issuedCards: IssuedCard[] = [
    {
      ...fromIssued(ISSUED_CARDS.freeMeal),
      product: 11,
      cvx: '111',
      blocked: false,
      balanceCents: 3000,
    },
    {
      ...fromIssued(ISSUED_CARDS.freeGift),
      product: 12,
      cvx: '222',
      blocked: false,
      balanceCents: 10000,
    },
    {
      ...fromIssued(ISSUED_CARDS.freeHoliday),
      product: 13,
      cvx: '333',
      blocked: false,
      balanceCents: 25050,
    },
    {
      ...fromIssued(ISSUED_CARDS.blocked),
      product: 11,
      cvx: '444',
      blocked: true,
      balanceCents: 0,
    },
    {
      ...fromIssued(ISSUED_CARDS.expired),
      product: 11,
      cvx: '555',
      blocked: false,
      balanceCents: 0,
    },
  ];

  // The stores are generated here, after all users, so they continue from where the users' draws
  // stopped. The nextId counters start above every id used in the seed, for example friend 100
  // against a highest seeded friend id of 7, so new records cannot collide.
  return {
    users,
    issuedCards,
    cancelledPans: [],
    pendingLogins: [],
    campaigns: campaigns(urls),
    campaignListsOnce: [],
    stores: [...stores(random, urls, storeCount), ...storeVariants(urls)],
    contactMessages: [],
    nextId: {
      user: 2000,
      account: 600,
      card: 9100,
      transaction: transactionId + 1,
      friend: 100,
      login: 5000,
    },
  };
}

/**
 * Renames pan to the fullPan field that cards use and adds a placeholder name, since nobody owns
 * the card yet.
 */
function fromIssued(entry: { pan: string; expire: string }) {
  return { fullPan: entry.pan, expire: entry.expire, name: 'NEW CARDHOLDER' };
}

/**
 * Fixed campaigns, with no random draws. Between them they cover the shapes a client has to cope
 * with: attribute values as numbers and as text, names in different case and order, a banner that
 * is empty or absent, a campaign without an order attribute, and two with the same order value.
 */
function campaigns(urls: SeedUrls): CampaignRecord[] {
  // The number in the address is the campaign id, which the campaign picture route turns into a
  // choice of colours.
  const banner = (id: number) => `${urls.notificationsUrl}/static/campaigns/${id}.png`;
  return [
    {
      id: 31,
      title: 'Διπλή επιστροφή στον καφέ',
      description: 'Κέρδισε 10% επιστροφή σε κάθε καφέ με την κάρτα σου.',
      terms:
        'Η προσφορά ισχύει για αγορές σε συνεργαζόμενα καφέ.\nΗ επιστροφή πιστώνεται στον λογαριασμό σου εντός 30 ημερών.\nΜέγιστη επιστροφή 15€ τον μήνα.',
      bannerUrl: banner(31),
      startDate: '2026-11-01T00:00:00.000Z',
      endDate: '2027-02-28T23:59:59.000Z',
      attributes: [
        { name: 'individual', value: 0 },
        { name: 'order', value: 2 },
      ],
    },
    {
      id: 32,
      title: 'Weekend brunch cashback',
      description: '5€ back on brunch orders above 25€ every weekend.',
      terms:
        'Valid on Saturdays and Sundays at participating stores.\nOne cashback per card per weekend.\nCashback is credited within 30 days.',
      bannerUrl: banner(32),
      startDate: '2026-12-01T00:00:00.000Z',
      endDate: '2027-01-31T23:59:59.000Z',
      attributes: [
        { name: 'individual', value: '0' },
        { name: 'Order', value: '1' },
      ],
    },
    {
      id: 33,
      title: 'Σούπερ μάρκετ: 3% πίσω',
      description: 'Επιστροφή 3% στις αγορές σου από σούπερ μάρκετ.',
      terms: 'Ισχύει για αγορές άνω των 20€.\nΔεν ισχύει για αγορές με δωροεπιταγές.',
      bannerUrl: '',
      startDate: '2026-10-15T00:00:00.000Z',
      endDate: '2027-03-31T23:59:59.000Z',
      attributes: [
        { name: 'individual', value: 0 },
        { name: 'order', value: 3 },
      ],
    },
    {
      id: 34,
      title: 'Η προσωπική σου προσφορά',
      description: 'Μόνο για σένα: 20% πίσω στο αγαπημένο σου εστιατόριο.',
      terms: 'Προσωπική προσφορά, δεν εμφανίζεται σε όλους.',
      bannerUrl: banner(34),
      startDate: '2026-12-01T00:00:00.000Z',
      endDate: '2026-12-31T23:59:59.000Z',
      attributes: [
        { name: 'individual', value: 1 },
        { name: 'order', value: 0 },
      ],
    },
    {
      id: 35,
      title: 'Pizza Friday',
      description: '2€ back on every pizza ordered on a Friday.',
      terms: 'Valid on Fridays for delivery and take-away orders at participating pizzerias.',
      startDate: '2026-09-01T00:00:00.000Z',
      endDate: '2027-06-30T23:59:59.000Z',
      attributes: [{ name: 'individual', value: 0 }],
    },
    {
      id: 36,
      title: 'Γλυκές γιορτές',
      description: '10% επιστροφή σε ζαχαροπλαστεία έως τα Χριστούγεννα.',
      terms: 'Ισχύει έως 24 Δεκεμβρίου.\nΜέγιστη επιστροφή 10€.',
      bannerUrl: banner(36),
      startDate: '2026-12-01T00:00:00.000Z',
      endDate: '2026-12-24T23:59:59.000Z',
      attributes: [
        { name: 'individual', value: 0 },
        { name: 'order', value: 10 },
      ],
    },
    {
      id: 37,
      title: 'Street food Tuesdays',
      description: '15% back at street-food partners every Tuesday.',
      terms: 'Valid on Tuesdays.\nMaximum cashback 5€ per week.',
      bannerUrl: banner(37),
      startDate: '2026-11-01T00:00:00.000Z',
      endDate: '2027-04-30T23:59:59.000Z',
      attributes: [
        { name: 'individual', value: '' },
        { name: 'ORDER', value: 5 },
      ],
    },
    {
      id: 38,
      title: 'Μεσημεριανό με 2€ πίσω',
      description: '2€ επιστροφή σε μεσημεριανά γεύματα άνω των 10€.',
      terms: 'Ισχύει Δευτέρα έως Παρασκευή, 12:00 με 16:00.',
      bannerUrl: banner(38),
      startDate: '2026-11-01T00:00:00.000Z',
      endDate: '2027-04-30T23:59:59.000Z',
      attributes: [
        { name: 'order', value: 5 },
        { name: 'individual', value: 0 },
      ],
    },
    {
      id: 39,
      title: 'Juice bar cashback',
      description: '10% back on fresh juices.',
      terms: 'Valid at participating juice bars.',
      bannerUrl: banner(39),
      startDate: '2026-11-01T00:00:00.000Z',
      endDate: '2027-04-30T23:59:59.000Z',
      attributes: [
        { name: 'order', value: '9' },
        { name: 'individual', value: '0' },
      ],
    },
    // Not for everyone: each of these "individual" values hides the offer.
    ...[
      { id: 40, attribute: { name: 'individual', value: '1' } },
      { id: 41, attribute: { name: 'individual', value: 'abc' } },
      { id: 42, attribute: { name: 'Individual', value: 0 } },
      { id: 43, attribute: { name: 'individual' } },
    ].map(({ id, attribute }) => ({
      id,
      title: `Hidden offer ${id}`,
      description: 'An offer that is not meant for everyone.',
      terms: 'Not shown in the app.',
      bannerUrl: banner(id),
      startDate: '2026-11-01T00:00:00.000Z',
      endDate: '2027-04-30T23:59:59.000Z',
      attributes: [attribute, { name: 'order', value: 0 }],
    })),
  ];
}

interface CategorySeed {
  en: string;
  gr: string;
  /**
   * Beginnings of store names; a neighbourhood or city is added when a store is generated.
   */
  stems: readonly string[];
  /**
   * Pairs with English first and Greek second. The first pair is also the fallback for a store
   * that drew no tags, so the list must not be empty.
   */
  tags: readonly (readonly [string, string])[];
}

/**
 * Picked by position, each category with equal chance, so adding or moving an entry changes every
 * generated store.
 */
const categories: readonly CategorySeed[] = [
  {
    en: 'Restaurant',
    gr: 'Εστιατόριο',
    stems: [
      'Ταβέρνα Ο Μάνθος',
      'Mezedopoleio Elia',
      'Εστιατόριο Ο Κήπος',
      'Kouzina Athina',
      'Ψαροταβέρνα Γαλήνη',
    ],
    tags: [
      ['greek cuisine', 'ελληνική κουζίνα'],
      ['seafood', 'θαλασσινά'],
      ['grill', 'ψητά'],
      ['vegan', 'vegan'],
    ],
  },
  {
    en: 'Cafe/Bar',
    gr: 'Καφέ/Μπαρ',
    stems: ['Καφέ Λήθη', 'Coffee Lab', 'Kafeneio Plateia', 'Espresso Point', 'Μπαρ Ανατολή'],
    tags: [
      ['coffee', 'καφές'],
      ['brunch', 'brunch'],
      ['breakfast', 'πρωινό'],
      ['24/7', '24/7'],
    ],
  },
  {
    en: 'Bakery',
    gr: 'Φούρνος',
    stems: ['Φούρνος Αρτοποιία', 'Bakery Prozymi', 'Αρτοζαχαροπλαστείο Άρτεμις', 'Daily Bread'],
    tags: [
      ['bread', 'ψωμί'],
      ['pies', 'πίτες'],
      ['breakfast', 'πρωινό'],
    ],
  },
  {
    en: 'Souvlaki',
    gr: 'Σουβλατζίδικο',
    stems: ['Σουβλάκι Ο Μπάμπης', 'Kalamaki Corner', 'Γύρος του Κόσμου', 'Pita Station'],
    tags: [
      ['grill', 'ψητά'],
      ['street food', 'street food'],
      ['delivery', 'διανομή'],
    ],
  },
  {
    en: 'Pizza',
    gr: 'Πίτσα',
    stems: ['Pizza Napoli', 'Πιτσαρία Ο Τάκης', 'Forno Rosso', 'Slice Club'],
    tags: [
      ['italian', 'ιταλική κουζίνα'],
      ['delivery', 'διανομή'],
    ],
  },
  {
    en: 'Supermarket',
    gr: 'Σούπερ μάρκετ',
    stems: ['Μίνι Μάρκετ Γειτονιάς', 'Fresh Market', 'Σούπερ Μάρκετ Ο Κρίκος', 'City Grocer'],
    tags: [
      ['groceries', 'παντοπωλείο'],
      ['organic', 'βιολογικά'],
    ],
  },
  {
    en: 'Patisserie',
    gr: 'Ζαχαροπλαστείο',
    stems: ['Ζαχαροπλαστείο Ηδονή', 'Sweet Athens', 'Λουκουμάδες της Γειτονιάς', 'Choco Lab'],
    tags: [
      ['sweets', 'γλυκά'],
      ['ice cream', 'παγωτό'],
    ],
  },
  {
    en: 'Burger',
    gr: 'Μπέργκερ',
    stems: ['Burger Joint', 'Μπεργκεράδικο Ο Βασίλης', 'Smash House'],
    tags: [
      ['burgers', 'μπέργκερ'],
      ['street food', 'street food'],
    ],
  },
];

/**
 * Greek comes first here and in the streets, the reverse of the tag pairs, and stores takes the
 * pairs apart in that order.
 */
const neighbourhoods = [
  ['Πλάκας', 'Plaka'],
  ['Κολωνακίου', 'Kolonaki'],
  ['Συντάγματος', 'Syntagma'],
  ['Ψυρρή', 'Psyrri'],
  ['Εξαρχείων', 'Exarchia'],
  ['Κουκακίου', 'Koukaki'],
  ['Μοναστηρακίου', 'Monastiraki'],
] as const;

const streets = [
  ['Ερμού', 'Ermou'],
  ['Σταδίου', 'Stadiou'],
  ['Πανεπιστημίου', 'Panepistimiou'],
  ['Αθηνάς', 'Athinas'],
  ['Μητροπόλεως', 'Mitropoleos'],
  ['Ακαδημίας', 'Akadimias'],
  ['Σόλωνος', 'Solonos'],
  ['Πατησίων', 'Patision'],
  ['Βασιλίσσης Σοφίας', 'Vasilissis Sofias'],
  ['Αιόλου', 'Aiolou'],
] as const;

interface AreaSeed {
  cityEn: string;
  cityGr: string;
  regionEn: string;
  regionGr: string;
  /**
   * Only the first three digits; a drawn number from 10 to 99 completes it, as in 105 and 63
   * giving 10563.
   */
  zip: string;
  /**
   * The rest of the number is cut to fit ten digits in total, so a longer prefix gets fewer drawn
   * digits.
   */
  phonePrefix: string;
  /**
   * Lowest value first, then highest; positions are drawn evenly between the two.
   */
  lat: [number, number];
  lon: [number, number];
}

/**
 * Compared by identity in stores: a store in this very object is named after a neighbourhood, one
 * in any other area after its city.
 */
const centralAthens: AreaSeed = {
  cityEn: 'Athens',
  cityGr: 'Αθήνα',
  regionEn: 'Attica',
  regionGr: 'Αττική',
  zip: '105',
  phonePrefix: '210',
  lat: [37.97, 37.99],
  lon: [23.72, 23.75],
};

/**
 * Compact rows are expanded into full areas. The casts are needed because TypeScript sees each row
 * as a plain array of mixed values, so the column order is not checked by the compiler.
 */
const suburbs: readonly AreaSeed[] = [
  ['Piraeus', 'Πειραιάς', '185', [37.93, 37.95], [23.62, 23.66]],
  ['Kallithea', 'Καλλιθέα', '176', [37.945, 37.96], [23.69, 23.71]],
  ['Marousi', 'Μαρούσι', '151', [38.04, 38.06], [23.79, 23.82]],
  ['Glyfada', 'Γλυφάδα', '166', [37.86, 37.88], [23.74, 23.77]],
  ['Chalandri', 'Χαλάνδρι', '152', [38.015, 38.03], [23.79, 23.81]],
].map(([cityEn, cityGr, zip, lat, lon]) => ({
  cityEn: cityEn as string,
  cityGr: cityGr as string,
  regionEn: 'Attica',
  regionGr: 'Αττική',
  zip: zip as string,
  phonePrefix: '210',
  lat: lat as [number, number],
  lon: lon as [number, number],
}));

/**
 * Its four-digit phone prefix leaves room for six drawn digits instead of seven.
 */
const thessaloniki: AreaSeed = {
  cityEn: 'Thessaloniki',
  cityGr: 'Θεσσαλονίκη',
  regionEn: 'Central Macedonia',
  regionGr: 'Κεντρική Μακεδονία',
  zip: '546',
  phonePrefix: '2310',
  lat: [40.62, 40.65],
  lon: [22.93, 22.96],
};

/** Generated stores; `storeCount` (env STORE_COUNT) sets another number, e.g. for the bench. */
export const STORE_COUNT = 3000;
/** Stores at one spot (a shopping centre), enough to make a cluster of three digits. */
export const STORES_ON_ONE_SPOT = 120;
/**
 * Generated ids start at 10001, so they stay clear of these until the store count passes 80000.
 * The shops at one spot take 90101 to 90220, and nothing else may use that range.
 */
export const STORE_VARIANT_IDS = {
  blankAddress: 90001,
  blankTexts: 90002,
  nameAndCoordinatesOnly: 90003,
  unparseableCoordinates: 90004,
  unsafeLinks: 90005,
  firstOnOneSpot: 90101,
} as const;

/**
 * Builds each store from a run of random draws. Their order, including the order of the properties
 * in the object, fixes the result, and some draws happen only in certain branches. Raising the
 * count leaves the earlier stores as they are and adds new ones at the end.
 */
function stores(random: Random, urls: SeedUrls, count: number): StoreState[] {
  const result: StoreState[] = [];
  const between = ([low, high]: [number, number]) => low + random.next() * (high - low);
  for (let index = 0; index < count; index += 1) {
    const id = 10001 + index;
    const roll = random.next();
    // About 80% of stores land in central Athens, 15% in a suburb and 5% in Thessaloniki. Only the
    // suburb case uses an extra draw.
    const area = roll < 0.8 ? centralAthens : roll < 0.95 ? random.pick(suburbs) : thessaloniki;
    const category = random.pick(categories);
    const [neighbourhoodGr, neighbourhoodEn] = random.pick(neighbourhoods);
    const stem = random.pick(category.stems);
    const name =
      area === centralAthens
        ? `${stem} ${random.chance(0.5) ? neighbourhoodGr : neighbourhoodEn}`
        : `${stem} ${random.chance(0.5) ? area.cityGr : area.cityEn}`;
    const [streetGr, streetEn] = random.pick(streets);
    const number = random.int(1, 180);
    // Each tag is kept with a chance of 60%, so a store can end up with none; the next step then
    // gives it the category's first tag.
    const tags = category.tags.filter(() => random.chance(0.6));
    const chosenTags = tags.length > 0 ? tags : [category.tags[0] as readonly [string, string]];
    const weekend = random.chance(0.5);
    const hasLogo = random.chance(0.7);
    const hasHeader = random.chance(0.5);
    const hasFacebook = random.chance(0.4);
    // Coordinates are text with seven decimals, which the store search parses again. Logos use the
    // numbers 0 to 7 and headers 0 to 4, taken from the id, so many stores share a few pictures.
    // For a telephone, seven digits are drawn and cut to fit: all seven after 210, six after 2310.
    result.push({
      id,
      name,
      latitude: between(area.lat).toFixed(7),
      longitude: between(area.lon).toFixed(7),
      logo: hasLogo ? `${urls.adminUrl}/static/stores/logo-${id % 8}.png` : '',
      header: hasHeader ? `${urls.adminUrl}/static/stores/header-${id % 5}.png` : '',
      categoryEn: category.en,
      categoryGr: category.gr,
      tagsEn: chosenTags.map(([en]) => en),
      tagsGr: chosenTags.map(([, gr]) => gr),
      regionEn: area.regionEn,
      regionGr: area.regionGr,
      cityEn: area.cityEn,
      cityGr: area.cityGr,
      addressEn: `${streetEn} ${number}`,
      addressGr: `${streetGr} ${number}`,
      zip: `${area.zip}${String(random.int(10, 99))}`,
      telephone: random.chance(0.85)
        ? `${area.phonePrefix}${String(random.int(1000000, 9999999)).slice(0, 10 - area.phonePrefix.length)}`
        : '',
      websiteUrl: random.chance(0.5) ? `https://store-${id}.example.com` : '',
      facebookUrl: hasFacebook ? `https://www.facebook.com/store${id}` : '',
      linkedInUrl: random.chance(0.1) ? `https://www.linkedin.com/company/store${id}` : '',
      businessHoursEn: weekend
        ? 'Mon-Fri 08:00-23:00, Sat 09:00-23:00, Sun 10:00-18:00'
        : 'Mon-Fri 07:30-17:00, Sat 08:00-15:00',
      businessHoursGr: weekend
        ? 'Δευ-Παρ 08:00-23:00, Σαβ 09:00-23:00, Κυρ 10:00-18:00'
        : 'Δευ-Παρ 07:30-17:00, Σαβ 08:00-15:00',
      yummoCard: random.chance(0.85),
      chequesTremik: random.chance(0.4),
      giftVoucher: random.chance(0.25),
      quillo: random.chance(0.3),
      delivery: random.chance(0.35),
      onlineOrder: random.chance(0.25),
      pos: random.chance(0.9),
      mobilePos: random.chance(0.2),
    });
  }
  return result;
}

/**
 * Stores with the shapes a real catalogue holds besides the well-formed ones, all inside the map's
 * first box in central Athens and among the stores nearest its centre: blank or missing address parts, texts of blanks only, a store with
 * nothing but a name and coordinates, coordinates that do not parse (answered as if it stood at
 * `listedAt`), links with unsafe schemes, and many stores at one spot.
 */
function storeVariants(urls: SeedUrls): StoreState[] {
  // A well-formed store that the variants below copy and spoil in one respect, so each variant
  // shows a single kind of irregular data.
  const complete = (id: number, name: string, latitude: string, longitude: string): StoreState => ({
    id,
    name,
    latitude,
    longitude,
    logo: '',
    header: '',
    categoryEn: 'Cafe',
    categoryGr: 'Καφέ',
    tagsEn: ['Coffee'],
    tagsGr: ['Καφές'],
    regionEn: 'Attica',
    regionGr: 'Αττική',
    cityEn: 'Athens',
    cityGr: 'Αθήνα',
    addressEn: 'Ermou 10',
    addressGr: 'Ερμού 10',
    zip: '10563',
    telephone: '2101234567',
    websiteUrl: 'https://example.com',
    facebookUrl: '',
    linkedInUrl: '',
    businessHoursEn: 'Mon-Fri 08:00-20:00',
    businessHoursGr: 'Δευ-Παρ 08:00-20:00',
    yummoCard: true,
    chequesTremik: false,
    giftVoucher: false,
    quillo: false,
    delivery: false,
    onlineOrder: false,
    pos: true,
    mobilePos: false,
  });
  // Taking zip out of the copy leaves the field absent, which differs from a field holding blanks;
  // the same store also gets blank city names.
  const { zip: _zip, ...withoutZip } = complete(
    STORE_VARIANT_IDS.blankAddress,
    'Blank Address Bakery',
    '37.9745000',
    '23.7350000',
  );
  const blankAddress = { ...withoutZip, cityEn: '   ', cityGr: '   ' } as StoreState;
  const blankTexts: StoreState = {
    ...complete(STORE_VARIANT_IDS.blankTexts, 'Blank Texts Deli', '37.9768000', '23.7375000'),
    categoryEn: '  ',
    categoryGr: '  ',
    regionEn: ' ',
    regionGr: ' ',
    cityEn: ' ',
    cityGr: ' ',
    addressEn: '  ',
    addressGr: '  ',
    zip: '',
    telephone: ' ',
    websiteUrl: '  ',
    businessHoursEn: '   ',
    businessHoursGr: '   ',
  };
  // The double cast lets a record without most required fields pass as a store. The empty tag
  // lists must stay, because the keyword search spreads them and would throw on undefined.
  const nameAndCoordinatesOnly = {
    id: STORE_VARIANT_IDS.nameAndCoordinatesOnly,
    name: 'Corner Kiosk',
    latitude: '37.9762000',
    longitude: '23.7345000',
    tagsEn: [],
    tagsGr: [],
  } as unknown as StoreState;
  // Neither coordinate can be used, since "n/a" is not a number and the other is blank, so the
  // search places this store at listedAt.
  const unparseableCoordinates: StoreState = {
    ...complete(STORE_VARIANT_IDS.unparseableCoordinates, 'Lost Coordinates Cafe', 'n/a', ''),
    listedAt: { lat: 37.9758, lon: 23.7365 },
  };
  // These links use schemes other than http and https. The search returns them unchanged, which
  // lets a client's link handling be tried out.
  const unsafeLinks: StoreState = {
    ...complete(STORE_VARIANT_IDS.unsafeLinks, 'Unsafe Links Bistro', '37.9756500', '23.7362500'),
    facebookUrl: 'javascript:alert(document.cookie)',
    linkedInUrl: 'intent://scan/#Intent;scheme=zxing;end',
    websiteUrl: 'javascript:alert(1)',
  };
  // All 120 shops share the same coordinates and so the same distance from any origin; when the
  // limit cuts through them, catalogue order decides which stay. Every second shop has a logo.
  const onOneSpot = Array.from({ length: STORES_ON_ONE_SPOT }, (_, index) => ({
    ...complete(
      STORE_VARIANT_IDS.firstOnOneSpot + index,
      `Mall Shop ${index + 1}`,
      '37.9775000',
      '23.7340000',
    ),
    logo: index % 2 === 0 ? `${urls.adminUrl}/static/stores/logo-${index % 8}.png` : '',
  }));
  // These 125 stores follow the generated ones and use no random draws, so they are the same for
  // every seed and present even with a store count of 0.
  return [
    blankAddress,
    blankTexts,
    nameAndCoordinatesOnly,
    unparseableCoordinates,
    unsafeLinks,
    ...onOneSpot,
  ];
}
