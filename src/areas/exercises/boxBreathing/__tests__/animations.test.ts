/*
 * Checks the animation data of each kind against the phase durations configured beside it, so a
 * changed file or duration that breaks the match is noticed. The first test fixes the structure,
 * two centred layers over the same frames; the second reads the scale keyframes of both layers and
 * compares the gaps between them with the durations converted to frames.
 */
import { boxBreathingAnimationConfig } from '../runConfig';

/**
 * In Lottie data `t` is the frame at which a keyframe starts and `s` holds its values, here the
 * scale per axis in percent.
 */
type Keyframe = { t: number; s: number[] };
type Layer = {
  ty: number;
  refId: string;
  ip: number;
  op: number;
  ks: Record<string, { k: unknown }>;
};

/**
 * Turns a duration into frames: 4000 ms at 30 frames a second are 120.
 */
const frames = (ms: number, rate: number) => (ms / 1000) * rate;
// The frames of a phase may round to whole frames: a frame and a half either way.
const CLOSE = 1.5;

describe.each(Object.entries(boxBreathingAnimationConfig))(
  'the %s animation',
  (_, { animation, durations }) => {
    const layers = animation.layers as Layer[];
    // The order is significant: Lottie draws the first layer on top, and the next test expects the
    // image there.
    const [picture, rings] = layers;
    const keyframes = (layer: Layer) => layer.ks.s.k as Keyframe[];

    it('is one breath of a picture over a pre-composition, both centred on the canvas', () => {
      expect([animation.w, animation.h, animation.ip]).toEqual([948, 948, 0]);
      // Type 2 is an image layer and 0 a pre-composition; both must cover frames 0 to 600.
      expect(layers.map((layer) => [layer.ty, layer.refId, layer.ip, layer.op])).toEqual([
        [2, 'image_0', 0, 600],
        [0, 'comp_0', 0, 600],
      ]);
      // Anchor and position both sit at 474, half of 948, so scaling grows and shrinks the layer
      // around the centre.
      layers.forEach((layer) => {
        expect(layer.ks.a.k).toEqual([474, 474, 0]);
        expect(layer.ks.p.k).toEqual([474, 474, 0]);
      });
      const [image] = animation.assets as { id: string; p: string }[];
      expect(image.p).toMatch(/^data:image\/png;base64,/);
    });

    it('carries the rhythm of its phases and loops without a jump', () => {
      // Four keyframes are read as breath begins, fully grown, hold ends, back to small; the gaps
      // between them are the phases.
      const [start, grown, held, shrunk] = keyframes(picture).map((frame) => frame.t);
      const rate = animation.fr;
      expect(start).toBe(0);
      expect(Math.abs(grown - frames(durations.inhale ?? 0, rate))).toBeLessThanOrEqual(CLOSE);
      if (durations.hold) {
        expect(Math.abs(held - grown - frames(durations.hold, rate))).toBeLessThanOrEqual(CLOSE);
        expect(Math.abs(shrunk - held - frames(durations.exhale ?? 0, rate))).toBeLessThanOrEqual(
          CLOSE,
        );
      } else {
        // Without a hold the picture only turns at the top, and the turn belongs to the breath out.
        expect(held - grown).toBeLessThanOrEqual(10);
        // Measured from `grown`, not `held`, so the short turn at the top counts as part of the
        // exhale.
        expect(Math.abs(shrunk - grown - frames(durations.exhale ?? 0, rate))).toBeLessThanOrEqual(
          CLOSE,
        );
      }
      // At most one frame may remain after the last keyframe, or each loop would pause before the
      // next breath.
      expect(animation.op - shrunk).toBeLessThanOrEqual(1);
      expect(keyframes(rings).map((frame) => frame.t)).toEqual([start, grown, held, shrunk]);

      // Equal first and last scales make the loop seamless, and equal middle ones keep the size
      // still during the hold or turn.
      [picture, rings].forEach((layer) => {
        const scales = keyframes(layer).map((frame) => frame.s[0]);
        expect(scales[0]).toBe(scales[3]);
        expect(scales[1]).toBe(scales[2]);
      });
      expect(
        keyframes(picture)
          .map((frame) => frame.s[0])
          .slice(0, 2),
      ).toEqual([48.101, 69.101]);
      expect(
        keyframes(rings)
          .map((frame) => frame.s[0])
          .slice(0, 2),
      ).toEqual([47, 100]);
    });
  },
);
