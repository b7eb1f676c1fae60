/**
 * Draws the faces of the feeling screen, each twice: light while the option is
 * not chosen, dark once it is, as palette PNGs into
 * src/areas/exercises/feeling/assets/.
 *
 *   tsx scripts/art/feelings.ts
 *
 * A face is shown at 50 × 50 points; the files are drawn at three times that.
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPalettePng } from './palettePng';

/**
 * Coordinates below are literals on this 50-unit grid, and the svg's viewBox stretches it to SIZE
 * pixels, so a 2.4 stroke comes out 7.2 pixels wide. SIZE can change alone; a new GRID would crop
 * or shrink the faces unless they are redrawn.
 */
const GRID = 50;
const SIZE = 150;

type Eyes = 'dot' | 'wide' | 'happy' | 'closed' | 'down' | 'side' | 'wink' | 'squeeze';
type Brows = 'none' | 'worried' | 'angry' | 'raised' | 'oneUp';
/** A number bends the mouth: positive smiles, negative frowns, 0 is a straight line. */
type Mouth = number | 'open' | 'wavy' | 'teeth' | 'openFrown' | 'small';
/**
 * Missing `brows` count as 'none'. `sweat` 1 draws a drop at the right, 2 adds one at the left,
 * and 0 or nothing draws neither.
 */
type Face = { eyes: Eyes; brows?: Brows; mouth: Mouth; blush?: boolean; sweat?: number };

/** The faces keyed by the emotion's `image` key. */
export const feelingFaces: Record<string, Face> = {
  emotion_happy: { eyes: 'dot', mouth: 7 },
  emotion_ashamed: { eyes: 'down', mouth: 'small', blush: true },
  emotion_fine: { eyes: 'dot', mouth: 3 },
  emotion_guilty: { eyes: 'side', brows: 'worried', mouth: 'wavy' },
  emotion_sad: { eyes: 'down', brows: 'worried', mouth: -5 },
  emotion_fearful: { eyes: 'wide', brows: 'raised', mouth: 'open' },
  emotion_anxious: { eyes: 'wide', mouth: 'wavy', sweat: 1 },
  emotion_insecure: { eyes: 'side', brows: 'oneUp', mouth: 'small' },
  emotion_angry: { eyes: 'dot', brows: 'angry', mouth: -4 },
  emotion_worried: { eyes: 'dot', brows: 'worried', mouth: -2 },
  emotion_overwhelmed: { eyes: 'squeeze', mouth: 'wavy', sweat: 2 },
  emotion_stressed: { eyes: 'dot', brows: 'angry', mouth: 'teeth' },
  emotion_happy_confident: { eyes: 'wink', mouth: 8 },
  emotion_feeling_good: { eyes: 'happy', mouth: 6, blush: true },
  emotion_neither_happy_nor_sad: { eyes: 'dot', mouth: 0 },
  emotion_little_worried: { eyes: 'dot', brows: 'oneUp', mouth: -1 },
  emotion_more_worried: { eyes: 'dot', brows: 'worried', mouth: -4, sweat: 1 },
  emotion_i_am_too_worried: { eyes: 'wide', brows: 'worried', mouth: 'openFrown', sweat: 2 },
};

/**
 * The checked look gives face and rim one colour, so the outline blends into the disc, and turns
 * the ink white to stay readable on it.
 */
const looks = {
  regular: { face: '#FFEFC9', rim: '#F9A87E', ink: '#081E3F', blush: '#F4A6B8' },
  checked: { face: '#2B3A67', rim: '#2B3A67', ink: '#FFFFFF', blush: '#AF95E4' },
};

/**
 * Without `fill="none"` SVG would fill these open curves with black.
 */
const line = (d: string, colour: string, width = 2.4) =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

/**
 * Eyes sit at x 18 and 32, 7 units either side of the centre line at 25; 'side' moves both 2 units
 * left for the glance. Only 'wide' needs `face`, to fill its rings.
 */
function eyes(kind: Eyes, ink: string, face: string): string {
  switch (kind) {
    case 'dot':
      return `<circle cx="18" cy="21" r="2.4" fill="${ink}"/><circle cx="32" cy="21" r="2.4" fill="${ink}"/>`;
    case 'wide':
      return (
        `<circle cx="18" cy="21" r="4.2" fill="${face}" stroke="${ink}" stroke-width="1.8"/>` +
        `<circle cx="32" cy="21" r="4.2" fill="${face}" stroke="${ink}" stroke-width="1.8"/>` +
        `<circle cx="18" cy="21.5" r="1.8" fill="${ink}"/><circle cx="32" cy="21.5" r="1.8" fill="${ink}"/>`
      );
    case 'happy':
      return line('M15 22 Q18 18 21 22 M29 22 Q32 18 35 22', ink);
    case 'closed':
      return line('M15 20 Q18 23 21 20 M29 20 Q32 23 35 20', ink);
    case 'down':
      return `<circle cx="18" cy="23" r="2.2" fill="${ink}"/><circle cx="32" cy="23" r="2.2" fill="${ink}"/>`;
    case 'side':
      return `<circle cx="16" cy="21" r="2.3" fill="${ink}"/><circle cx="30" cy="21" r="2.3" fill="${ink}"/>`;
    case 'wink':
      return `<circle cx="18" cy="21" r="2.4" fill="${ink}"/>` + line('M29 22 Q32 18 35 22', ink);
    case 'squeeze':
      return line('M15 18 L20 21 L15 24 M35 18 L30 21 L35 24', ink);
  }
}

/**
 * SVG's y grows downwards: worried brows have their inner ends higher (12.5 against 15), angry
 * ones lower (16 against 13).
 */
function brows(kind: Brows, ink: string): string {
  switch (kind) {
    case 'none':
      return '';
    case 'worried':
      return line('M14 15 L21 12.5 M36 15 L29 12.5', ink, 2);
    case 'angry':
      return line('M14 13 L21 16 M36 13 L29 16', ink, 2.2);
    case 'raised':
      return line('M14 13 Q18 10 22 13 M28 13 Q32 10 36 13', ink, 2);
    case 'oneUp':
      return line('M14 14 Q18 11 22 14 M28 15.5 H36', ink, 2);
  }
}

function mouth(kind: Mouth, ink: string, rim: string): string {
  // The corners move a third as far as the control point, the opposite way. For 6 the corners lie
  // at y 31 and the control point at 39, so the curve's middle reaches 35; for 0 all three are 33,
  // a straight line.
  if (typeof kind === 'number')
    return line(`M16 ${33 - kind / 3} Q25 ${33 + kind} 34 ${33 - kind / 3}`, ink);
  switch (kind) {
    case 'open':
      return `<ellipse cx="25" cy="34" rx="4" ry="5" fill="${ink}"/>`;
    case 'openFrown':
      return `<path d="M17 37 Q25 26 33 37 Z" fill="${ink}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`;
    case 'wavy':
      // Each T mirrors the previous control point, so the wave alternates between 31 and 37
      // without spelling out every curve.
      return line('M15 34 Q17.5 31 20 34 T25 34 T30 34 T35 34', ink, 2.2);
    case 'teeth':
      return (
        `<rect x="15" y="30" width="20" height="8" rx="3" fill="${rim}" stroke="${ink}" stroke-width="2"/>` +
        line('M15 34 H35 M20 30 V38 M25 30 V38 M30 30 V38', ink, 1.4)
      );
    case 'small':
      return line('M21 34 Q25 35 29 33', ink);
  }
}

/**
 * (x, y) is the drop's tip; the body hangs about 8.5 units below it and 3.5 to each side.
 */
const drop = (x: number, y: number) =>
  `<path d="M${x} ${y} C${x + 3} ${y + 4} ${x + 3.5} ${y + 6} ${x + 3.5} ${y + 7} C${x + 3.5} ${y + 9} ${x - 3.5} ${y + 9} ${x - 3.5} ${y + 7} C${x - 3.5} ${y + 6} ${x - 3} ${y + 4} ${x} ${y} Z" fill="#8FD0F0"/>`;

/**
 * Returns bare shapes without an `<svg>` element, so the caller must supply the 50-unit viewBox.
 * Later shapes paint over earlier ones: the disc has to come first or it would hide the features.
 */
export function feelingFace(face: Face, look: keyof typeof looks): string {
  const colours = looks[look];
  return (
    `<circle cx="25" cy="25" r="22.5" fill="${colours.face}" stroke="${colours.rim}" stroke-width="2"/>` +
    (face.blush
      ? `<ellipse cx="13" cy="29" rx="3.5" ry="2.2" fill="${colours.blush}"/><ellipse cx="37" cy="29" rx="3.5" ry="2.2" fill="${colours.blush}"/>`
      : '') +
    eyes(face.eyes, colours.ink, colours.face) +
    brows(face.brows ?? 'none', colours.ink) +
    mouth(face.mouth, colours.ink, colours.face) +
    (face.sweat ? drop(40, 8) : '') +
    (face.sweat === 2 ? drop(9, 11) : '')
  );
}

// Guards the writing, so importing the faces from another module touches no files.
if (require.main === module) {
  const outDir = path.resolve(__dirname, '../../src/areas/exercises/feeling/assets');
  fs.mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const [key, face] of Object.entries(feelingFaces)) {
    for (const look of ['regular', 'checked'] as const) {
      // For example `emotion_sad.png` and `emotion_sad_checked.png`. Existing files are
      // overwritten, but renaming a key leaves its old pair behind, as nothing here deletes.
      const out = path.join(outDir, `${key}${look === 'checked' ? '_checked' : ''}.png`);
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${GRID} ${GRID}">${feelingFace(face, look)}</svg>`;
      fs.writeFileSync(out, svgToPalettePng(svg));
      total += fs.statSync(out).size;
    }
  }
  // The factor 2 stands for the two looks in the inner loop and must change with them: 18 faces
  // give 36 files.
  console.info(
    `wrote ${Object.keys(feelingFaces).length * 2} faces, ${(total / 1024).toFixed(0)} kB in all`,
  );
}
