// jest-expo swaps global fetch for a stub and leaves XMLHttpRequest undefined, so a test that talks to the
// stand-in backend over 127.0.0.1 would get nothing back. This environment keeps Node's own fetch family
// aside; test/jest/setup.ts puts it back after jest-expo's setup files have run.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');
const BaseEnv = Base.default || Base;

class AppTestEnvironment extends BaseEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
  }
}

module.exports = AppTestEnvironment;
