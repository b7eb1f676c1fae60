/**
 * Draws the screen backgrounds of src/areas/common/assets/backgrounds at 1x,
 * 2x and 3x.
 *
 *   tsx scripts/art/backgrounds.ts
 */
import path from 'node:path';

import { writeScaledPngs } from './render';

const outDir = path.resolve(__dirname, '../../src/areas/common/assets/backgrounds');

const greenLight = '#E1F7EF';
const green = '#67D8AF';
const lavender = '#C3CDFA';

// A white page that turns a soft green towards its foot, with two wide waves.
const backgrounds: Record<string, [number, number, string]> = {
  bottomGreen: [
    375,
    812,
    `<defs><linearGradient id="foot" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.45" stop-color="#FFFFFF"/><stop offset="1" stop-color="${greenLight}"/></linearGradient></defs>
    <rect width="375" height="812" fill="url(#foot)"/>
    <path d="M0 640 C90 600 180 690 280 650 C320 634 350 620 375 622 L375 812 L0 812 Z" fill="${green}" opacity="0.14"/>
    <path d="M0 720 C110 680 210 760 375 700 L375 812 L0 812 Z" fill="${lavender}" opacity="0.2"/>`,
  ],
};

if (require.main === module) {
  for (const [name, [width, height, body]] of Object.entries(backgrounds)) {
    for (const out of writeScaledPngs(outDir, name, width, height, body)) {
      console.info(`wrote ${path.relative(process.cwd(), out)}`);
    }
  }
}
