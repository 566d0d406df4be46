/*
 * Puts the app's native wallet module behind the `GooglePayWallet` interface, so callers use the
 * same calls whether or not the build contains it.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { GooglePayWallet } from './googlePayTypes';

/* The app's own native module in front of the phone's wallet. Builds without it (Expo Go) offer
   no wallet. */
interface GooglePayModule {
  getTokenStatus: (tokenId: string, callback: (status: number) => void) => void;
  addCardToGooglePay: (
    opc: string,
    lastDigits: string,
    displayName: string,
    callback: (tokenId?: string | null) => void,
  ) => void;
}

const nativeModule = NativeModules.GooglePayModule as GooglePayModule | undefined;

export const googlePay: GooglePayWallet = {
  isAvailable: () => nativeModule !== undefined,
  // Without the module this call and the add below do nothing and their callbacks never run, so
  // check `isAvailable` before waiting for an answer.
  getTokenStatus: (tokenId, callback) => nativeModule?.getTokenStatus(tokenId, callback),
  addCardToGooglePay: (opc, lastDigits, displayName, callback) =>
    nativeModule?.addCardToGooglePay(opc, lastDigits, displayName, callback),
  addDataChangedListener: (listener) => {
    // The caller gets a function to call on cleanup even when nothing was subscribed.
    if (!nativeModule) return () => undefined;
    const subscription = new NativeEventEmitter(nativeModule as never).addListener(
      'onDataChanged',
      listener,
    );
    return () => subscription.remove();
  },
};
