/* The phone project: our platform modules run in their phone forms. Each test file mocks the SDKs
   its modules call; only what every module needs is set here. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests read the web forms' recorders, as the browser tests' build does.
process.env.APP_TEST_CONTROLS = '1';

// The app reads its settings from the manifest, as built.
jest.mock('expo-constants', () => {
  const expoConfig = require('./app.config').default({ config: {} });
  const constants = { expoConfig, manifest: expoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});
