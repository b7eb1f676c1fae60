/**
 * Draws the pictures that static pages of a questionnaire show above a
 * paragraph, as palette PNGs at 1x, 2x and 3x into
 * src/assets/images/statics/.
 *
 *   tsx scripts/art/statics.ts
 *
 * Each is shown at 160 × 160 points.
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPalettePng } from './palettePng';

/**
 * Side of the square viewBox. The drawings below use literal coordinates for 160 units, so another
 * value would crop them or leave a gap rather than resize them.
 */
const SIZE = 160;

const ink = '#081E3F';
const green = '#67D8AF';
const greenLight = '#E1F7EF';
const violet = '#AF95E4';
const lavender = '#C3CDFA';
const lilac = '#F0E2FF';
const yellow = '#FFC646';
const cream = '#FFEFC9';
const sky = '#E0F4FF';
const pink = '#FF6D94';
const pinkLight = '#FCE2E0';
const skin = '#F6C8A4';
const white = '#FFFFFF';
const grey = '#F5F7F9';

/**
 * Reaches from y 12 to y 152; the figures in `person` rest on that same 152, so the two must move
 * together.
 */
const disc = (fill: string) => `<circle cx="80" cy="82" r="70" fill="${fill}"/>`;

/**
 * `cx` is the figure's middle in canvas units and isn't affected by `scale`. `long` adds hair
 * behind the shoulders.
 */
type Person = { cx: number; shirt: string; hair: string; long?: boolean; scale?: number };

/** A figure from the waist up, standing on the bottom of its disc. */
function person({ cx, shirt, hair, long = false, scale = 1 }: Person): string {
  // Applied to lengths only, never to `cx` or the baseline 152, so a smaller figure shrinks
  // towards its foot instead of floating.
  const s = (value: number) => value * scale;
  // Everything else is measured from here upwards or downwards. At scale 1 the top is 48 and the
  // head's centre 78; at 0.85 they are 63.6 and 89.1.
  const top = 152 - s(104);
  const head = top + s(30);
  const longHair = long
    ? `<path d="M${cx - s(26)} ${head - s(8)} Q${cx - s(30)} ${head + s(46)} ${cx - s(12)} ${head + s(44)} L${cx + s(12)} ${head + s(44)} Q${cx + s(30)} ${head + s(46)} ${cx + s(26)} ${head - s(8)} Z" fill="${hair}"/>`
    : '';
  // Painted back to front: long hair, shirt, neck, head, fringe, then eyes and mouth. Long hair
  // moved later would cover the face.
  return `${longHair}
    <path d="M${cx - s(44)} 152 Q${cx - s(44)} ${head + s(44)} ${cx} ${head + s(44)} Q${cx + s(44)} ${head + s(44)} ${cx + s(44)} 152 Z" fill="${shirt}"/>
    <rect x="${cx - s(8)}" y="${head + s(18)}" width="${s(16)}" height="${s(20)}" rx="${s(6)}" fill="${skin}"/>
    <circle cx="${cx}" cy="${head}" r="${s(24)}" fill="${skin}"/>
    <path d="M${cx - s(25)} ${head - s(2)} Q${cx - s(24)} ${head - s(28)} ${cx} ${head - s(27)} Q${cx + s(24)} ${head - s(28)} ${cx + s(25)} ${head - s(2)} Q${cx + s(10)} ${head - s(14)} ${cx - s(25)} ${head - s(2)} Z" fill="${hair}"/>
    <circle cx="${cx - s(8)}" cy="${head + s(2)}" r="${s(2.4)}" fill="${ink}"/>
    <circle cx="${cx + s(8)}" cy="${head + s(2)}" r="${s(2.4)}" fill="${ink}"/>
    <path d="M${cx - s(8)} ${head + s(11)} Q${cx} ${head + s(17)} ${cx + s(8)} ${head + s(11)}" fill="none" stroke="${ink}" stroke-width="${s(2.4)}" stroke-linecap="round"/>`;
}

/**
 * Builds a five-pointed star from ten corners that alternate between the two radii.
 */
const starPath = (cx: number, cy: number, outer: number, inner: number) => {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Steps of 36 degrees, starting at minus 90 because y grows downwards in SVG, so the first
    // corner points straight up. For `starPath(80, 84, 50, 22)` the first two corners are (80.0,
    // 34.0) and (92.9, 66.2).
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  // Gives `M80.0 34.0 L92.9 66.2` and so on; the closing Z draws the last edge back to the tip.
  return `M${points.join(' L')} Z`;
};

/**
 * Full discs from large to small, each covering the middle of the last. The radii follow `r`, but
 * the outline stays 4 wide, so with `r` 48 the target reaches 50 from its centre.
 */
const target = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${white}" stroke="${ink}" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.66}" fill="${pink}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="${white}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="${pink}"/>`;

// Stuck in the centre, its feathers outside.
const arrowInto = (x: number, y: number) =>
  `<path d="M${x} ${y} L${x + 48} ${y - 38}" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>
  <path d="M${x + 40} ${y - 32} L${x + 40} ${y - 50} L${x + 50} ${y - 40} Z M${x + 40} ${y - 32} L${x + 58} ${y - 32} L${x + 48} ${y - 22} Z" fill="${violet}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`;

/**
 * The keys become the file names, so renaming one leaves the old files behind and writes new ones.
 * Each body starts with its disc, which has to stay first to lie behind the rest. In `goal` the
 * arrow's tip at (78, 84) is under 3 units from the target's centre, well inside the innermost
 * disc of about 7.7.
 */
export const staticPictures: Record<string, string> = {
  // A track almost walked, the flag close ahead.
  weAreAlmostDone: `${disc(greenLight)}
    <rect x="24" y="104" width="112" height="14" rx="7" fill="${white}" stroke="${ink}" stroke-width="3"/>
    <rect x="27" y="107" width="88" height="8" rx="4" fill="${green}"/>
    <path d="M122 100 L122 44" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>
    <path d="M124 46 L150 56 L124 68 Z" fill="${yellow}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="46" cy="74" r="5" fill="${violet}"/><circle cx="72" cy="60" r="4" fill="${yellow}"/>`,
  star: `${disc(cream)}
    <path d="${starPath(80, 84, 50, 22)}" fill="${yellow}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="32" cy="42" r="5" fill="${violet}"/><circle cx="132" cy="122" r="6" fill="${green}"/>`,
  manWhiteBackground: `${disc(grey)}${person({ cx: 80, shirt: green, hair: ink })}`,
  manPinkBackground: `${disc(pinkLight)}${person({ cx: 80, shirt: lavender, hair: '#5B3A29' })}`,
  goal: `${disc(sky)}${target(76, 86, 48)}${arrowInto(78, 84)}`,
  womanWhiteBackground: `${disc(grey)}${person({ cx: 80, shirt: violet, hair: '#7A4A2A', long: true })}`,
  // A raised thumb over a closed fist.
  thumbsUp: `${disc(lilac)}
    <rect x="50" y="74" width="62" height="58" rx="14" fill="${skin}" stroke="${ink}" stroke-width="4"/>
    <path d="M64 76 L66 42 Q68 30 80 32 Q88 34 86 46 L84 76" fill="${skin}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M56 94 L104 94 M56 112 L104 112" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>
    <rect x="34" y="76" width="18" height="58" rx="6" fill="${green}" stroke="${ink}" stroke-width="4"/>
    <circle cx="128" cy="46" r="5" fill="${yellow}"/><circle cx="130" cy="70" r="3" fill="${violet}"/>`,
  // A figure beside the target, the arrow home.
  manGoal: `${disc(greenLight)}
    ${person({ cx: 58, shirt: green, hair: ink, scale: 0.85 })}
    ${target(118, 62, 28)}
    <path d="M100 80 L116 64" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
};

/**
 * At scale 2 the image is 320 pixels wide over the same 160-unit viewBox, so each size is drawn
 * afresh from the vectors instead of being stretched from a smaller picture.
 */
const documentAt = (scale: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE * scale}" height="${SIZE * scale}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

// Other modules can import `staticPictures` without any file being written.
if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  const outDir = path.join(root, 'src/assets/images/statics');
  // Must precede the writes, which fail if the folder is missing.
  fs.mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const [name, body] of Object.entries(staticPictures)) {
    for (const scale of [1, 2, 3]) {
      const out = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      fs.writeFileSync(out, svgToPalettePng(documentAt(scale, body)));
      total += fs.statSync(out).size;
      console.info(`wrote ${path.relative(root, out)}`);
    }
  }
  // Sums all three sizes of every picture, not just one of them.
  console.info(`${(total / 1024).toFixed(0)} kB in all`);
}
