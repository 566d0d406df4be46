/*
 * Follows an address through goToUrl: its scheme is checked first, then the platform is asked with
 * canOpenURL, and only then is openURL called. A refused scheme leaves a breadcrumb, while a
 * rejected platform call is reported as an exception. Both Linking calls resolve to true by
 * default, and single tests override one of them.
 */
import { Linking } from 'react-native';

import { goToUrl } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';

describe('goToUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The preset's Linking is a mock already, shared between tests.
    canOpen.mockClear();
    open.mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://cards.example',
    'http://example.org/a',
    'mailto:help@example.org',
    'tel:+302100000000',
  ])('opens %s', async (url) => {
    await goToUrl(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // Covers other schemes, a leading space with mixed capitals, a missing scheme and an empty
  // address.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/hosts',
    'no-scheme',
    '',
  ])('refuses %p without asking the platform, and notes it', async (url) => {
    await goToUrl(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // Exactly one breadcrumb is expected, which holds only if the record starts empty for each
    // case.
    expect(recordedCrashReports().breadcrumbs).toEqual([
      expect.objectContaining({ category: 'linking', level: 'warning' }),
    ]);
  });

  it('opens nothing when the platform cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await goToUrl('https://cards.example');
    expect(open).not.toHaveBeenCalled();
    // A plain "no" from the platform is an ordinary outcome, not an error to report.
    expect(recordedCrashReports().exceptions).toHaveLength(0);
  });

  // The overrides are wrapped in functions because this table is built before beforeEach has
  // assigned the spies.
  it.each([
    ['the check', () => canOpen.mockRejectedValue(new Error('check failed'))],
    ['the opening', () => open.mockRejectedValue(new Error('open failed'))],
  ])('reports a failure of %s and never rejects', async (_, fail) => {
    fail();
    await expect(goToUrl('https://cards.example')).resolves.toBeUndefined();
    expect(recordedCrashReports().exceptions).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/failed/) }),
    ]);
  });
});
