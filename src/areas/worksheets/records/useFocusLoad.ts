import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `task` once the frame being drawn (a screen's opening transition starts with it) is done. */
function afterTransition(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `load` every time the screen gains focus, once the transition that
 * brought it is under way; a screen that loses focus before then loads nothing.
 */
export function useFocusLoad(load: () => void, enabled = true): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return afterTransition(() => latest.current());
    }, [enabled]),
  );
}
