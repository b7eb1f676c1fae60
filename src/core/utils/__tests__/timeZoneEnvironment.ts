import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * Runs a test file in the time zone its `@jest-environment-options` name
 * ({"timeZone": "America/New_York"}), then gives the worker its own zone back.
 * Node applies a change of TZ at once, so dates made in the file use the zone.
 */
export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly previousTimeZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string') throw new Error('Name the timeZone in the options.');
    process.env.TZ = timeZone;
  }

  async teardown(): Promise<void> {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
