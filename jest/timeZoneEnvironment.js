// The app's environment with the process in another time zone, for tests of local-time display.
// A test file picks it with the docblock pragmas `@jest-environment ./jest/timeZoneEnvironment.js`
// and `@time-zone Area/City`; the zone in effect before is put back when the file is done.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || !zone) {
      throw new Error(`${context.testPath} names no @time-zone`);
    }
    this.zone = zone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    // the test's own process.env is a copy: the zone has to change in the worker itself
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
