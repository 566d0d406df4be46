import { Linking } from 'react-native';

import { addBreadcrumb, captureException } from '@/services/crashReports';

/** Schemes a catalog link may hand to the system's URL opener; anything else (javascript:,
    intent:, file:, custom app schemes) is refused. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Opens a web, mail or telephone address when the platform can. Shows nothing on failure or
    refusal; the returned promise never rejects, so callers need not wait for it. */
export async function goToUrl(url: string): Promise<void> {
  const scheme = typeof url === 'string' ? schemeOf(url) : null;
  if (!scheme || !ALLOWED_SCHEMES.includes(scheme)) {
    addBreadcrumb({
      category: 'linking',
      level: 'warning',
      message: 'Refused to open an address',
      data: { scheme },
    });
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      addBreadcrumb({
        category: 'linking',
        level: 'info',
        message: 'No application can open the address',
        data: { scheme },
      });
    }
  } catch (error) {
    captureException(error, { scheme });
  }
}
