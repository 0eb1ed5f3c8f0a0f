// jest-expo swaps global fetch for a stub and leaves XMLHttpRequest undefined, so a test that talks to the
// stand-in backend over 127.0.0.1 would get nothing back. This environment keeps Node's own fetch family
// aside; test/jest/setup.ts puts it back after jest-expo's setup files have run.
// It also clears, when a test file ends, the real timers and intervals the file left running (the client's
// overlay timers of the last requests, 500 ms each): they belong to a file that is gone, and they kept the
// worker process from exiting. The delays of the timeouts still pending are open to the shared settle helper
// (`__pendingTimeouts`), which waits for the short ones: a popup's hand-over, a sheet closing after a choice.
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
    this.leftTimers = trackTimers(this.global);
    this.global.__pendingTimeouts = this.leftTimers.pendingTimeouts;
    this.global.__pendingTimeoutHandles = this.leftTimers.pendingTimeoutHandles;
    // The real one, for waits that must turn the event loop even when a test left fake timers on.
    this.global.__realSetImmediate = this.global.setImmediate;
  }

  async teardown() {
    this.leftTimers.clearAll();
    await super.teardown();
  }
}

/** Wraps the file's real setTimeout and setInterval so that the ones still pending can be cleared at its end. */
function trackTimers(global) {
  const pending = new Set();
  /** The delay of each timeout still pending (intervals are not in it). */
  const delays = new Map();
  const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
  global.setTimeout = function trackedSetTimeout(callback, ...rest) {
    const timer = setTimeout(
      function () {
        pending.delete(timer);
        delays.delete(timer);
        return typeof callback === 'function' ? callback.apply(this, arguments) : undefined;
      },
      ...rest,
    );
    pending.add(timer);
    delays.set(timer, Number(rest[0]) || 0);
    return timer;
  };
  global.clearTimeout = function trackedClearTimeout(timer) {
    pending.delete(timer);
    delays.delete(timer);
    return clearTimeout(timer);
  };
  global.setInterval = function trackedSetInterval(...args) {
    const timer = setInterval(...args);
    pending.add(timer);
    return timer;
  };
  global.clearInterval = function trackedClearInterval(timer) {
    pending.delete(timer);
    return clearInterval(timer);
  };
  return {
    clearAll() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      delays.clear();
    },
    pendingTimeouts: () => [...delays.values()],
    /** The timeouts still pending, each with its delay. */
    pendingTimeoutHandles: () => [...delays.entries()],
  };
}

module.exports = AppTestEnvironment;
