/* Outside the browser tests' build the web forms keep nothing and expose nothing. */
function webFormsWithout<T>(load: () => T): T {
  let loaded: T | undefined;
  // Modules required inside the callback get a registry of their own, so load must do its requires
  // itself. The callback runs synchronously, which is why loaded is set by the return.
  jest.isolateModules(() => {
    // The manifest of this module registry, as a build without the setting has it.
    const constants = require('expo-constants').default as {
      expoConfig: { extra: Record<string, unknown> };
    };
    // Has to come before load(), because the web forms import TEST_CONTROLS as a constant. The
    // spread makes a new object rather than changing the existing expoConfig.
    constants.expoConfig = { ...constants.expoConfig, extra: { testControls: false } };
    loaded = load();
  });
  return loaded as T;
}

/**
 * Only names listed here are checked, so a new control needs an entry or its exposure goes
 * unnoticed.
 */
const CONTROLS = [
  '__alerts',
  '__push',
  '__crashReports',
  '__analytics',
  '__messaging',
  '__storeReview',
  '__updates',
  '__systemSettings',
  '__wallet',
];

describe('a build without test controls', () => {
  const saved = Object.fromEntries(
    CONTROLS.map((name) => [name, (globalThis as Record<string, unknown>)[name]]),
  );
  beforeEach(() => {
    // Clears what earlier loads may have left, so a name found afterwards was put there by the
    // modules under test.
    for (const name of CONTROLS) delete (globalThis as Record<string, unknown>)[name];
  });
  afterAll(() => Object.assign(globalThis, saved));

  it('puts none of them on globalThis', () => {
    webFormsWithout(() => {
      require('../alerts.web');
      require('../push.web');
      require('../crashReports.web');
      require('../analytics.web');
      require('../messaging.web');
      require('../storeReview.web');
      require('../updates.web');
      require('../systemSettings.web');
      require('../googlePay.web');
      require('@/app/AppContainer');
    });
    // The in operator also catches a control that is present but set to undefined.
    expect(CONTROLS.filter((name) => name in globalThis)).toEqual([]);
  });

  it('keeps no e-mail, phone number, request or event in its recorders', async () => {
    const { messaging, crashReports, analytics } = webFormsWithout(() => ({
      messaging: require('../messaging.web') as typeof import('../messaging.web'),
      crashReports: require('../crashReports.web') as typeof import('../crashReports.web'),
      analytics: require('../analytics.web') as typeof import('../analytics.web'),
    }));
    await messaging.Messaging.loginUser({
      email: 'eleni.papadopoulou@example.com',
      phone: '306912345678',
    });
    crashReports.addBreadcrumb({
      category: 'xhr',
      level: 'error',
      message: 'Request failed with status code 500',
      data: { response: { email: 'eleni.papadopoulou@example.com' } },
    });
    crashReports.captureException(new Error('boom'));
    crashReports.setUser({ id: 1234 });
    await analytics.getAnalyticsClient().logEventAsync('User logged in');

    // Searching the serialized record finds the address or the start of the number at whatever
    // depth it was kept.
    expect(JSON.stringify(messaging.recordedMessaging())).not.toMatch(/example\.com|3069/);
    expect(crashReports.recordedCrashReports()).toEqual(
      expect.objectContaining({ breadcrumbs: [], exceptions: [], user: null }),
    );
    expect(analytics.recordedAnalytics().events).toEqual([]);
  });
});
