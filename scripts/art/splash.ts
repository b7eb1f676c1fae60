/**
 * Builds the splash animation: a figure sitting among plants who rises gently
 * with a breath and settles, in a seamless 118-frame loop at 30 fps, and a
 * picture of its first frame that the web shows while its player loads.
 *
 *   tsx scripts/art/splash.ts
 *     (writes public/animations/splash.json and src/assets/animations/splashFirstFrame.png)
 *
 * Every layer is a picture drawn here as SVG and embedded as PNG, so the
 * animation needs no files beside it. The canvas keeps its 1600 × 1600 units,
 * but each picture is cut to what it draws and rendered at the canvas's shown
 * size (it fills at most the lower half of a phone screen); the layer scales it
 * back up, so the motion and the look stay those of the full-size drawing.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { svgToPng } from './render';

const SIZE = 1600;
/** Pixels across the whole canvas; pictures are rendered at this density. */
export const CANVAS_PIXELS = 640;
const LAST_FRAME = 118;
const CENTER = SIZE / 2;

const ink = '#081E3F';
const skin = '#F4C7A1';
const green = '#67D8AF';
const greenDark = '#2E686C';
const violet = '#AF95E4';
const lavender = '#C3CDFA';

const pictures: Record<string, string> = {
  floor: `<ellipse cx="800" cy="1390" rx="640" ry="72" fill="#E1F7EF"/>`,
  rug: `<ellipse cx="800" cy="1360" rx="430" ry="48" fill="${lavender}"/>`,
  sun: `<circle cx="800" cy="760" r="420" fill="#FFEFC9"/>`,
  cushion: `<ellipse cx="800" cy="1300" rx="330" ry="70" fill="${violet}"/>`,
  legs: `<path d="M470 1250 C520 1150 700 1150 800 1200 C900 1150 1080 1150 1130 1250 C1080 1300 900 1290 800 1260 C700 1290 520 1300 470 1250 Z" fill="${ink}"/>`,
  body: `<path d="M650 1200 C630 1050 640 900 700 820 L900 820 C960 900 970 1050 950 1200 Z" fill="${green}"/>`,
  hands: `<circle cx="575" cy="1185" r="34" fill="${skin}"/><circle cx="1025" cy="1185" r="34" fill="${skin}"/>`,
  head: `<circle cx="800" cy="690" r="105" fill="${skin}"/><path d="M745 700 q20 14 40 0 M815 700 q20 14 40 0" stroke="${ink}" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M695 675 C690 580 760 560 800 560 C840 560 910 580 905 675 C870 630 730 630 695 675 Z" fill="${ink}"/><circle cx="800" cy="545" r="42" fill="${ink}"/>`,
  leaves: `<path d="M640 1372 q30 -26 60 0 q-30 14 -60 0 Z M905 1378 q26 -22 52 0 q-26 12 -52 0 Z" fill="#B1DCA2"/>`,
  shoulder: `<ellipse cx="680" cy="860" rx="70" ry="60" fill="${green}"/>`,
  arm: `<path d="M640 880 C590 980 570 1090 565 1180 L605 1185 C615 1100 645 1000 700 920 Z" fill="${green}"/>`,
  plant1: `<rect x="180" y="1250" width="140" height="120" rx="18" fill="${greenDark}"/><path d="M250 1250 C200 1120 190 1000 250 900 C310 1000 300 1120 250 1250 Z" fill="${green}"/>`,
  plant2: `<rect x="1280" y="1250" width="140" height="120" rx="18" fill="${greenDark}"/><path d="M1350 1250 C1290 1150 1260 1050 1300 960 C1380 1030 1400 1150 1350 1250 Z" fill="${green}"/><path d="M1350 1250 C1400 1170 1450 1110 1500 1090 C1490 1170 1430 1230 1350 1250 Z" fill="${green}"/>`,
  plant3: `<rect x="330" y="1290" width="100" height="90" rx="14" fill="${violet}"/><path d="M380 1290 C350 1200 360 1130 400 1080 C430 1150 420 1230 380 1290 Z" fill="#B1DCA2"/>`,
  plant4: `<rect x="1170" y="1290" width="100" height="90" rx="14" fill="${violet}"/><path d="M1220 1290 C1190 1210 1180 1140 1210 1090 C1250 1150 1250 1230 1220 1290 Z" fill="#B1DCA2"/>`,
};

type Vec = [number, number, number];
interface Motion {
  /** Upward travel at the peak, in canvas units. */
  rise?: number;
  /** Turn at the peak, in degrees. */
  turn?: number;
  peak?: number;
  end?: number;
  /** Pivot of the turn. */
  anchor?: [number, number];
}

const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

function keyframes<T>(rest: T, peakValue: T, peak: number, end: number) {
  return {
    a: 1,
    k: [
      { t: 0, s: rest, ...ease },
      { t: peak, s: peakValue, ...ease },
      { t: end, s: rest },
    ],
  };
}

function transform(
  { rise = 0, turn = 0, peak = 47, end = LAST_FRAME, anchor }: Motion,
  mirror = false,
) {
  const [ax, ay] = anchor ?? [CENTER, CENTER];
  const rest: Vec = [ax, ay, 0];
  return {
    o: { a: 0, k: 100 },
    a: { a: 0, k: mirror ? [SIZE - ax, ay, 0] : rest },
    p: rise ? keyframes(rest, [ax, ay - rise, 0], peak, end) : { a: 0, k: rest },
    r: turn ? keyframes([0], [mirror ? -turn : turn], peak, end) : { a: 0, k: 0 },
    s: { a: 0, k: mirror ? [-100, 100, 100] : [100, 100, 100] },
  };
}

interface LayerSpec {
  name: string;
  picture?: keyof typeof pictures;
  motion?: Motion;
  mirror?: boolean;
  /** Shape layers: a translucent highlight that follows the named layer. */
  follows?: string;
}

// Top first, as they are drawn over each other.
const layerSpecs: LayerSpec[] = [
  { name: 'Layer 3', picture: 'hands' },
  { name: 'head', picture: 'head', motion: { rise: 27 } },
  { name: 'Legs', picture: 'legs' },
  {
    name: 'shoulder r 2',
    picture: 'shoulder',
    motion: { rise: 20, turn: 2, anchor: [680, 860] },
    mirror: true,
  },
  { name: 'Shape Layer 1', follows: 'arm r 2' },
  {
    name: 'arm r 2',
    picture: 'arm',
    motion: { rise: 13, turn: 4, anchor: [680, 880] },
    mirror: true,
  },
  { name: 'shoulder r', picture: 'shoulder', motion: { rise: 20, turn: 1, anchor: [680, 860] } },
  { name: 'Shape Layer 2', follows: 'arm r' },
  { name: 'arm r', picture: 'arm', motion: { rise: 13, turn: 3, anchor: [680, 880] } },
  { name: 'Layer 19', picture: 'leaves' },
  { name: 'body', picture: 'body', motion: { rise: 18 } },
  { name: 'Layer 24', picture: 'cushion' },
  { name: 'Layer 26', picture: 'sun' },
  {
    name: 'plant4',
    picture: 'plant4',
    motion: { turn: 5, peak: 57, end: 117, anchor: [1220, 1290] },
  },
  { name: 'plant 3', picture: 'plant3', motion: { turn: 9, peak: 47, anchor: [380, 1290] } },
  { name: 'plabt 2', picture: 'plant2', motion: { turn: 3, peak: 57, anchor: [1350, 1250] } },
  {
    name: 'plant 1',
    picture: 'plant1',
    motion: { turn: 17, peak: 47, end: 117, anchor: [250, 1250] },
  },
  { name: 'Layer 23', picture: 'rug' },
  { name: 'floor', picture: 'floor' },
];

const toPixels = (units: number) => (units * CANVAS_PIXELS) / SIZE;
/** The layer scale, in percent, that brings a picture's pixels back to canvas units. */
const UPSCALE = (100 * SIZE) / CANVAS_PIXELS;

// A transparent pixel around the drawing keeps its edge smooth when scaled up.
const MARGIN = 1;

/**
 * Renders a drawing at the canvas's density, cut to the pixels it covers.
 * `x` and `y` are where the cut begins, in pixels of the whole canvas.
 */
function renderPicture(body: string) {
  const full = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS_PIXELS}" height="${CANVAS_PIXELS}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`,
    { background: 'rgba(0,0,0,0)' },
  ).render();
  const { pixels } = full;
  let [left, top, right, bottom] = [CANVAS_PIXELS, CANVAS_PIXELS, -1, -1];
  for (let y = 0; y < CANVAS_PIXELS; y += 1) {
    for (let x = 0; x < CANVAS_PIXELS; x += 1) {
      if (pixels[(y * CANVAS_PIXELS + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  const x = Math.max(0, left - MARGIN);
  const y = Math.max(0, top - MARGIN);
  const w = Math.min(CANVAS_PIXELS, right + 1 + MARGIN) - x;
  const h = Math.min(CANVAS_PIXELS, bottom + 1 + MARGIN) - y;
  const units = (count: number) => (count * SIZE) / CANVAS_PIXELS;
  const png = svgToPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${units(x)} ${units(y)} ${units(w)} ${units(h)}">${body}</svg>`,
  );
  return { x, y, w, h, png };
}

/**
 * A layer's transform for a picture cut at (`x`, `y`) pixels: the anchor moves
 * into the picture's pixels and the scale undoes the density, so every point
 * lands where the full-size picture put it.
 */
function pictureTransform(motion: Motion, mirror: boolean, x: number, y: number) {
  const ks = transform(motion, mirror);
  const [ax, ay] = ks.a.k;
  const [sx, sy] = ks.s.k;
  return {
    ...ks,
    a: { a: 0, k: [toPixels(ax) - x, toPixels(ay) - y, 0] },
    s: { a: 0, k: [(sx * UPSCALE) / 100, (sy * UPSCALE) / 100, 100] },
  };
}

const highlight = {
  ty: 'gr',
  nm: 'highlight',
  it: [
    { ty: 'el', nm: 'glow', p: { a: 0, k: [610, 1000] }, s: { a: 0, k: [60, 220] } },
    { ty: 'fl', nm: 'fill', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 54 }, r: 1 },
    {
      ty: 'tr',
      p: { a: 0, k: [0, 0] },
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      r: { a: 0, k: 0 },
      o: { a: 0, k: 100 },
    },
  ],
};

export function buildSplash() {
  const rendered = new Map<string, ReturnType<typeof renderPicture>>();
  const assets = Object.entries(pictures)
    .filter(([key]) => layerSpecs.some((spec) => spec.picture === key))
    .map(([key, body], index) => {
      const picture = renderPicture(body);
      rendered.set(key, picture);
      return {
        id: `image_${index}`,
        nm: key,
        w: picture.w,
        h: picture.h,
        u: '',
        p: `data:image/png;base64,${picture.png.toString('base64')}`,
        e: 1,
      };
    });
  const assetId = (picture: string) => assets.find((asset) => asset.nm === picture)!.id;
  const index = (name: string) => layerSpecs.findIndex((spec) => spec.name === name) + 1;
  const pictureOf = (name: string) =>
    rendered.get(layerSpecs.find((spec) => spec.name === name)!.picture!)!;

  const layers = layerSpecs.map((spec, i) => {
    const base = {
      ddd: 0,
      ind: i + 1,
      nm: spec.name,
      sr: 1,
      ao: 0,
      ip: 0,
      op: LAST_FRAME,
      st: 0,
      bm: 0,
    };
    if (spec.follows) {
      // Drawn in canvas units inside a parent whose own units are now its picture's pixels.
      const parent = pictureOf(spec.follows);
      const density = (100 * CANVAS_PIXELS) / SIZE;
      return {
        ...base,
        ty: 4,
        parent: index(spec.follows),
        ks: {
          ...transform({}),
          a: { a: 0, k: [0, 0, 0] },
          p: { a: 0, k: [-parent.x, -parent.y, 0] },
          s: { a: 0, k: [density, density, 100] },
        },
        shapes: [highlight],
      };
    }
    const picture = rendered.get(spec.picture!)!;
    return {
      ...base,
      ty: 2,
      refId: assetId(spec.picture!),
      ks: pictureTransform(spec.motion ?? {}, spec.mirror ?? false, picture.x, picture.y),
    };
  });

  return {
    v: '5.7.4',
    nm: 'Splash_Screen',
    fr: 30,
    ip: 0,
    op: LAST_FRAME,
    w: SIZE,
    h: SIZE,
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

/** The first frame, every layer at rest, drawn straight from the drawings. */
export function buildFirstFrame(): Buffer {
  const mirrored = (body: string) => `<g transform="matrix(-1 0 0 1 ${SIZE} 0)">${body}</g>`;
  const glow = `<ellipse cx="610" cy="1000" rx="30" ry="110" fill="#FFFFFF" fill-opacity="0.54"/>`;
  const drawn = (spec: LayerSpec): string => {
    if (spec.follows) {
      const parent = layerSpecs.find((other) => other.name === spec.follows)!;
      return parent.mirror ? mirrored(glow) : glow;
    }
    const body = pictures[spec.picture!];
    return spec.mirror ? mirrored(body) : body;
  };
  // Bottom first, the order SVG paints in.
  const body = [...layerSpecs].reverse().map(drawn).join('');
  return svgToPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS_PIXELS}" height="${CANVAS_PIXELS}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`,
  );
}

export const splashOutputs = {
  // Under public/ so the web build fetches it while the splash shows instead of carrying it in its bundle.
  animation: path.resolve(__dirname, '../../public/animations/splash.json'),
  firstFrame: path.resolve(__dirname, '../../src/assets/animations/splashFirstFrame.png'),
};

if (require.main === module) {
  fs.writeFileSync(splashOutputs.animation, JSON.stringify(buildSplash()));
  fs.writeFileSync(splashOutputs.firstFrame, buildFirstFrame());
  for (const out of Object.values(splashOutputs)) {
    console.info(`wrote ${out} (${(fs.statSync(out).size / 1024).toFixed(1)} kB)`);
  }
}
