/* Test doubles for native modules. Our own platform layers are swapped for their web forms,
   which record what they are asked to do, so tests observe them without a device. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Platform layers of ours: each module's web form is its test double.
jest.mock('@/services/crashReports', () => require('@/services/crashReports.web'));
// Chunks fetched on demand are plain modules here: jest runs no dynamic import.
jest.mock('@/components/flagSet', () => ({
  importFlagSet: () => Promise.resolve().then(() => require('country-flag-icons/string/3x2')),
}));

/* Each jest worker talks to its own stand-in on its own ports, so test files in different
   workers never share server state. The app reads its settings from the manifest, as built. */
const workerPorts = (() => {
  // Several checkouts on one machine each pick a base of their own.
  const first = Number(process.env.TEST_SANDBOX_PORT_BASE ?? '5100');
  const base = first + Number(process.env.JEST_WORKER_ID ?? '1') * 10;
  return { card: base, notifications: base + 1, admin: base + 2 };
})();
process.env.API_URL = `http://127.0.0.1:${workerPorts.card}/card_services`;
process.env.NOTIFICATIONS_SERVICE_URL = `http://127.0.0.1:${workerPorts.notifications}`;
process.env.ADMIN_SERVICE_URL = `http://127.0.0.1:${workerPorts.admin}`;
process.env.TEST_SANDBOX_PORTS = JSON.stringify(workerPorts);

// Tests read the web forms' recorders, as the browser tests' build does.
process.env.APP_TEST_CONTROLS = '1';

jest.mock('expo-constants', () => {
  const expoConfig = require('./app.config').default({ config: {} });
  const constants = { expoConfig, manifest: expoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@/services/secureStorage', () => require('@/services/secureStorage.web'));
jest.mock('@/services/pinSecret', () => require('@/services/pinSecret.web'));

// Real HTTP for the integration tests (see test/environment.js).
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

jest.mock('@/services/messaging', () => require('@/services/messaging.web'));
jest.mock('@/services/updates', () => require('@/services/updates.web'));
jest.mock('@/services/rsa', () => require('@/services/rsa.web'));
jest.mock('@/services/analytics', () => require('@/services/analytics.web'));
jest.mock('@/services/push', () => require('@/services/push.web'));
jest.mock('@/services/alerts', () => require('@/services/alerts.web'));
jest.mock('@/services/storeReview', () => require('@/services/storeReview.web'));
jest.mock('@/services/biometrics', () => require('@/services/biometrics.web'));
jest.mock('@/services/location', () => require('@/services/location.web'));
jest.mock('@/services/systemSettings', () => require('@/services/systemSettings.web'));
jest.mock('@/services/maps', () => require('@/services/maps.web'));
jest.mock('@/services/clipboard', () => require('@/services/clipboard.web'));
jest.mock('@/services/googlePay', () => require('@/services/googlePay.web'));
jest.mock('@/services/screenCapture', () => require('@/services/screenCapture.web'));
jest.mock('@/services/cacheCipher', () => require('@/services/cacheCipher.web'));
jest.mock('@/services/modalFocus', () => require('@/services/modalFocus.web'));
