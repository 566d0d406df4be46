/* The React Native test environment, keeping a handle on Node's own fetch: the preset replaces
   the global fetch with a stand-in, and integration tests talk to the local service stand-in
   over real HTTP. */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
