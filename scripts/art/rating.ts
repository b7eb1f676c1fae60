/**
 * Draws the internal rating screen's background into
 * src/areas/home/rating/assets/ at 1x, 2x and 3x.
 *
 *   tsx scripts/art/rating.ts
 */
import path from 'node:path';

import { writeScaledPngs } from './render';

const outDir = path.resolve(__dirname, '../../src/areas/home/rating/assets');

const greenLight = '#E1F7EF';
const green = '#67D8AF';
const lavender = '#C3CDFA';

// The green page of the exercise screens turned over: soft green at the head
// under the title and stars, white below for the form.
const TOP_GREEN = `<defs><linearGradient id="head" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${greenLight}"/><stop offset="0.55" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="375" height="812" fill="url(#head)"/>
  <path d="M0 0 H375 V170 C330 196 260 150 190 176 C120 202 60 168 0 190 Z" fill="${green}" opacity="0.14"/>
  <path d="M0 0 H375 V96 C280 130 200 80 100 112 C60 124 30 120 0 110 Z" fill="${lavender}" opacity="0.2"/>`;

if (require.main === module) {
  for (const out of writeScaledPngs(outDir, 'topGreen', 375, 812, TOP_GREEN)) {
    console.info(`wrote ${path.relative(process.cwd(), out)}`);
  }
}
