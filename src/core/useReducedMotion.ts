import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let reduced = false;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function settle(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function askPlatform() {
  // A platform that can't say leaves the motion on, as it was before.
  AccessibilityInfo.isReduceMotionEnabled().then(settle, () => undefined);
}

// Asked once at start, so that what mounts first already knows the answer more often than not.
askPlatform();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', settle);
    // The setting may have changed while nobody listened.
    askPlatform();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = null;
  };
}

/** Whether the person asked the system for less motion, as last known. */
export const reducedMotionNow = (): boolean => reduced;

/**
 * Whether the person asked the system for less motion; follows the setting
 * while mounted. Animations read it to jump to their end and keep still.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedMotionNow, reducedMotionNow);
}
