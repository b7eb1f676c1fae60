/** Shakes where there is no accelerometer: records the listeners, and tests shake the device. */
import { exposeScript, recorder } from '../standIns';
import type { ShakeDetector } from './types';

export type { ShakeDetector } from './types';

export type ShakeCall = { op: 'addShakeListener' | 'removeShakeListener' };

const listeners = new Set<() => void>();

export const shakeCalls = Object.assign(
  recorder<ShakeCall>('shake', () => listeners.clear()),
  {
    /** Shakes the device: every listener present hears it. */
    shake() {
      [...listeners].forEach((listener) => listener());
    },
    /** How many listen now. */
    listening: () => listeners.size,
  },
);

exposeScript('shake', { shake: shakeCalls.shake });

export const shakeDetector: ShakeDetector = {
  addShakeListener(onShake) {
    shakeCalls.push({ op: 'addShakeListener' });
    // A listener of its own: the same function added twice still counts twice.
    const listener = () => onShake();
    listeners.add(listener);
    return () => {
      if (!listeners.delete(listener)) return;
      shakeCalls.push({ op: 'removeShakeListener' });
    };
  },
};
