/*
 * Holds the bundled bar animation to its generator and to the rules of its motion. The first test
 * rebuilds the data, so a change to the generator alone, or to the stored JSON alone, fails. The
 * others read the stored animation through the one layer they expect, and reach each bar's
 * rectangle through its group.
 */
import { buildAudioPlaying } from '../../../../scripts/art/audioPlaying';
import { audioPlayingAnimation } from '..';

interface Keyframe {
  t: number;
  s: number[];
}
interface Shape {
  ty: string;
  nm?: string;
  it?: Shape[];
  s?: { a: number; k: Keyframe[] };
  p?: { a: number; k: Keyframe[] };
}

const layers = audioPlayingAnimation.layers as { ty: number; nm: string; shapes: Shape[] }[];
/**
 * A function, so that a missing layer or group fails the test that asks for it, not the loading of
 * the module.
 */
const bars = () => layers[0].shapes.map((group) => group.it!.find((item) => item.ty === 'rc')!);

describe('audioPlayingAnimation', () => {
  it('is the committed output of its generator', () => {
    expect(audioPlayingAnimation).toEqual(JSON.parse(JSON.stringify(buildAudioPlaying())));
  });

  it('is one shape layer "chart" of four bar groups, 46 frames at 30 fps on 360 × 360', () => {
    expect(audioPlayingAnimation).toMatchObject({
      nm: 'chart',
      v: '4.8.0',
      w: 360,
      h: 360,
      fr: 30,
      ip: 0,
      op: 46,
      assets: [],
    });
    expect(layers).toHaveLength(1);
    expect(layers[0]).toMatchObject({ ty: 4, nm: 'chart' });
    expect(layers[0].shapes.map((group) => [group.ty, group.nm])).toEqual([
      ['gr', 'chart1'],
      ['gr', 'chart2'],
      ['gr', 'chart3'],
      ['gr', 'chart4'],
    ]);
  });

  it('starts each bar 2 frames after the one before and ends every bar where it began', () => {
    const starts = bars().map((bar) => bar.s!.k[0].t);
    expect(starts).toEqual([0, 2, 4, 6]);
    bars().forEach((bar) => {
      const frames = bar.s!.k;
      expect(frames[frames.length - 1].s).toEqual(frames[0].s);
      expect(frames[frames.length - 1].t).toBeLessThanOrEqual(audioPlayingAnimation.op);
    });
  });

  it('keeps each bar on its baseline while it grows', () => {
    bars().forEach((bar) => {
      bar.s!.k.forEach((frame, index) => {
        // With y pointing down, half the height above zero keeps the lower edge at 0: a bar 100
        // high sits at -50 and spans -100 to 0.
        expect(bar.p!.k[index]).toMatchObject({ t: frame.t, s: [0, -frame.s[1] / 2] });
      });
    });
  });
});
