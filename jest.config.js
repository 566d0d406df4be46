const shared = {
  testEnvironment: '<rootDir>/test/environment.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The chart's scale and path modules ship as ES modules only; jest takes their UMD builds.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.min.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@sentry/core|native-base|react-native-svg|react-native-paper|react-native-vector-icons|@amplitude|@intercom|supercluster|kdbush|country-flag-icons))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      // The app, with each platform module swapped for its web form (jest.setup.ts).
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper: {
        // The select box as a browser draws it; the iOS wheel runs in the phone-ios project.
        '(^|/)PickerSelect$': '<rootDir>/src/components/PickerSelect.tsx',
        ...shared.moduleNameMapper,
      },
      setupFiles: ['./jest.setup.ts'],
      setupFilesAfterEnv: ['./jest.after-env.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist', '/__phone__/'],
    },
    {
      // The phone forms of the platform modules, as an Android build resolves them, each SDK
      // mocked where the module meets it.
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo/android',
      setupFiles: ['./jest.setup.phone.ts'],
      testMatch: ['<rootDir>/src/**/__phone__/**/*.test.ts?(x)'],
    },
    {
      // What differs between the two phone platforms (`*.both.test.*`, also run above), as an
      // iOS build resolves it.
      ...shared,
      displayName: 'phone-ios',
      preset: 'jest-expo/ios',
      setupFiles: ['./jest.setup.phone.ts'],
      testMatch: ['<rootDir>/src/**/__phone__/**/*.both.test.ts?(x)'],
    },
  ],
};
