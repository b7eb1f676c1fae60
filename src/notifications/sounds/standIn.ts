/**
 * The device's sound list on the web build and in tests: empty unless a test
 * sets one. Calls are recorded and can be scripted to fail.
 */
import { scriptedRecorder } from '@/core/services/standIns';

import type { DeviceSound, DeviceSounds, SoundKind } from './types';

export type DeviceSoundsCall = { op: 'list'; kind: SoundKind };

let sounds: DeviceSound[] = [];

export const deviceSoundsCalls = scriptedRecorder<DeviceSoundsCall>('deviceSounds', () => {
  sounds = [];
});

export const deviceSoundsStandIn = {
  setSounds(next: DeviceSound[]): void {
    sounds = [...next];
  },
  failOn: deviceSoundsCalls.failOn,
  reset: deviceSoundsCalls.reset,
};

export const deviceSounds: DeviceSounds = {
  async list(kind) {
    deviceSoundsCalls.run({ op: 'list', kind });
    return sounds;
  },
};
