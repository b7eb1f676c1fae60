/**
 * Draws the home tab's own pictures into src/areas/home/assets/, as palette
 * PNGs at 1x, 2x and 3x:
 * - homeTopBackground: the soft morning sky with hills that the greeting
 *   stands on, 375 × 300 points, stretched to the width;
 * - homeOutlinePattern: a tile of faint outlines (leaves, a circle, a wave
 *   and dots) that repeats over the white sheet of sections, 120 × 120 points.
 *
 *   tsx scripts/art/home.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPalettePng } from './palettePng';

const green = '#67D8AF';
const greenLight = '#E1F7EF';
const lavender = '#C3CDFA';
const lilac = '#F0E2FF';
const cream = '#FFEFC9';
const white = '#FFFFFF';
const outline = '#E6EBF0';

type Picture = { width: number; height: number; body: string };

/**
 * The path starts at the leaf's stem end, so x and y place that point, and rotation and scaling
 * pivot on it. SVG applies the transforms right to left, scale first and translate last, so size
 * does not shift the leaf's anchor.
 */
const leaf = (x: number, y: number, angle: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${size})" d="M0 0 C6 -10 18 -12 26 -8 C20 2 8 6 0 0 Z" fill="${fill}"/>`;

/**
 * SVG paints in document order, so the sky comes first and each hill covers the one before it. All
 * three hills close along y = 300, leaving no gap at the bottom edge. The body uses the same units
 * as width and height, so changing either size means redrawing the shapes too.
 */
const topBackground: Picture = {
  width: 375,
  height: 300,
  body: `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${greenLight}"/>
        <stop offset="0.7" stop-color="#F3FBF8"/>
        <stop offset="1" stop-color="${white}"/>
      </linearGradient>
    </defs>
    <rect width="375" height="300" fill="url(#sky)"/>
    <circle cx="300" cy="70" r="46" fill="${cream}" opacity="0.8"/>
    <circle cx="300" cy="70" r="30" fill="${cream}"/>
    <path d="M0 210 C70 170 150 200 220 182 C280 166 330 172 375 188 L375 300 L0 300 Z" fill="${lavender}" opacity="0.35"/>
    <path d="M0 244 C80 214 170 252 250 228 C300 214 345 218 375 226 L375 300 L0 300 Z" fill="${green}" opacity="0.22"/>
    <path d="M0 276 C90 258 200 284 375 262 L375 300 L0 300 Z" fill="${lilac}" opacity="0.6"/>
    ${leaf(34, 58, -20, 1.1, green)}
    ${leaf(58, 40, 30, 0.7, lavender)}
    ${leaf(232, 132, 160, 0.9, green)}
    <circle cx="110" cy="36" r="3" fill="${lavender}"/>
    <circle cx="190" cy="92" r="2.5" fill="${green}"/>
    <circle cx="350" cy="146" r="3" fill="${lavender}"/>`,
};

const stroke = `fill="none" stroke="${outline}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each shape, stroke included, stays inside the 120-unit square; one crossing an edge would be cut
 * there and show as a break where tiles meet.
 */
const outlinePattern: Picture = {
  width: 120,
  height: 120,
  body: `<path transform="translate(14 34) rotate(-30)" d="M0 0 C6 -10 18 -12 26 -8 C20 2 8 6 0 0 Z M2 -1 L22 -8" ${stroke}/>
    <circle cx="86" cy="28" r="10" ${stroke}/>
    <path d="M58 78 C64 72 70 72 76 78 C82 84 88 84 94 78" ${stroke}/>
    <path transform="translate(30 96) rotate(40)" d="M0 0 C6 -10 18 -12 26 -8 C20 2 8 6 0 0 Z" ${stroke}/>
    <circle cx="50" cy="18" r="1.8" fill="${outline}"/>
    <circle cx="104" cy="104" r="1.8" fill="${outline}"/>
    <circle cx="14" cy="70" r="1.8" fill="${outline}"/>`,
};

/**
 * Each key becomes the base name of the written files.
 */
export const homePictures: Record<string, Picture> = {
  homeTopBackground: topBackground,
  homeOutlinePattern: outlinePattern,
};

/**
 * Only the outer size grows with scale, while the viewBox stays in unscaled units, so the body
 * needs no change: the 375 by 300 sky at scale 3 asks for 1125 by 900 pixels.
 */
const documentAt = ({ width, height, body }: Picture, scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Importing homePictures from another module runs none of the writing below.
if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  const outDir = path.join(root, 'src/areas/home/assets');
  fs.mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const [name, picture] of Object.entries(homePictures)) {
    for (const scale of [1, 2, 3]) {
      const out = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      fs.writeFileSync(out, svgToPalettePng(documentAt(picture, scale)));
      total += fs.statSync(out).size;
      console.info(`wrote ${path.relative(root, out)}`);
    }
  }
  console.info(`${(total / 1024).toFixed(0)} kB in all`);
}
