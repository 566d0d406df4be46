/* Records as the three services send and take them. Server fields keep their snake-case names;
   the app reads the fields listed and ignores any other. */
import type { AuthToken, TokenRecord } from './AuthToken';

export type { TokenRecord } from './AuthToken';

/** Anything that carries an access token: a `TokenRecord` or an `AuthToken`. */
export type TokenLike = Pick<TokenRecord, 'value'> | AuthToken;

/** The JSON answer of "/v1/tokens". */
export interface TokenResponse {
  access_token: string;
  /** Password and refresh-token grants. */
  refresh_token?: string;
  /** Seconds. */
  expires_in: number;
  /** Password grant: an address whose last segment is the user's id. */
  link?: string;
}

export interface ConsentRecord {
  active: boolean;
  /** ISO 8601 date-time of the last switch-on; none while off. */
  date?: string | null;
}

export interface NotificationPreference {
  id: number;
  /** "NOTIFICATION" is the transaction e-mails entry. */
  type: string;
  active: boolean;
}

export interface CardRecord {
  id: number;
  pan: string;
  name: string;
  /** "MM/YY" */
  expire: string;
  /** False while frozen. */
  active: boolean;
  contactless: boolean;
  /** Set when the protected details can be shown. */
  data?: boolean;
}

export interface AccountRecord {
  id: number;
  /** 11 meal card, 12 gift card, 13 holiday card. */
  product: number;
  /** Euros, as a number or a numeric text. */
  balance: number | string;
  card?: CardRecord;
}

export interface Profile {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  /** Digits, calling code first; "unknown" when the account has none. */
  mobile_phone: string | number;
  lang: string;
  accounts: AccountRecord[];
  terms: ConsentRecord;
  privacy: ConsentRecord;
  /** Marketing e-mails; some profiles have no such record, which counts as not given. */
  advertise?: ConsentRecord;
  survey?: ConsentRecord;
  notifications?: NotificationPreference[];
  security_question: { id: number };
}

/** The body of a profile change: profile fields plus the change-only ones. */
export type ProfileUpdate = Partial<Omit<Profile, 'security_question'>> & {
  current_password?: string;
  new_password?: string;
  security_code?: string | number;
  security_question?: { id: number; answer?: string };
};

export interface LoginResult {
  userId: number;
  token: TokenRecord;
  profile: Profile;
}

export interface LoginCredentials {
  /** The phone digits or the e-mail address, as typed. */
  email: string;
  password: string;
}

export interface RefreshTokenRequest {
  email: string;
  refreshToken: string;
}

/** The registration request, fields in this order. */
export interface RegisterBody {
  password: string;
  /** Calling-code digits followed by the number. */
  mobile_phone: string;
  email: string;
  /** 16 digits. */
  pan: string;
  /** The card's expiry, "MM/YY". */
  code: string;
  security_question: { id: number; answer: string };
}

/** The created login of a registration; its `id` names it for `activate`. */
export interface AppLogin {
  id: number;
  [field: string]: unknown;
}

export interface ActivateRequest {
  userId: number | string;
  hash: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface Transaction {
  account_id: number;
  transaction_id: number | string;
  /** "CREDIT" is money in; any other value money out. */
  transaction_type: string;
  /** "CASHBACK", "PEER TO PEER" or another status. */
  transaction_status: string;
  affiliate: { name: string };
  date: string;
  amount: number;
}

export interface TransactionsPage {
  count: number;
  results: Transaction[];
}

export interface TransactionsOptions {
  /** 25 when absent or 0. */
  perPage?: number;
}

/** The protected card details after decryption. */
export interface CardData {
  pan: string;
  cvx: string;
}

export interface AddCardRequest {
  /** Digits only. */
  pan: string;
  /** "MM/YY" as typed. */
  expire: string;
}

export type CardStatusEdit = { active: boolean } | { contactless: boolean };

export interface GoogleOpc {
  opc: string;
  last_digits: string;
}

export interface GoogleTokens {
  id: number;
  /** A missing list counts as empty. */
  tokens?: string[];
}

export interface AppleProvisioningRequest {
  certificate: unknown;
  signature: unknown;
  nonce: unknown;
}

export interface AppleProvisioning {
  payload: string;
  public_key: string;
  tav: string;
}

export interface SecurityQuestion {
  id: number;
}

/** A Treatlink friend as the app holds it. */
export interface Friend {
  id: number;
  email: string;
  name: string;
}

/** A friend as the service takes it for adding and renaming. */
export interface FriendBody {
  id?: number;
  receiver: string;
  username: string;
}

export interface FriendTransfer {
  email: string;
  message: string;
  /** Euros. */
  amount: number;
  /** The card product of the current account. */
  productId: number;
}

export interface Rewards {
  /** Euros; a missing value counts as 0. */
  totalCashbackAmount?: number;
}

export interface CampaignAttribute {
  name: string;
  value: number | string;
}

export interface CampaignRecord {
  id: number | string;
  title: string;
  description: string;
  terms: string;
  bannerUrl?: string;
  attributes?: CampaignAttribute[];
}

export interface ContactValues {
  phone: string;
  message: string;
}

export interface GeoPoint {
  lat: number;
  lon: number;
}

export interface StoreSearchRequest {
  /** The chosen suggestion's group, else empty. */
  type: string;
  /** The chosen suggestion's text, else empty. */
  keyword: string;
  acceptsCard: boolean;
  quillo: boolean;
  origin: { latitude: number; longitude: number };
  bounds: { ne: GeoPoint; sw: GeoPoint };
}

export interface StoreRecord {
  id: number | string;
  name: string;
  /** Decimal degrees as text. */
  latitude: string;
  longitude: string;
  /** Metres from the search origin. */
  distance: number;
  logo: string;
  header: string;
  categoryEn: string;
  categoryGr: string;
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
}

export interface SuggestionGroup {
  /** "categories", "tags", "cities" or another group. */
  title: string;
  suggestions: string[];
}

export interface SuggestRequest {
  /** "el" or "en". */
  language: string;
  query: string;
}

export interface PushTokenBody {
  token: string;
  installationId: string;
}
