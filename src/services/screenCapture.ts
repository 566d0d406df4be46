import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { captureException } from './crashReports';

/** Screenshots and screen recording are blocked while any key holds the block. */
export function preventScreenCapture(key: string): void {
  preventScreenCaptureAsync(key).catch(captureException);
}

export function allowScreenCapture(key: string): void {
  allowScreenCaptureAsync(key).catch(captureException);
}
