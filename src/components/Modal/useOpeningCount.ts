import { useState } from 'react';

/**
 * Counts the dialog's openings. Keyed by it, a form inside starts afresh on
 * each opening and keeps its values while the dialog fades out.
 */
export function useOpeningCount(visible: boolean): number {
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening(opening + 1);
  }
  return opening;
}
