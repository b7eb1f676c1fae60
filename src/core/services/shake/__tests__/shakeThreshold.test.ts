/*
 * Checks the threshold on single readings, then drives shakeReader with a hand-set clock, so the
 * quiet period passes without waiting.
 */
import { isShake, SHAKE_QUIET_MS, SHAKE_THRESHOLD_G, shakeReader } from '../shakeThreshold';

describe('shakes from accelerometer readings', () => {
  // The brisk turn measures about 1.56 g and the jolt across the axes about 2.18 g, either side of
  // 1.8.
  it.each([
    ['a phone lying still', { x: 0, y: 0, z: -1 }, false],
    ['a brisk turn', { x: 0.9, y: 0.9, z: -0.9 }, false],
    ['a jolt at the threshold', { x: SHAKE_THRESHOLD_G, y: 0, z: 0 }, true],
    ['a jolt across the axes', { x: 1.5, y: -1.5, z: 0.5 }, true],
  ])('%s', (_case, reading, expected) => {
    expect(isShake(reading)).toBe(expected);
  });

  it('counts a burst of readings as one shake, and the next burst again', () => {
    let now = 0;
    const onShake = jest.fn();
    const read = shakeReader(onShake, () => now);
    const jolt = { x: 2.5, y: 0, z: 0 };
    read(jolt);
    now += 100;
    read(jolt);
    // The jolts fall at 0, 100 and 700 ms, all within 800 ms of the first; the last comes at 1500.
    now += SHAKE_QUIET_MS - 200;
    read(jolt);
    expect(onShake).toHaveBeenCalledTimes(1);
    now += SHAKE_QUIET_MS;
    read(jolt);
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});
