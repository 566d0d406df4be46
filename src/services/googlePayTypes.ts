import type { TokenStatus } from './tokenState';

/** What the card screen asks of the phone's wallet. */
export interface GooglePayWallet {
  /** Whether this device has a wallet to provision to. */
  isAvailable: () => boolean;
  /** Calls back with the token's state in the wallet. */
  getTokenStatus: (tokenId: string, callback: (status: TokenStatus) => void) => void;
  /** Runs the wallet's push provisioning; calls back with the new token's id, or none. */
  addCardToGooglePay: (
    opc: string,
    lastDigits: string,
    displayName: string,
    callback: (tokenId?: string | null) => void,
  ) => void;
  /** Listens for "onDataChanged"; gives back the function that stops listening. */
  addDataChangedListener: (listener: () => void) => () => void;
}
