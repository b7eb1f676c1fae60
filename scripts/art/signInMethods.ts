/**
 * Draws the picture of the sign-in method screens and writes it as PNG at 1x,
 * 2x and 3x into src/areas/unauthorized/images/signInMethods.
 *
 *   tsx scripts/art/signInMethods.ts
 */
import path from 'node:path';

import { writeScaledPngs } from './render';

/**
 * Two folders up from scripts/art. It anchors both the output folder and the paths printed at the
 * end, so neither depends on where the script is started.
 */
const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'src/areas/unauthorized/images/signInMethods');

const green = '#67D8AF';
const greenLight = '#E1F7EF';
const ink = '#081E3F';
const violet = '#AF95E4';
const lavender = '#C3CDFA';
const cream = '#FFEFC9';
const skin = '#C98E6B';
const yellow = '#FFC646';

/**
 * These are the drawing's units and also the pixel size of the 1x file; the 3x file comes out at
 * 960 × 1080. The shapes in the body use literal coordinates made for this space, so changing a
 * number here crops the picture or adds empty room, and moves or resizes nothing within the
 * drawing.
 */
const WIDTH = 320;
const HEIGHT = 360;

// A woman waving beside a large phone whose screen shows a profile with a tick:
// the way back into one's own account.
const body = `
  <circle cx="160" cy="200" r="146" fill="${greenLight}"/>
  <circle cx="40" cy="86" r="7" fill="${violet}"/><circle cx="290" cy="70" r="6" fill="${yellow}"/>
  <circle cx="292" cy="280" r="8" fill="${lavender}"/><circle cx="26" cy="250" r="5" fill="${green}"/>

  <rect x="150" y="62" width="136" height="246" rx="22" fill="${ink}"/>
  <rect x="160" y="80" width="116" height="206" rx="12" fill="#FFFFFF"/>
  <rect x="200" y="68" width="36" height="5" rx="2.5" fill="#FFFFFF" opacity="0.5"/>
  <circle cx="218" cy="132" r="30" fill="${cream}"/>
  <circle cx="218" cy="124" r="11" fill="${violet}"/>
  <path d="M198 150 Q218 130 238 150" fill="${violet}"/>
  <rect x="180" y="178" width="76" height="10" rx="5" fill="${lavender}"/>
  <rect x="180" y="198" width="76" height="10" rx="5" fill="${lavender}"/>
  <rect x="180" y="226" width="76" height="26" rx="13" fill="${green}"/>
  <circle cx="246" cy="106" r="14" fill="${green}"/>
  <path d="M240 106 L245 111 L253 101" fill="none" stroke="#FFFFFF" stroke-width="4"
    stroke-linecap="round" stroke-linejoin="round"/>

  <rect x="70" y="262" width="20" height="66" rx="10" fill="${ink}"/>
  <rect x="96" y="262" width="20" height="66" rx="10" fill="${ink}"/>
  <rect x="60" y="318" width="34" height="14" rx="7" fill="${ink}"/>
  <rect x="92" y="318" width="34" height="14" rx="7" fill="${ink}"/>
  <path d="M58 182 Q58 150 93 150 Q128 150 128 182 L134 274 L52 274 Z" fill="${green}"/>
  <path d="M120 170 Q146 140 150 110" stroke="${green}" stroke-width="18" stroke-linecap="round" fill="none"/>
  <circle cx="151" cy="104" r="11" fill="${skin}"/>
  <path d="M66 172 Q50 208 60 240" stroke="${green}" stroke-width="18" stroke-linecap="round" fill="none"/>
  <circle cx="61" cy="244" r="9" fill="${skin}"/>
  <rect x="85" y="130" width="16" height="24" rx="6" fill="${skin}"/>
  <path d="M64 112 Q60 70 94 70 Q128 70 124 112 L126 146 Q112 136 110 120 L78 120 Q76 136 62 146 Z" fill="${ink}"/>
  <circle cx="93" cy="112" r="25" fill="${skin}"/>
  <path d="M68 108 Q72 82 96 84 Q116 86 119 104 Q100 100 86 92 Q78 102 68 108 Z" fill="${ink}"/>
  <circle cx="85" cy="115" r="3" fill="${ink}"/><circle cx="102" cy="115" r="3" fill="${ink}"/>
  <path d="M86 125 Q93 131 100 125" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round"/>`;

// Importing the module only builds the strings; files are written when it is run as a script.
if (require.main === module) {
  for (const out of writeScaledPngs(outDir, 'signUpIllustration', WIDTH, HEIGHT, body)) {
    console.info(`wrote ${path.relative(root, out)}`);
  }
}
