import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps an action so that it runs at most once until the caller renders again:
 * a quick double tap on a back arrow must not leave two screens.
 */
export function useOncePerRender(action: (() => void) | undefined): () => void {
  const used = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    used.current = false;
    latest.current = action;
  });

  return useCallback(() => {
    if (used.current) return;
    used.current = true;
    latest.current?.();
  }, []);
}
