import { useEffect } from 'react';

import { useRefreshExercises } from '@/api/exercises';

// Not every engine has it (Safari, the test renderer): a timer then stands in.
const hasIdleCallback = typeof globalThis.requestIdleCallback === 'function';

function whenIdle(run: () => void): () => void {
  if (hasIdleCallback) {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Asks for the exercises again once the screen has come in, when the script
 * thread is next idle (after the opening's work), once per opening; a screen
 * gone before that asks nothing.
 */
export function useRefreshOnOpen(): void {
  const refresh = useRefreshExercises();
  useEffect(() => whenIdle(() => void refresh()), [refresh]);
}
