/**
 * Product analytics on the web build and in tests: nothing leaves the device.
 * Every call is recorded; a test can make any operation throw to check that
 * the app carries on without analytics.
 */
import { scriptedRecorder } from '@/core/services/standIns';

import type { AmplitudeClient, AmplitudeProperties } from './types';

export type AmplitudeCall =
  | { op: 'init'; apiKey: string }
  | { op: 'setUserId'; userId: string | undefined }
  | { op: 'logEvent'; name: string; properties: AmplitudeProperties | undefined };

export type AmplitudeOperation = AmplitudeCall['op'];

export const amplitudeCalls = scriptedRecorder<AmplitudeCall>('amplitude');

export const amplitudeStandIn = {
  failOn: amplitudeCalls.failOn,
  reset: amplitudeCalls.reset,
};

const run = amplitudeCalls.run;

export const amplitude: AmplitudeClient = {
  async init(apiKey) {
    run({ op: 'init', apiKey });
  },
  setUserId(userId) {
    run({ op: 'setUserId', userId });
  },
  async logEvent(name, properties) {
    run({ op: 'logEvent', name, properties });
  },
};
