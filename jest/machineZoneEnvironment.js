'use strict';

// The preset's environment, with a switch for the machine's time zone. A test's `process.env` is a copy, so
// setting TZ there moves nothing; this sets the worker's own, and puts it back when the file is done.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class MachineZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    const originalZone = process.env.TZ;
    this.restoreZone = () => {
      if (originalZone === undefined) delete process.env.TZ;
      else process.env.TZ = originalZone;
    };
    this.global.setMachineTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    this.restoreZone();
    await super.teardown();
  }
};
