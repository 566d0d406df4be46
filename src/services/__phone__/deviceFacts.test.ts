// Checks that one object gathers its facts from three mocked Expo modules. `toEqual` accepts a
// missing property where undefined is expected, so an absent fact may be left out, but a null
// would fail.
jest.mock('expo-device', () => ({ deviceName: 'Pixel 8' }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.0.5',
  nativeBuildVersion: '160',
}));
jest.mock('expo-updates', () => ({
  updateId: null,
  channel: 'production',
  manifest: {},
}));

describe('device facts on phones', () => {
  test('come from the device, the installed application and the running update', () => {
    const { deviceFacts } = require('../deviceFacts') as typeof import('../deviceFacts');
    expect(deviceFacts).toEqual({
      deviceName: 'Pixel 8',
      appVersion: '2.0.5',
      buildVersion: '160',
      androidVersionCode: undefined,
      releaseChannel: 'production',
      // An embedded bundle runs no update: no revision.
      revisionId: undefined,
    });
  });
});
