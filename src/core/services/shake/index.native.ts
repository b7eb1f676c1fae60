import { Accelerometer } from 'expo-sensors';

import { shakeReader } from './shakeThreshold';
import type { ShakeDetector } from './types';

export type { ShakeDetector } from './types';

// Ten readings a second catch a shake, which lasts a few tenths.
const UPDATE_INTERVAL_MS = 100;

export const shakeDetector: ShakeDetector = {
  addShakeListener(onShake) {
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    const subscription = Accelerometer.addListener(shakeReader(onShake));
    return () => subscription.remove();
  },
};
