import { scriptedRecorder } from '../standIns';
import type { AudioPlayerService } from './types';

export type AudioPlayerCall = { op: 'getCurrentTrack' } | { op: 'setup' };

let ready = false;

export const audioPlayerCalls = scriptedRecorder<AudioPlayerCall>('audioPlayer', () => {
  ready = false;
});

export const audioPlayerStandIn = {
  /** As if an earlier load had set the player up already. */
  markReady(): void {
    ready = true;
  },
};

export const audioPlayerService: AudioPlayerService = {
  async getCurrentTrack() {
    audioPlayerCalls.run({ op: 'getCurrentTrack' });
    if (!ready) throw new Error('The audio player is not set up');
    return null;
  },
  async setup() {
    audioPlayerCalls.run({ op: 'setup' });
    ready = true;
  },
};
