/**
 * The favourites screen's empty-state picture: an open box with a heart
 * floating above it, 240 × 240 points, into src/areas/explore/favourites/assets.
 *
 *   tsx scripts/art/emptyFavourites.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPalettePng } from './palettePng';

const lilac = '#F0E2FF';
const violet = '#AF95E4';
const lavender = '#C3CDFA';
const green = '#67D8AF';
const white = '#FFFFFF';

/**
 * Drawn on a 240 × 240 grid, later shapes over earlier ones. The flaps and the opening are
 * see-through, so their order and opacity decide the shades. The heart's tip is at y 76 and the
 * back of the box at 104, which leaves the gap that makes it float.
 */
const body = `
  <circle cx="120" cy="124" r="104" fill="${lilac}"/>
  <ellipse cx="120" cy="206" rx="70" ry="8" fill="${lavender}" opacity="0.6"/>
  <path d="M62 120 L178 120 L168 200 L72 200 Z" fill="${lavender}"/>
  <path d="M62 120 L120 140 L178 120 L120 104 Z" fill="${white}" opacity="0.7"/>
  <path d="M62 120 L40 100 L98 84 L120 104 Z" fill="${violet}" opacity="0.55"/>
  <path d="M178 120 L200 100 L142 84 L120 104 Z" fill="${violet}" opacity="0.4"/>
  <path d="M120 76 C120 76 92 58 92 40 C92 28 102 20 112 22 C117 23 120 28 120 28 C120 28 123 23 128 22 C138 20 148 28 148 40 C148 58 120 76 120 76 Z" fill="${violet}"/>
  <circle cx="64" cy="54" r="4" fill="${green}"/>
  <circle cx="182" cy="60" r="3" fill="${green}"/>
  <circle cx="196" cy="150" r="3.5" fill="${violet}" opacity="0.6"/>
  <circle cx="46" cy="160" r="3" fill="${violet}" opacity="0.6"/>`;

const outDir = path.resolve(__dirname, '../../src/areas/explore/favourites/assets');
// This runs as soon as the module is loaded, so importing it would write the files too.
fs.mkdirSync(outDir, { recursive: true });
for (const scale of [1, 2, 3]) {
  // Only the pixel size grows, to 240, 480 and 720; the viewBox stays the same, so the shapes are
  // redrawn sharply instead of enlarged.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${240 * scale}" height="${240 * scale}" viewBox="0 0 240 240">${body}</svg>`;
  // The plain name is the 1x file.
  const out = path.join(outDir, `emptyFavourites${scale === 1 ? '' : `@${scale}x`}.png`);
  fs.writeFileSync(out, svgToPalettePng(svg));
  console.info(out, fs.statSync(out).size);
}
