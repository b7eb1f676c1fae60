/**
 * The goal randomizer's result picture: a woman reading her notes, with a
 * pencil and two sticky notes beside her, 240 × 200 points, into
 * src/areas/exercises/randomizer/assets. (The shake screen's illustration is
 * drawn in vector parts by the screen itself, so that each part can move.)
 *
 *   tsx scripts/art/randomGoals.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPalettePng } from './palettePng';

const navy = '#081E3F';
const skin = '#F4C7A1';
const hair = '#3A2A4F';
const lilac = '#F0E2FF';
const violet = '#AF95E4';
const cyan = '#D7FAFA';
const green = '#67D8AF';
const yellow = '#FFDE94';
const white = '#FFFFFF';

/**
 * Coordinates are in a fixed 240 × 200 space, and the string holds only the inner shapes; the loop
 * below adds the svg element around them. SVG paints in order, so a later shape covers an earlier
 * one: the long hair goes in before the face, and the arms after the white sheet so that they lie
 * over its edges. Each sticky note and its writing share one rotation about the note's centre,
 * such as 18 + 46 / 2 = 41 and 36 + 46 / 2 = 59 for the yellow one; change both transforms
 * together or the writing slides off.
 */
const body = `
  <ellipse cx="120" cy="186" rx="86" ry="9" fill="${lilac}"/>
  <rect x="18" y="36" width="46" height="46" rx="6" fill="${yellow}" transform="rotate(-8 41 59)"/>
  <path d="M28 52 h26 M28 62 h20 M28 72 h24" stroke="${navy}" stroke-width="2.5" stroke-linecap="round" transform="rotate(-8 41 59)"/>
  <rect x="178" y="52" width="44" height="44" rx="6" fill="${cyan}" transform="rotate(7 200 74)"/>
  <path d="M188 68 h24 M188 78 h16" stroke="${navy}" stroke-width="2.5" stroke-linecap="round" transform="rotate(7 200 74)"/>
  <path d="M84 186 C84 140 96 118 120 118 C144 118 156 140 156 186 Z" fill="${violet}"/>
  <path d="M112 112 h16 v12 h-16 Z" fill="${skin}"/>
  <path d="M94 80 C84 112 88 132 104 136 L106 90 Z" fill="${hair}"/>
  <path d="M146 80 C156 112 152 132 136 136 L134 90 Z" fill="${hair}"/>
  <circle cx="120" cy="88" r="28" fill="${skin}"/>
  <path d="M92 90 C88 58 110 50 124 54 C142 52 154 70 148 92 C146 76 136 68 120 70 C106 70 96 78 92 90 Z" fill="${hair}"/>
  <circle cx="110" cy="92" r="2.5" fill="${navy}"/>
  <circle cx="130" cy="92" r="2.5" fill="${navy}"/>
  <path d="M112 104 C117 108 123 108 128 104" stroke="${navy}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  <rect x="92" y="136" width="56" height="40" rx="4" fill="${white}" stroke="${navy}" stroke-width="2.5"/>
  <path d="M100 148 h40 M100 158 h32 M100 168 h36" stroke="${green}" stroke-width="3" stroke-linecap="round"/>
  <path d="M86 150 C92 140 100 140 104 148" stroke="${skin}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M154 150 C148 140 140 140 136 148" stroke="${skin}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M168 126 l22 -22" stroke="${navy}" stroke-width="5" stroke-linecap="round"/>
  <path d="M190 104 l5 -5" stroke="${yellow}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const outDir = path.resolve(__dirname, '../../src/areas/exercises/randomizer/assets');
// With recursive set, missing parent folders are made too and an existing folder is no error.
fs.mkdirSync(outDir, { recursive: true });
for (const scale of [1, 2, 3]) {
  // Only the pixel size grows with the scale; the viewBox stays, so scale 3 draws the same shapes
  // on 720 × 600 pixels.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${240 * scale}" height="${200 * scale}" viewBox="0 0 240 200">${body}</svg>`;
  const out = path.join(outDir, `womanWithNotes${scale === 1 ? '' : `@${scale}x`}.png`);
  fs.writeFileSync(out, svgToPalettePng(svg));
  // The size is read back from disk in bytes, so this has to follow the write.
  console.info(out, fs.statSync(out).size);
}
