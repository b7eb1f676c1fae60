/**
 * Builds the animation of a playing track: four rounded bars that rise and fall
 * one after another, in a seamless 46-frame loop at 30 fps.
 *
 *   tsx scripts/art/audioPlaying.ts   (writes src/assets/animations/audioPlaying.json)
 *
 * Plain shape layers, so the file stays a few kilobytes and scales to any size.
 */
import fs from 'node:fs';
import path from 'node:path';

const SIZE = 360;
const LAST_FRAME = 46;
const BAR_WIDTH = 40;
const BAR_GAP = 32;
const BASELINE = 300;
/** Each bar starts moving this many frames after the one before. */
const BAR_DELAY = 2;

// #AF95E4, the app's accent violet, as Lottie's 0-1 channels.
const violet = [175 / 255, 149 / 255, 228 / 255, 1].map((channel) => +channel.toFixed(4));

// Heights of each bar at its turning points: low, peak, dip, second peak, low.
// Every bar ends where it began, so the loop has no seam.
const barHeights = [
  [60, 220, 110, 180, 60],
  [60, 160, 90, 240, 60],
  [60, 240, 120, 150, 60],
  [60, 180, 80, 210, 60],
];
const STEP = 10;

// Per dimension, as every bar keyframe holds a width and a height.
const ease = { i: { x: [0.45, 0.45], y: [1, 1] }, o: { x: [0.55, 0.55], y: [0, 0] } };

const still = (k: number | number[]) => ({ a: 0, k });

function barGroup(index: number, heights: number[]) {
  const x =
    (SIZE - 4 * BAR_WIDTH - 3 * BAR_GAP) / 2 + BAR_WIDTH / 2 + index * (BAR_WIDTH + BAR_GAP);
  const start = index * BAR_DELAY;
  const frames = heights.map((height, step) => ({ t: start + step * STEP, height }));
  const animate = (value: (height: number) => number[]) => ({
    a: 1,
    k: frames.map(({ t, height }, step) =>
      step < frames.length - 1 ? { t, s: value(height), ...ease } : { t, s: value(height) },
    ),
  });
  return {
    ty: 'gr',
    nm: `chart${index + 1}`,
    it: [
      {
        ty: 'rc',
        nm: 'bar',
        d: 1,
        // Size and centre move together, so the bar grows up from a fixed baseline.
        s: animate((height) => [BAR_WIDTH, height]),
        p: animate((height) => [0, -height / 2]),
        r: still(BAR_WIDTH / 2),
      },
      { ty: 'fl', nm: 'fill', c: still(violet), o: still(100), r: 1, bm: 0 },
      {
        ty: 'tr',
        p: still([x, BASELINE]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

export function buildAudioPlaying() {
  return {
    v: '4.8.0',
    nm: 'chart',
    fr: 30,
    ip: 0,
    op: LAST_FRAME,
    w: SIZE,
    h: SIZE,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'chart',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: still([0, 0, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        shapes: barHeights.map((heights, index) => barGroup(index, heights)),
        ip: 0,
        op: LAST_FRAME,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

if (require.main === module) {
  const out = path.resolve(__dirname, '../../src/assets/animations/audioPlaying.json');
  fs.writeFileSync(out, `${JSON.stringify(buildAudioPlaying())}\n`);
  console.info(`wrote ${out} (${(fs.statSync(out).size / 1024).toFixed(1)} kB)`);
}
