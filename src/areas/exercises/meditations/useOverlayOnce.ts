import { useCallback, useState } from 'react';

/** Whole seconds of playback after which the screen veils itself. */
export const OVERLAY_AFTER_SECONDS = 20;

/**
 * The veil over a playing meditation: shown the first time the position
 * reaches its mark, once per visit of the screen, however often the recording
 * starts over.
 */
export function useOverlayOnce(position: number) {
  const [overlay, setOverlay] = useState({ shown: false, visible: false });
  // Adjusted while drawing, so the veil comes with the very position that reached the mark.
  if (!overlay.shown && Math.floor(position) >= OVERLAY_AFTER_SECONDS) {
    setOverlay({ shown: true, visible: true });
  }
  const hide = useCallback(
    () => setOverlay((current) => (current.visible ? { ...current, visible: false } : current)),
    [],
  );
  return { visible: overlay.visible, hide };
}
