import { setAudioModeAsync } from 'expo-audio';

import type { AudioPlayerService } from './types';

let ready = false;

// Playback keeps going in the background because the audio session says so;
// the exercises' players are created by their screens on top of it.
export const audioPlayerService: AudioPlayerService = {
  async getCurrentTrack() {
    if (!ready) throw new Error('The audio player is not set up');
    return null;
  },
  async setup() {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    ready = true;
  },
};
