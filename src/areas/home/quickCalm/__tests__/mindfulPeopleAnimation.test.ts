/*
 * Checks the committed animation JSON against its generator, then its size and timing, and last
 * that its loop has no visible jump. The loop check reads keyframes straight from the raw Lottie
 * layers.
 */
import { buildMindfulPeopleAnimation } from '../../../../../scripts/art/homeSections';
import { mindfulPeopleAnimation } from '../animations';

interface Keyframe {
  t: number;
  s: number[];
}
/**
 * In ks, a property's k holds a keyframe list when it is animated and a plain value when it isn't,
 * hence unknown. The keyframes helper casts it, so ask it for animated properties only.
 */
interface Layer {
  nm: string;
  ip: number;
  op: number;
  ks: Record<string, { a: number; k: unknown }>;
}

const layers = mindfulPeopleAnimation.layers as Layer[];
const keyframes = (layer: string, property: string) =>
  layers.find((item) => item.nm === layer)!.ks[property].k as Keyframe[];

describe('mindfulPeopleAnimation', () => {
  it('is the committed output of its generator', () => {
    // The round trip through JSON drops undefined fields, which a .json file can't hold and the
    // generator's objects might.
    expect(mindfulPeopleAnimation).toEqual(
      JSON.parse(JSON.stringify(buildMindfulPeopleAnimation())),
    );
  });

  it('is 600 × 600, frames 0 to 142 at about 7.14 fps, with nothing embedded', () => {
    expect(mindfulPeopleAnimation).toMatchObject({ w: 600, h: 600, fr: 7.14, ip: 0, op: 143 });
    expect(mindfulPeopleAnimation.assets).toEqual([]);
    layers.forEach((layer) => expect(layer).toMatchObject({ ip: 0, op: 143 }));
  });

  it.each([
    ['people', 'r'],
    ['rings', 's'],
  ])('loops the %s without a seam', (layer, property) => {
    const frames = keyframes(layer, property);
    const [first, last] = [frames[0], frames[frames.length - 1]];
    expect(first.t).toBe(0);
    // op is 143, one past the last drawn frame, 142. The closing keyframe therefore falls on the
    // moment of the restart, and the first pose isn't shown twice in a row.
    expect(last.t).toBe(mindfulPeopleAnimation.op);
    // A full turn looks the same as none.
    const wrap = property === 'r' ? (angle: number) => angle % 360 : (value: number) => value;
    // For the rotation, 360 % 360 is 0 and matches a start at 0; scale values are compared as they
    // are.
    expect(last.s.map(wrap)).toEqual(first.s.map(wrap));
  });
});
