/* The parameters each route is opened with: the screens that open a route and the screen it
   shows read the same record from here. */
import type { CampaignRecord, Friend, StoreRecord } from '@/api';

/** The receiver as the transfer screen holds it: a listed friend, or one just added (no id). */
export type SelectedFriend = Pick<Friend, 'name' | 'email'> & { id?: number };

/** The parameters of "TreatlinkMain". */
export interface TreatlinkMainParams {
  /** The dashboard account the screen was opened for; its transactions refresh after a success. */
  accountId?: number;
  /** Its card product, sent as `product_id`. */
  currentProductId?: number;
  selected?: SelectedFriend;
}

/** The parameters of the route "Store". */
export interface StoreParams {
  store: StoreRecord;
  title: string;
}

/** The parameters of "ManageCards". */
export interface ManageCardsParams {
  /** Open the add-card dialog on arrival. */
  addCard?: boolean;
}

/** The parameters of "PinEnrollment". */
export interface PinEnrollmentParams {
  /** True when the permissions screen asks for a new PIN. */
  reEnroll?: boolean;
}

/** The parameters of "Campaign". */
export interface CampaignParams {
  campaign?: CampaignRecord;
}

/** The parameters of "Dashboard". */
export interface DashboardParams {
  /** Set by the drawer's logout just before it signs out: the dashboard must not run then. */
  isLogout?: boolean;
}

/** The parameters of "AccountCreationStep2": the card the first step checked. */
export interface AccountCreationStep2Params {
  cardExpiry: string;
  cardNumber: string;
  [key: string]: string;
}
