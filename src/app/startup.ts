import { I18nManager } from 'react-native';

import { Manifest, ServiceSettings } from '@/config/config';
import { initCrashReports } from '@/services/crashReports';
import { installForegroundPresentation } from '@/session/notifications';
import { revisionId } from '@/services/updates';
import { installEscapeAsBackKey } from '@/services/escapeKey';

import { installBase64Fallbacks } from './base64Fallbacks';

/** What must hold before anything renders: runs once, when the root module loads. */
export function prepareProcess(): void {
  // The HTTP client's Basic credentials and the bearer encoding rely on `btoa` and `atob`.
  installBase64Fallbacks();

  // Greek and English screens always lay out left to right, whatever the device language.
  I18nManager.forceRTL(false);
  I18nManager.allowRTL(false);

  initCrashReports({
    dsn: ServiceSettings.dsn,
    release: revisionId,
    buildNumber: Manifest.iosBuildNumber,
  });

  // Notifications that arrive while the app is open show as alerts.
  installForegroundPresentation();

  // In a browser Escape closes a dialog, as a phone's back key does.
  installEscapeAsBackKey();
}
