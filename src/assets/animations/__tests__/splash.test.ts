/*
 * Checks the committed splash animation and its still picture against their generator, and then
 * against each other. Both are read once while the module loads and shared by the tests, which
 * must therefore leave them unchanged. To compare the two, the helpers turn the layers' starting
 * values into matrices, write them out as an SVG, render it and the still with the same renderer,
 * and measure how far the pixels differ.
 */
import fs from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import {
  buildFirstFrame,
  buildSplash,
  CANVAS_PIXELS,
  splashOutputs,
} from '../../../../scripts/art/splash';

interface Animated<T> {
  a: number;
  k: T | { t: number; s: T }[];
}
interface Transform {
  p: Animated<number[]>;
  a: Animated<number[]>;
  s: Animated<number[]>;
  r: Animated<number | number[]>;
  o: Animated<number>;
}
interface ShapeItem {
  ty: string;
  p?: Animated<number[]>;
  s?: Animated<number[]>;
  c?: Animated<number[]>;
  o?: Animated<number>;
}
interface Layer {
  ind: number;
  ty: number;
  nm: string;
  op: number;
  parent?: number;
  refId?: string;
  ks: Transform;
  shapes?: { ty: string; it: ShapeItem[] }[];
}
interface ImageAsset {
  id: string;
  w: number;
  h: number;
  p: string;
  e: number;
}
interface Splash {
  w: number;
  h: number;
  op: number;
  layers: Layer[];
  assets: ImageAsset[];
}

const file = splashOutputs.animation;
const splash = JSON.parse(fs.readFileSync(file, 'utf8')) as Splash;
const firstFrame = fs.readFileSync(splashOutputs.firstFrame);

/**
 * A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
 * the big-endian width starts at byte 16 and the height at byte 20.
 */
const pngSize = (png: Buffer) => ({ w: png.readUInt32BE(16), h: png.readUInt32BE(20) });
const pictureOf = (asset: ImageAsset) =>
  Buffer.from(asset.p.replace(/^data:image\/png;base64,/, ''), 'base64');

/**
 * When `a` is 0, `k` is the value itself; otherwise `k` is a list of keyframes and the first one's
 * `s` is the starting value.
 */
const atStart = <T>(value: Animated<T>): T =>
  value.a ? (value.k as { s: T }[])[0].s : (value.k as T);

type Matrix = [number, number, number, number, number, number];
/**
 * Matrices use SVG's order, where x becomes a·x + c·y + e and y becomes b·x + d·y + f. The
 * right-hand matrix acts first, so swapping the arguments gives another result.
 */
const multiply = ([a, b, c, d, e, f]: Matrix, [g, h, i, j, k, l]: Matrix): Matrix => [
  a * g + c * h,
  b * g + d * h,
  a * i + c * j,
  b * i + d * j,
  a * k + c * l + e,
  b * k + d * l + f,
];

/** A layer's own transform at the first frame: position · rotation · scale · −anchor. */
function ownMatrix(ks: Transform): Matrix {
  const [px, py] = atStart(ks.p);
  const [ax, ay] = atStart(ks.a);
  const [sx, sy] = atStart(ks.s).map((percent) => percent / 100);
  // Rotation may be a plain number or a one-item array, as in a keyframe; flattening brings both
  // to one number of degrees.
  const turn = [atStart(ks.r)].flat()[0];
  const radians = (turn * Math.PI) / 180;
  const [cos, sin] = [Math.cos(radians), Math.sin(radians)];
  const rotate: Matrix = [cos, sin, -sin, cos, px, py];
  // The anchor lands exactly on the position: at 50 percent scale an anchor of 100 becomes 50, the
  // offset of -50 takes it to 0, and only then come the turn and the shift to px, py.
  return multiply(rotate, [sx, 0, 0, sy, -sx * ax, -sy * ay]);
}

/**
 * Climbs the parent chain, with the parent's matrix on the left so that a child moves within its
 * parent's space. The chain must end in a layer without a parent, and each parent index must
 * exist, or the recursion fails.
 */
function matrixOf(layer: Layer): Matrix {
  const own = ownMatrix(layer.ks);
  if (layer.parent === undefined) return own;
  return multiply(matrixOf(splash.layers.find((other) => other.ind === layer.parent)!), own);
}

/** Draws the animation's first frame from its own data, as a player would. */
function drawFirstFrame(): string {
  // The first layer in a Lottie file is the topmost, while SVG paints later elements over earlier
  // ones. The copy matters because `reverse` works in place and would reorder the shared `splash`.
  const drawn = [...splash.layers].reverse().map((layer) => {
    const content =
      layer.ty === 2
        ? (() => {
            const asset = splash.assets.find((candidate) => candidate.id === layer.refId)!;
            return `<image width="${asset.w}" height="${asset.h}" href="${asset.p}"/>`;
          })()
        : layer
            .shapes!.flatMap((group) => {
              const ellipse = group.it.find((item) => item.ty === 'el')!;
              const fill = group.it.find((item) => item.ty === 'fl')!;
              const [cx, cy] = atStart(ellipse.p!);
              const [w, h] = atStart(ellipse.s!);
              // Lottie colour channels run from 0 to 1, so 0.5 becomes 128 here. Ellipse sizes are
              // full widths and heights, halved below into radii, and opacity is a percentage.
              const [r, g, b] = atStart(fill.c!).map((channel) => Math.round(channel * 255));
              return `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${h / 2}" fill="rgb(${r},${g},${b})" fill-opacity="${atStart(fill.o!) / 100}"/>`;
            })
            .join('');
    return `<g transform="matrix(${matrixOf(layer).join(' ')})">${content}</g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS_PIXELS}" height="${CANVAS_PIXELS}" viewBox="0 0 ${splash.w} ${splash.h}">${drawn.join('')}</svg>`;
}

/**
 * Gives four bytes per pixel, red, green, blue and alpha, on a transparent ground, so differences
 * in transparency count as well.
 */
const pixelsOf = (svg: string) => new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().pixels;

describe('the splash animation', () => {
  it('is the committed output of its generator, and so is its first frame', () => {
    // The round trip through JSON gives the built object the form it has on disk; -0, for
    // instance, becomes 0, which `toEqual` would otherwise tell apart.
    expect(splash).toEqual(JSON.parse(JSON.stringify(buildSplash())));
    expect(buildFirstFrame().equals(firstFrame)).toBe(true);
  });

  it('stays small: well under 100 kB, its pictures no larger than it is shown', () => {
    expect(fs.statSync(file).size).toBeLessThan(60 * 1024);
    expect(firstFrame.length).toBeLessThan(40 * 1024);
    expect(pngSize(firstFrame)).toEqual({ w: CANVAS_PIXELS, h: CANVAS_PIXELS });
    // Half of a large phone's screen, in pixels, is at most this.
    expect(CANVAS_PIXELS).toBeLessThanOrEqual(640);

    expect(splash.assets).toHaveLength(15);
    for (const asset of splash.assets) {
      expect(asset.e).toBe(1);
      // Players size a picture by its asset's w and h; they must be its real pixels.
      expect(pngSize(pictureOf(asset))).toEqual({ w: asset.w, h: asset.h });
      expect(Math.max(asset.w, asset.h)).toBeLessThanOrEqual(CANVAS_PIXELS);
    }
  });

  it('keeps its 1600 × 1600 canvas, with picture layers and two highlights riding on the arms', () => {
    expect({ w: splash.w, h: splash.h }).toEqual({ w: 1600, h: 1600 });
    const pictures = splash.layers.filter((layer) => layer.ty === 2);
    const shapes = splash.layers.filter((layer) => layer.ty === 4);
    // Seventeen layers draw from fifteen assets, so at least one picture serves more than one
    // layer.
    expect(pictures).toHaveLength(17);
    expect(shapes.map((layer) => layer.nm)).toEqual(['Shape Layer 1', 'Shape Layer 2']);
    const parents = shapes.map(
      (shape) => splash.layers.find((layer) => layer.ind === shape.parent)!.nm,
    );
    expect(parents).toEqual(['arm r 2', 'arm r']);
    for (const layer of pictures) {
      expect(splash.assets.map((asset) => asset.id)).toContain(layer.refId);
    }
  });

  it('ends every movement where it began, so the loop has no seam', () => {
    for (const layer of splash.layers) {
      for (const value of Object.values(layer.ks)) {
        // A value that is not animated has no keyframes to compare.
        if (!value.a) continue;
        const frames = value.k as { t: number; s: number[] }[];
        expect(frames[frames.length - 1].s).toEqual(frames[0].s);
        expect(frames[frames.length - 1].t).toBeLessThanOrEqual(splash.op);
      }
    }
  });

  it('draws its first frame, from its own layers, as the still shows it', () => {
    const drawn = pixelsOf(drawFirstFrame());
    const still = pixelsOf(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS_PIXELS}" height="${CANVAS_PIXELS}"><image width="${CANVAS_PIXELS}" height="${CANVAS_PIXELS}" href="data:image/png;base64,${firstFrame.toString('base64')}"/></svg>`,
    );
    // Checked before the loop, because reading past the end of a shorter still would turn the
    // total into NaN.
    expect(drawn.length).toBe(still.length);
    let total = 0;
    let far = 0;
    for (let i = 0; i < drawn.length; i += 1) {
      const difference = Math.abs(drawn[i] - still[i]);
      total += difference;
      if (difference > 24) far += 1;
    }
    // Only the soft edges where pictures overlap may differ, and only a little.
    expect(total / drawn.length).toBeLessThan(0.05);
    // Both shares are per channel byte, not per pixel. At 640 pixels a side there are 1,638,400
    // bytes, of which at most 819 may be off by more than 24.
    expect(far / drawn.length).toBeLessThan(0.0005);
  });
});
