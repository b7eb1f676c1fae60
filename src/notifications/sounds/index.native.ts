import type { DeviceSounds } from './types';

// No installed native module lists the system's sounds yet; with an empty list
// the chat channel falls back to the system default sound.
export const deviceSounds: DeviceSounds = {
  list: async () => [],
};
