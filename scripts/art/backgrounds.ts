/**
 * Draws the screen backgrounds of src/areas/common/assets/backgrounds at 1x,
 * 2x and 3x. A soft gradient and two waves come to fewer than 256 colours, so
 * the palette files hold every pixel exactly at half the bytes.
 *
 *   tsx scripts/art/backgrounds.ts
 *
 * Each colour has two pictures: a `bottom` one, for a page whose text stands
 * in its lower half, tinted and waved towards its foot; and a `top` one, for a
 * page whose text comes first, the same drawing turned upside down so the tint
 * sits behind the text.
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPalettePng } from './palettePng';

const outDir = path.resolve(__dirname, '../../src/areas/common/assets/backgrounds');

export const BACKGROUND_SIZE = { width: 375, height: 812 } as const;
const { width: W, height: H } = BACKGROUND_SIZE;

const lavender = '#C3CDFA';

/** The tint the page turns to, and the colours of its front and back wave. */
type Tint = { light: string; front: string; back: string; frontOpacity?: number };

const tints = {
  Green: { light: '#E1F7EF', front: '#67D8AF', back: lavender },
  LightViolet: { light: '#F0E2FF', front: '#AF95E4', back: lavender },
  Yellow: { light: '#FFEFC9', front: '#FFC646', back: '#FFDE94', frontOpacity: 0.18 },
  LightBlue: { light: '#E0F4FF', front: '#8EB6F9', back: '#C8E3E2' },
} satisfies Record<string, Tint>;

export type BackgroundColour = keyof typeof tints;
export const BACKGROUND_COLOURS = Object.keys(tints) as BackgroundColour[];

// A white page that turns a soft tint towards its foot, with two wide waves.
const foot = (id: string, { light, front, back, frontOpacity = 0.14 }: Tint) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.45" stop-color="#FFFFFF"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#${id})"/>
    <path d="M0 640 C90 600 180 690 280 650 C320 634 350 620 375 622 L375 812 L0 812 Z" fill="${front}" opacity="${frontOpacity}"/>
    <path d="M0 720 C110 680 210 760 375 700 L375 812 L0 812 Z" fill="${back}" opacity="0.2"/>`;

// Turned about the horizontal middle, so the waves hang from the head.
const head = (tint: Tint) =>
  `<g transform="translate(0 ${H}) scale(1 -1)">${foot('head', tint)}</g>`;

export const BACKGROUND_SCALES = [1, 2, 3] as const;

/** Every background, by the file name it is written under. */
export const backgrounds: Record<string, string> = Object.fromEntries(
  BACKGROUND_COLOURS.flatMap((colour) => [
    [`bottom${colour}`, foot('foot', tints[colour])],
    [`top${colour}`, head(tints[colour])],
  ]),
);

/** The document of one background at one density. */
export const backgroundSvg = (body: string, scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W * scale}" height="${H * scale}" viewBox="0 0 ${W} ${H}">${body}</svg>`;

if (require.main === module) {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, body] of Object.entries(backgrounds)) {
    for (const scale of BACKGROUND_SCALES) {
      const out = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      fs.writeFileSync(out, svgToPalettePng(backgroundSvg(body, scale)));
      console.info(
        `wrote ${path.relative(process.cwd(), out)} (${(fs.statSync(out).size / 1024).toFixed(1)} kB)`,
      );
    }
  }
}
