// The React Native test environment, keeping Node's own fetch: jest-expo puts
// Expo's fetch in its place, whose native half is a stub under jest, and the
// component tests talk to a real stand-in back end over HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NodeFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController, TextEncoder, TextDecoder };
  }
};
