import { useState } from 'react';

/**
 * The date a picker shows until it is committed. It starts again from
 * `value` at every opening, so a cancelled or outdated choice never carries
 * over into the next one.
 */
export function usePendingDate(value: Date, visible: boolean) {
  const [pending, setPending] = useState(value);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPending(value);
  }
  return [pending, setPending] as const;
}
