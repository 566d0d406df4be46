/** The records the sandbox keeps in memory; the seed builds them, handlers change them. */

export interface Consent {
  active: boolean;
  date: string | null;
}

export interface NotificationPreference {
  id: number;
  type: string;
  active: boolean;
}

export interface TransactionState {
  account_id: number;
  transaction_id: number;
  transaction_type: 'CREDIT' | 'DEBIT';
  transaction_status: string;
  affiliate: { name: string };
  date: string;
  /** Kept in cents so balances never drift; shown in euros. */
  amountCents: number;
}

export interface CardState {
  id: number;
  /** The full number; only the protected card details and matching use it. */
  fullPan: string;
  name: string;
  expire: string;
  cvx: string;
  active: boolean;
  contactless: boolean;
  data: boolean;
  googleTokens: string[];
}

export interface AccountState {
  id: number;
  product: 11 | 12 | 13;
  balanceCents: number;
  /** Some accounts report their balance as numeric text, as the live service sometimes does. */
  balanceAsText: boolean;
  card?: CardState;
  transactions: TransactionState[];
}

export interface FriendState {
  id: number;
  email: string;
  username: string;
}

export interface UserState {
  id: number;
  email: string;
  password: string;
  previousPasswords: string[];
  first_name: string;
  last_name: string;
  mobile_phone: string;
  lang: 'el' | 'en';
  accounts: AccountState[];
  terms: Consent;
  privacy: Consent;
  /** Some profiles have no marketing-consent record until it is first given. */
  advertise?: Consent;
  survey: Consent;
  notifications: NotificationPreference[];
  security_question: { id: number; answer: string };
  friends: FriendState[];
  /** A lock the seed gives (minutes shown to the user); never wears off. */
  permanentLockMinutes?: number;
  failedSignIns: number;
  lockedUntil?: number;
  /** The number that the last {mobile_phone} change asked to confirm. */
  pendingPhone?: string;
  pushTokens: { token: string; installationId: string }[];
}

/** A card that was issued but belongs to no account yet (registration and add-card use it). */
export interface IssuedCard {
  fullPan: string;
  expire: string;
  product: 11 | 12 | 13;
  name: string;
  cvx: string;
  blocked: boolean;
  balanceCents: number;
}

export interface PendingLogin {
  id: number;
  email: string;
  password: string;
  mobile_phone: string;
  fullPan: string;
  security_question: { id: number; answer: string };
}

export interface CampaignRecord {
  id: number;
  title: string;
  description: string;
  terms: string;
  bannerUrl?: string;
  startDate: string;
  endDate: string;
  /** A missing `value` is one of the cases the app must handle. */
  attributes: { name: string; value?: number | string }[];
}

export interface StoreState {
  id: number;
  name: string;
  latitude: string;
  longitude: string;
  logo: string;
  header: string;
  categoryEn: string;
  categoryGr: string;
  tagsEn: string[];
  tagsGr: string[];
  regionEn: string;
  regionGr: string;
  cityEn: string;
  cityGr: string;
  addressEn: string;
  addressGr: string;
  zip: string;
  telephone: string;
  websiteUrl: string;
  facebookUrl: string;
  linkedInUrl: string;
  businessHoursEn: string;
  businessHoursGr: string;
  yummoCard: boolean;
  chequesTremik: boolean;
  giftVoucher: boolean;
  quillo: boolean;
  delivery: boolean;
  onlineOrder: boolean;
  pos: boolean;
  mobilePos: boolean;
  /** Where a store whose coordinates do not parse is taken to stand when searching; not sent. */
  listedAt?: { lat: number; lon: number };
}

export interface SandboxState {
  users: UserState[];
  issuedCards: IssuedCard[];
  /** Numbers of cancelled cards: gone for good, refused if offered again. */
  cancelledPans: string[];
  pendingLogins: PendingLogin[];
  campaigns: CampaignRecord[];
  /** Lists the campaign requests answer in place of `campaigns`, one each, first queued first. */
  campaignListsOnce: unknown[];
  stores: StoreState[];
  contactMessages: { userId: number; phone: string; message: string; date: string }[];
  /** Next ids for records the handlers create. */
  nextId: {
    user: number;
    account: number;
    card: number;
    transaction: number;
    friend: number;
    login: number;
  };
}
