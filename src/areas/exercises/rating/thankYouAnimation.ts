import type { LottieJson } from '@/components/LottieAnimation/types';

/*
 * The thank-you card's animation: three soft bubbles that rise and fade in
 * turn. Plain shape layers, built here rather than shipped as a file, so it
 * weighs a few hundred bytes and loads with the rating card.
 */

const FRAMES = 60;
const RISE = 40;
const ease = { i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };
const still = (k: number | number[]) => ({ a: 0, k });

type Bubble = { x: number; size: number; colour: number[]; delay: number };

// The app's violet, green and lavender as Lottie's 0–1 channels.
const BUBBLES: Bubble[] = [
  { x: 110, size: 46, colour: [0.6863, 0.5843, 0.8941, 1], delay: 0 },
  { x: 60, size: 30, colour: [0.4039, 0.8471, 0.6863, 1], delay: 10 },
  { x: 125, size: 22, colour: [0.7647, 0.8039, 0.9804, 1], delay: 20 },
];

function bubbleLayer({ x, size, colour, delay }: Bubble, index: number) {
  const end = delay + RISE;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `bubble${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: delay, s: [0], ...ease },
          { t: delay + 10, s: [90], ...ease },
          { t: end - 10, s: [90], ...ease },
          { t: end, s: [0] },
        ],
      },
      r: still(0),
      p: {
        a: 1,
        k: [
          { t: delay, s: [x, 190, 0], ...ease },
          { t: end, s: [x - 10, 40, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'bubble',
        it: [
          { ty: 'el', nm: 'circle', d: 1, s: still([size, size]), p: still([0, 0]) },
          { ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1, bm: 0 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export const thankYouAnimation: LottieJson = {
  v: '5.7.0',
  nm: 'thank you',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 150,
  h: 200,
  ddd: 0,
  assets: [],
  layers: BUBBLES.map(bubbleLayer),
};
