/*
 * Runs each call through a scripted recorder instead of an SDK; a throw there surfaces
 * synchronously from initialise but as a rejection from the async tracking call.
 */
import { scriptedRecorder } from '../standIns';
import type { FacebookSdk } from './types';

export type FacebookCall = { op: 'initialise' } | { op: 'setAdvertiserTracking'; enabled: boolean };

export const facebookCalls = scriptedRecorder<FacebookCall>('facebook');

export const facebook: FacebookSdk = {
  initialise() {
    facebookCalls.run({ op: 'initialise' });
  },
  async setAdvertiserTrackingEnabled(enabled) {
    facebookCalls.run({ op: 'setAdvertiserTracking', enabled });
  },
};
