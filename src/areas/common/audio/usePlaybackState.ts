import { useEffect, useState } from 'react';

import { audioPlayerService } from '@/core/services/audioPlayer';
import type { PlaybackState } from '@/core/services/audioPlayer/types';

/** The service's playback state, kept current by its change events. */
export function usePlaybackState(): PlaybackState {
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    let heard = false;
    let stopped = false;
    const unsubscribe = audioPlayerService.onStateChange((next) => {
      heard = true;
      setState(next);
    });
    audioPlayerService
      .getPlaybackState()
      .then((current) => {
        // An event that came meanwhile is newer than this answer.
        if (!stopped && !heard) setState(current);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      unsubscribe();
    };
  }, []);
  return state;
}
