// The app's test environment with the worker's clock in Hong Kong time for one test file, for
// tests of local calendar dates. The zone must be set on the worker process itself: a test's own
// `process.env` is a copy. The previous zone comes back when the file is done, so later files in
// the same worker are unaffected.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class HongKongTimeEnvironment extends ReactNativeEnv {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Hong_Kong';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
  }
}

module.exports = HongKongTimeEnvironment;
