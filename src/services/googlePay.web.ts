/* Browsers have no phone wallet. This is a wallet of our own whose answers tests script: the
   state of each token, what an add gives back, the data-changed event, and a log of the calls.
   Only the build the browser tests use makes it available; elsewhere the screen offers no wallet. */
import type { GooglePayWallet } from './googlePayTypes';
import { exposeTestControl } from './testControls';
import { TokenState, type TokenStatus } from './tokenState';

export type AddOutcome = { tokenId: string } | { tokenId: null } | 'never';

interface WalletCall {
  operation: 'getTokenStatus' | 'addCardToGooglePay';
  args: unknown[];
}

const state = {
  available: false,
  tokens: new Map<string, TokenStatus>(),
  nextAdd: 'never' as AddOutcome,
  listeners: new Set<() => void>(),
  calls: [] as WalletCall[],
};

/** The script of the fake wallet. */
export const walletStandIn = {
  setAvailable(available: boolean) {
    state.available = available;
  },
  setTokenStatus(tokenId: string, status: TokenStatus) {
    state.tokens.set(tokenId, status);
  },
  /** What the next add calls back with: a token id (which becomes pending), none, or nothing. */
  setNextAdd(outcome: AddOutcome) {
    state.nextAdd = outcome;
  },
  fireDataChanged() {
    state.listeners.forEach((listener) => listener());
  },
  calls: (): readonly WalletCall[] => state.calls,
  reset() {
    state.available = false;
    state.tokens.clear();
    state.nextAdd = 'never';
    state.listeners.clear();
    state.calls.length = 0;
  },
};

export const googlePay: GooglePayWallet = {
  isAvailable: () => state.available,
  getTokenStatus: (tokenId, callback) => {
    state.calls.push({ operation: 'getTokenStatus', args: [tokenId] });
    // A token the wallet does not know is not in it.
    const status = state.tokens.get(tokenId) ?? TokenState.UNTOKENIZED;
    setTimeout(() => callback(status), 0);
  },
  addCardToGooglePay: (opc, lastDigits, displayName, callback) => {
    state.calls.push({ operation: 'addCardToGooglePay', args: [opc, lastDigits, displayName] });
    const outcome = state.nextAdd;
    if (outcome === 'never') return;
    if (outcome.tokenId) state.tokens.set(outcome.tokenId, TokenState.PENDING);
    setTimeout(() => callback(outcome.tokenId), 0);
  },
  addDataChangedListener: (listener) => {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

// Browser tests script the wallet through the page, in their build only.
exposeTestControl('__wallet', walletStandIn);
