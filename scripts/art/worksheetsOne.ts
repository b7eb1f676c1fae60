/**
 * Draws the diary's six covers, the daily check-in's 24 card drawings and the
 * shapes behind its steps, as palette PNGs at 1x, 2x and 3x:
 *
 *   tsx scripts/art/worksheetsOne.ts
 *
 * into src/assets/images/diary/ (diary1 … diary6, 210 × 260 points),
 * src/assets/images/dailyCheckIn/ (one 64 × 64 drawing per card, named as the
 * app's card table names them) and src/assets/images/shapes/ (32 × 32).
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPalettePng } from './palettePng';

const ink = '#081E3F';
const white = '#FFFFFF';

function write(dir: string, name: string, width: number, height: number, body: string): number {
  // Resolved from the script's own folder, so the working directory of the caller does not matter.
  const outDir = path.resolve(__dirname, '../../src/assets/images', dir);
  fs.mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const scale of [1, 2, 3]) {
    const out = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    fs.writeFileSync(out, svgToPalettePng(svg));
    total += fs.statSync(out).size;
  }
  return total;
}

// The covers, in the colours of the diary's cover table; each carries its own emblem.
const COVERS: readonly [string, string][] = [
  ['#67D8AF', 'leaf'],
  ['#6D768E', 'moon'],
  ['#25B1AE', 'wave'],
  ['#CF376B', 'heart'],
  ['#E18E60', 'sun'],
  ['#7E73B2', 'star'],
];

/**
 * The fragments use the coordinates of the 210 × 260 cover and sit around x = 115, near the middle
 * of the area to the right of the spine band. The keys must match the names in COVERS: the Record
 * type accepts a string without an entry, and the cover would then contain the text "undefined".
 */
const emblems: Record<string, string> = {
  leaf: `<path d="M100 96 Q140 96 136 140 Q96 140 100 96 Z" fill="${white}"/><path d="M104 136 L130 104" stroke="#2E686C" stroke-width="3" stroke-linecap="round"/>`,
  moon: `<path d="M118 94 A30 30 0 1 0 130 140 A24 24 0 1 1 118 94 Z" fill="${white}"/>`,
  wave: `<path d="M70 120 Q85 104 100 120 T130 120 T160 120" stroke="${white}" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M70 140 Q85 124 100 140 T130 140 T160 140" stroke="${white}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  heart: `<path d="M115 148 C80 124 86 96 104 96 C110 96 115 101 115 106 C115 101 120 96 126 96 C144 96 150 124 115 148 Z" fill="${white}"/>`,
  sun: `<circle cx="115" cy="120" r="20" fill="${white}"/>${[0, 45, 90, 135, 180, 225, 270, 315]
    .map(
      (angle) =>
        `<path d="M115 88 V78" transform="rotate(${angle} 115 120)" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('')}`,
  star: `<path d="M115 90 L124 111 L147 113 L129 128 L135 151 L115 138 L95 151 L101 128 L83 113 L106 111 Z" fill="${white}"/>`,
};

/**
 * SVG paints in document order: the board first, then the darker spine band, the two title bars
 * and the emblem on top. Moving the board's rect further down would hide whatever comes before it.
 */
function cover(colour: string, emblem: string): string {
  return `
    <rect x="14" y="6" width="180" height="248" rx="14" fill="${colour}"/>
    <rect x="14" y="6" width="26" height="248" rx="10" fill="${ink}" opacity="0.18"/>
    <rect x="60" y="196" width="110" height="10" rx="5" fill="${white}" opacity="0.85"/>
    <rect x="76" y="214" width="78" height="8" rx="4" fill="${white}" opacity="0.6"/>
    ${emblems[emblem]}`;
}

// The check-in drawings: four levels of one thing each, fullest first.
const cup = (fill: number) => {
  // The liquid's surface, falling as the fill shrinks: 1 gives 14, 0.5 gives 32 and 0.2 gives
  // 42.8. The rect below is 60 high, so it reaches past the cup's bottom at 58 from each of these
  // levels, and the clip path trims it to the slanted sides.
  const top = 14 + (1 - fill) * 36;
  return `<path d="M16 12 H48 L44 54 Q43 58 39 58 H25 Q21 58 20 54 Z" fill="#E0F4FF" stroke="${ink}" stroke-width="2.5" stroke-linejoin="round"/>
    <clipPath id="c"><path d="M16 12 H48 L44 54 Q43 58 39 58 H25 Q21 58 20 54 Z"/></clipPath>
    <rect x="10" y="${top}" width="44" height="60" fill="#8EB6F9" clip-path="url(#c)"/>`;
};
/**
 * A four-pointed star: r is the reach of the points and the inner corners lie 0.3 r from the
 * centre on both axes. With r = 6 the points are 6 away and the corners 1.8 across and 1.8 down.
 */
const starAt = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z" fill="#FFC646"/>`;
/**
 * A crescent open to the upper right, made of an outer arc of radius r and an inner arc back to
 * the start. The two ends lie about 1.77 r apart, more than twice 0.8 r, so SVG enlarges the inner
 * arc to a half circle of about 0.88 r. A smaller factor than 0.8 would therefore not change the
 * shape.
 */
const moon = (r: number) =>
  `<path d="M${32 - r * 0.2} ${32 - r} A${r} ${r} 0 1 0 ${32 + r} ${32 + r * 0.3} A${r * 0.8} ${r * 0.8} 0 1 1 ${32 - r * 0.2} ${32 - r} Z" fill="#2B3A67"/>`;
const leafAt = (x: number, y: number, colour: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="9" ry="14" fill="${colour}" stroke="${ink}" stroke-width="1.5"/>`;
const carrot = `<path d="M26 22 L40 22 L33 58 Z" fill="#F9A87E" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/><path d="M33 22 L28 10 M33 22 L33 8 M33 22 L38 10" stroke="#2E686C" stroke-width="3" stroke-linecap="round"/>`;
/**
 * The mouth is path data only, while the brows are complete SVG elements or nothing. As y grows
 * downwards, a curve whose control point lies below its ends smiles (50 against 38 for happy), and
 * one above them frowns (36 against 44 for fearful).
 */
const face = (mouth: string, brows = '') =>
  `<circle cx="32" cy="32" r="24" fill="#FFE8A1" stroke="${ink}" stroke-width="2.5"/><circle cx="24" cy="28" r="3" fill="${ink}"/><circle cx="40" cy="28" r="3" fill="${ink}"/>${brows}<path d="${mouth}" stroke="${ink}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
const heart = (colour: string, fill: number) => {
  const shape =
    'M32 54 C6 38 10 14 24 14 C28 14 32 18 32 22 C32 18 36 14 40 14 C54 14 58 38 32 54 Z';
  // 12 lies just above the heart's top edge and 12 + 42 = 54 is its tip, so a fill of 1 covers it
  // all and 0 would leave it white. 0.55 puts the edge of the colour at 30.9.
  const top = 12 + (1 - fill) * 42;
  // The outline is drawn a second time at the end, because the clipped colour covers the inner
  // half of the first one.
  return `<clipPath id="h"><path d="${shape}"/></clipPath><path d="${shape}" fill="${white}" stroke="${ink}" stroke-width="2.5"/><rect x="0" y="${top}" width="64" height="64" fill="${colour}" clip-path="url(#h)"/><path d="${shape}" fill="none" stroke="${ink}" stroke-width="2.5"/>`;
};
/**
 * The bar grows from the left inside the case: 32 wide at full, which leaves 4 free on either
 * side, and 4.8 wide at 0.15. The fill has to stay between 0 and 1 to keep that margin.
 */
const battery = (fill: number, colour: string) =>
  `<rect x="10" y="20" width="40" height="24" rx="4" fill="${white}" stroke="${ink}" stroke-width="2.5"/><rect x="50" y="27" width="5" height="10" rx="1.5" fill="${ink}"/><rect x="14" y="24" width="${32 * fill}" height="16" rx="2" fill="${colour}"/>`;

/**
 * Each key becomes a file name, so renaming one renames the PNGs. Joined fragments paint from left
 * to right, which is why the carrot comes last and lies over the leaves.
 */
export const checkInDrawings: Record<string, string> = {
  fullCup: cup(1),
  almostFullCup: cup(0.75),
  halfCup: cup(0.5),
  almostEmptyCup: cup(0.2),
  moonAndStars: moon(16) + starAt(50, 14, 6) + starAt(12, 50, 5) + starAt(52, 48, 4),
  smallMoonAndStars: moon(12) + starAt(50, 14, 5) + starAt(14, 50, 4),
  smallestMoonAndStars: moon(8) + starAt(50, 16, 4),
  stars: starAt(20, 22, 7) + starAt(44, 40, 6) + starAt(46, 14, 4),
  vegetables:
    leafAt(18, 36, '#67D8AF') + leafAt(32, 30, '#BEEEDD') + leafAt(46, 36, '#67D8AF') + carrot,
  fewVegetables: leafAt(20, 34, '#67D8AF') + leafAt(44, 34, '#BEEEDD') + carrot,
  coupleVegetables: leafAt(22, 36, '#67D8AF') + carrot,
  carrot,
  happy: face('M20 38 Q32 50 44 38'),
  feelingGood: face('M22 40 Q32 46 42 40'),
  insecure: face(
    'M22 42 Q32 38 42 42',
    `<path d="M20 20 L28 22 M36 22 L44 20" stroke="${ink}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  fearful: face(
    'M24 44 Q32 36 40 44',
    `<path d="M18 22 L28 18 M36 18 L46 22" stroke="${ink}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  greenHeart: heart('#67D8AF', 1),
  halfGreenHeart: heart('#67D8AF', 0.55),
  littleGreenHeart: heart('#67D8AF', 0.25),
  redHeart: heart('#E86A6A', 1),
  fullBattery: battery(1, '#67D8AF'),
  almostFullBattery: battery(0.7, '#67D8AF'),
  halfBattery: battery(0.45, '#FFC646'),
  almostEmptyBattery: battery(0.15, '#E86A6A'),
};

// The shapes behind the check-in's steps, soft so that the cards stand out.
const triangle = (colour: string, up = false) =>
  up
    ? `<path d="M16 4 L29 27 H3 Z" fill="${colour}"/>`
    : `<path d="M3 5 H29 L16 28 Z" fill="${colour}"/>`;
const circle = (colour: string) => `<circle cx="16" cy="16" r="12" fill="${colour}"/>`;

export const shapes: Record<string, string> = {
  greenTriangle: triangle('#67D8AF'),
  yellowCircle: circle('#FFC646'),
  purpleTriangle: triangle('#B283E4'),
  cyanTriangle: triangle('#61EDEA'),
  cyanCircle: circle('#61EDEA'),
  purpleCircle: circle('#B283E4'),
  cyanTriangleUp: triangle('#61EDEA', true),
};

// Importing the module for its drawings writes nothing; the files are made only when the script is
// run directly.
if (require.main === module) {
  let total = 0;
  COVERS.forEach(([colour, emblem], index) => {
    // The position in COVERS gives the number, so the leaf cover is diary1; reordering the table
    // would renumber the files.
    total += write('diary', `diary${index + 1}`, 210, 260, cover(colour, emblem));
  });
  for (const [name, body] of Object.entries(checkInDrawings)) {
    total += write('dailyCheckIn', name, 64, 64, body);
  }
  for (const [name, body] of Object.entries(shapes)) {
    total += write('shapes', name, 32, 32, body);
  }
  console.info(`wrote ${(total / 1024).toFixed(1)} kB`);
}
