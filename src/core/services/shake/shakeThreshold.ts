/** Accelerometer readings, in g, on the device's three axes. */
export type Acceleration = { x: number; y: number; z: number };

/**
 * A shake is a jolt well past gravity's one g: the length of the reading
 * reaches this many g. Walking or turning the phone stays below it.
 */
export const SHAKE_THRESHOLD_G = 1.8;

/** Readings this close after a shake belong to the same one. */
export const SHAKE_QUIET_MS = 800;

export const isShake = ({ x, y, z }: Acceleration): boolean =>
  Math.hypot(x, y, z) >= SHAKE_THRESHOLD_G;

/**
 * A reader of readings that calls `onShake` once per shake: the readings of
 * one jolt come in a burst, and only its first counts.
 */
export function shakeReader(onShake: () => void, now: () => number = Date.now) {
  let last = -Infinity;
  return (reading: Acceleration) => {
    if (!isShake(reading)) return;
    const at = now();
    if (at - last < SHAKE_QUIET_MS) return;
    last = at;
    onShake();
  };
}
