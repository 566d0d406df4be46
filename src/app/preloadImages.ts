/*
 * Loads a fixed list of bundled pictures through `expo-asset` in one batch, so that they are at
 * hand before a screen draws them. Each `require` takes a literal path because the bundler
 * resolves it at build time.
 */
import { Asset } from 'expo-asset';

/** The pictures the screens expect to have at once, in this order. */
export const PRELOADED_IMAGES = [
  require('../../assets/back-pattern.png'),
  require('../../assets/card-empty-gift.png'),
  require('../../assets/card-empty-holidays.png'),
  require('../../assets/card-empty.png'),
  require('../../assets/card-mini.png'),
  require('../../assets/card-xmini.png'),
  require('../../assets/cart-footer.png'),
  require('../../assets/delivery.png'),
  require('../../assets/ql-button.png'),
  require('../../assets/hero-image.png'),
  require('../../assets/quillo-header.png'),
  require('../../assets/quillo-medium.png'),
  require('../../assets/quillo-mini.png'),
  require('../../assets/ico-arrow-left.png'),
  require('../../assets/ico-arrow-right.png'),
  require('../../assets/ico-fb.png'),
  require('../../assets/ico-in.png'),
  require('../../assets/icon-android.png'),
  require('../../assets/icon-ios.png'),
  require('../../assets/logo.png'),
  require('../../assets/marker.png'),
  require('../../assets/mobilepos.png'),
  require('../../assets/notification-icon.png'),
  require('../../assets/splash.png'),
  require('../../assets/user-marker.png'),
] as const;

/**
 * Resolves once the whole list is loaded; a picture that fails rejects the promise, which is left
 * to the caller.
 */
export async function preloadImagesAsync(): Promise<void> {
  // Spread into a new array because the `as const` list is readonly.
  await Asset.loadAsync([...PRELOADED_IMAGES]);
}
