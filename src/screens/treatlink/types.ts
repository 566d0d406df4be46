import type { Friend } from '@/api';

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
