/**
 * Draws the SMART goals' pictures as palette PNGs:
 * - src/assets/images/smartgoals/: the four suggestion categories, the cup a
 *   goal without icon shows, and the person holding it up on the name step;
 * - src/assets/images/exercises/smartGoalsEmptyImage: the empty goals list;
 * - src/assets/images/feelings/light/Sad: the sad face the delete confirmation shows;
 * - src/assets/images/navigation/pencil: the display's edit button;
 * - backend/media/smartGoalIcons/: the icons a goal can be given, which the
 *   app loads by URL like any icon, drawn at three times their 100-point circle.
 *
 *   tsx scripts/art/smartGoals.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { feelingFace, feelingFaces } from './feelings';
import { type Picture, svgToPalettePng, writePalettePictures } from './palettePng';

/**
 * Plain hex strings, spliced into the SVG markup below. The drawings share them, so changing one
 * recolours several pictures at once: the yellow is in both cups, the career clasp and the dots of
 * icon-3.
 */
const violet = '#AF95E4';
const violetDeep = '#8C6FD0';
const lilac = '#F0E2FF';
const green = '#67D8AF';
const greenLight = '#E1F7EF';
const yellow = '#FFC646';
const cream = '#FFEFC9';
const sky = '#E0F4FF';
const blue = '#5C9CE6';
const pink = '#FF6D94';
const ink = '#081E3F';
const white = '#FFFFFF';

/**
 * Drawn around its own origin, about 22 units up and 33 down, so `x` and `y` place the middle of
 * the bowl rather than a corner. At `cup(32, 30, 0.95)` it runs from about y 9 to y 61, which just
 * fits the 64-unit square; a larger scale there would cut off the foot.
 */
const cup = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-18 -22 H18 V-6 C18 8 8 16 0 16 C-8 16 -18 8 -18 -6 Z" fill="${yellow}"/>
    <path d="M-18 -16 C-30 -16 -30 2 -14 4 M18 -16 C30 -16 30 2 14 4" stroke="${yellow}" stroke-width="4" fill="none"/>
    <rect x="-4" y="16" width="8" height="10" fill="${yellow}"/>
    <rect x="-14" y="26" width="28" height="7" rx="2" fill="${violetDeep}"/>
    <path d="M-6 -14 L-2 -8 L6 -18" stroke="${white}" stroke-width="3" fill="none" stroke-linecap="round"/>
  </g>`;

/**
 * The category drawings repeat 160 and 120 as literals in their background rectangles, so a new
 * size here has to be carried into each of those bodies too.
 */
const CATEGORY = { width: 160, height: 120 };

/**
 * Shapes paint in the order they are written, so each category begins with its background. In
 * `manWithCup` the cup comes after the head because its foot, reaching y 55.7, slightly overlaps
 * the head, whose outline starts at y 53.
 */
const pictures: Record<string, Picture> = {
  relationships: {
    ...CATEGORY,
    body: `<rect width="160" height="120" rx="16" fill="${lilac}"/>
      <circle cx="62" cy="48" r="16" fill="${violet}"/><rect x="42" y="66" width="40" height="40" rx="14" fill="${violet}"/>
      <circle cx="100" cy="52" r="14" fill="${pink}"/><rect x="82" y="68" width="36" height="38" rx="13" fill="${pink}"/>
      <path d="M80 26 C74 18 64 24 72 32 L80 38 L88 32 C96 24 86 18 80 26 Z" fill="${pink}"/>`,
  },
  health: {
    ...CATEGORY,
    body: `<rect width="160" height="120" rx="16" fill="${greenLight}"/>
      <path d="M80 96 C40 70 40 36 62 34 C72 33 78 40 80 46 C82 40 88 33 98 34 C120 36 120 70 80 96 Z" fill="${green}"/>
      <path d="M52 62 H68 L74 50 L84 74 L90 62 H108" stroke="${white}" stroke-width="4" fill="none" stroke-linejoin="round"/>`,
  },
  learning: {
    ...CATEGORY,
    body: `<rect width="160" height="120" rx="16" fill="${sky}"/>
      <path d="M80 40 C64 30 44 30 34 34 V92 C44 88 64 88 80 98 Z" fill="${blue}"/>
      <path d="M80 40 C96 30 116 30 126 34 V92 C116 88 96 88 80 98 Z" fill="${violet}"/>
      <path d="M44 48 C54 46 64 47 72 51 M44 60 C54 58 64 59 72 63 M88 51 C96 47 106 46 116 48" stroke="${white}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  career: {
    ...CATEGORY,
    body: `<rect width="160" height="120" rx="16" fill="${cream}"/>
      <rect x="42" y="44" width="76" height="52" rx="8" fill="${violetDeep}"/>
      <path d="M66 44 V36 C66 32 70 30 74 30 H86 C90 30 94 32 94 36 V44" stroke="${violetDeep}" stroke-width="6" fill="none"/>
      <rect x="42" y="62" width="76" height="6" fill="${violet}"/><rect x="74" y="58" width="12" height="14" rx="3" fill="${yellow}"/>`,
  },
  cup: { width: 64, height: 64, body: cup(32, 30, 0.95) },
  manWithCup: {
    width: 240,
    height: 180,
    body: `<ellipse cx="120" cy="168" rx="90" ry="10" fill="${lilac}"/>
      <circle cx="120" cy="70" r="16" fill="${cream}" stroke="${ink}" stroke-width="2"/>
      <path d="M98 160 L104 98 C106 90 134 90 136 98 L142 160 Z" fill="${violet}"/>
      <path d="M104 100 L84 56 M136 100 L156 56" stroke="${violet}" stroke-width="10" stroke-linecap="round"/>
      ${cup(120, 26, 0.9)}
      <circle cx="56" cy="40" r="4" fill="${yellow}"/><circle cx="186" cy="34" r="5" fill="${pink}"/><circle cx="200" cy="76" r="3" fill="${green}"/>`,
  },
};

/**
 * Kept apart from `pictures` because it goes to another folder. The rings are full discs painted
 * from large to small, radius 86 down to 7, each covering the middle of the one before; reordering
 * them would hide the smaller ones. The shaft starts at the shared centre (120, 100) and ends
 * about 85 units away, just inside the outer disc.
 */
const emptyList: Record<string, Picture> = {
  smartGoalsEmptyImage: {
    width: 240,
    height: 200,
    body: `<circle cx="120" cy="100" r="86" fill="${lilac}"/>
      <circle cx="120" cy="100" r="58" fill="${white}"/><circle cx="120" cy="100" r="38" fill="${violet}"/>
      <circle cx="120" cy="100" r="18" fill="${white}"/><circle cx="120" cy="100" r="7" fill="${pink}"/>
      <path d="M120 100 L182 42" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>
      <path d="M182 42 L196 40 L186 30 Z M182 42 L184 28 L172 36 Z" fill="${green}"/>`,
  },
};

/**
 * An outline without a background shape. The short second stroke ends exactly on the pencil's two
 * long edges, where x + y is 20 and 28, so moving the outline means moving that stroke with it.
 */
const pencil: Record<string, Picture> = {
  pencil: {
    width: 24,
    height: 24,
    body: `<path d="M4 20 L5 15 L15.5 4.5 C16.3 3.7 17.7 3.7 18.5 4.5 L19.5 5.5 C20.3 6.3 20.3 7.7 19.5 8.5 L9 19 Z" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/>
      <path d="M13.5 6.5 L17.5 10.5" stroke="${ink}" stroke-width="1.8"/>`,
  },
};

/**
 * Takes its face from the feelings module instead of drawing a second one, so a change to that
 * face reaches this picture the next time the script runs.
 */
const sad: Record<string, Picture> = {
  Sad: { width: 50, height: 50, body: feelingFace(feelingFaces.emotion_sad, 'regular') },
};

/**
 * The icon bodies are written for a 100-unit square. Changing this resizes the square and its
 * background but leaves the shapes where they are.
 */
const ICON = 100;
/**
 * The background goes first, so it lies behind the body, and it fills the square without rounded
 * corners. The bodies below stay within 50 units of the centre, so a circle cut from the square
 * loses only background: the mountain's corner at (86, 80) is about 47 away.
 */
const icon = (background: string, body: string): Picture => ({
  width: ICON,
  height: ICON,
  body: `<rect width="${ICON}" height="${ICON}" fill="${background}"/>${body}`,
});

// A mountain flag, a book, a running shoe's track and a heart, each on its own colour.
const icons: Record<string, Picture> = {
  'icon-1': icon(
    greenLight,
    `<path d="M16 80 L42 38 L56 58 L66 46 L86 80 Z" fill="${green}"/><path d="M42 38 V18" stroke="${ink}" stroke-width="3"/><path d="M42 18 L58 23 L42 28 Z" fill="${pink}"/>`,
  ),
  'icon-2': icon(
    sky,
    `<path d="M50 30 C40 24 28 24 20 27 V74 C28 71 40 71 50 77 Z" fill="${blue}"/><path d="M50 30 C60 24 72 24 80 27 V74 C72 71 60 71 50 77 Z" fill="${violet}"/>`,
  ),
  'icon-3': icon(
    cream,
    `<circle cx="32" cy="66" r="8" fill="${yellow}"/><circle cx="50" cy="48" r="8" fill="${yellow}"/><circle cx="68" cy="30" r="8" fill="${yellow}"/><path d="M32 66 L50 48 L68 30" stroke="${violetDeep}" stroke-width="3" stroke-dasharray="4 4"/>`,
  ),
  'icon-4': icon(
    lilac,
    `<path d="M50 78 C20 58 20 34 36 32 C44 31 48 36 50 41 C52 36 56 31 64 32 C80 34 80 58 50 78 Z" fill="${pink}"/>`,
  ),
};

/**
 * Multiplies only the pixel size: 100 units become 300 pixels, while the drawing keeps its
 * coordinates.
 */
const ICON_SCALE = 3;

// Importing the module draws nothing; files are written only when it is run as a script.
if (require.main === module) {
  // Resolved from the script's own folder, two levels up, so the working directory doesn't matter.
  const root = path.resolve(__dirname, '../..');
  const images = path.join(root, 'src/assets/images');
  // The returned numbers are added to the icons' file sizes further down, so the final figure
  // relies on them being bytes as well.
  let total = writePalettePictures(path.join(images, 'smartgoals'), pictures, root);
  total += writePalettePictures(path.join(images, 'exercises'), emptyList, root);
  total += writePalettePictures(path.join(images, 'navigation'), pencil, root);
  total += writePalettePictures(path.join(images, 'feelings/light'), sad, root);
  const iconDir = path.join(root, 'backend/media/smartGoalIcons');
  // `writeFileSync` doesn't create folders, so this has to come before the loop. With `recursive`,
  // a folder that already exists is no error.
  fs.mkdirSync(iconDir, { recursive: true });
  for (const [name, { width, height, body }] of Object.entries(icons)) {
    const out = path.join(iconDir, `${name}.png`);
    // Width and height grow by the scale but the viewBox stays at 100 × 100, so the shapes are
    // enlarged as vectors and stay sharp.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * ICON_SCALE}" height="${height * ICON_SCALE}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    fs.writeFileSync(out, svgToPalettePng(svg));
    // Read back from disk, so it must follow the write.
    total += fs.statSync(out).size;
    console.info(`wrote ${path.relative(root, out)}`);
  }
  console.info(`${(total / 1024).toFixed(0)} kB in all`);
}
