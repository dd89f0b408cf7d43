'use strict';

// The React Native test environment in another time zone, for date rules that could slip
// with the zone. The zone is the docblock option `timeZone`:
//   @jest-environment ./jest/zone-environment.js
//   @jest-environment-options {"timeZone": "Asia/Tokyo"}
// Node reads TZ again whenever the real process variable changes, so it is set for this
// file's run and put back afterwards for the next file of the same worker.

const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
