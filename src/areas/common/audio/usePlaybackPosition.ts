import { useEffect, useState } from 'react';

import { audioPlayerService } from '@/core/services/audioPlayer';

/** The service's position in seconds, read every `intervalMs` while the caller is shown. */
export function usePlaybackPosition(intervalMs = 250): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    let stopped = false;
    let asking = false;
    const timer = setInterval(() => {
      // A slow answer must not pile up reads behind it.
      if (asking) return;
      asking = true;
      audioPlayerService
        .getPosition()
        .then((seconds) => {
          if (!stopped) setPosition(seconds);
        })
        .catch(() => undefined)
        .finally(() => {
          asking = false;
        });
    }, intervalMs);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [intervalMs]);
  return position;
}
