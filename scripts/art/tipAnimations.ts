/**
 * Builds the looping animations of the animated helpful tips as Lottie
 * documents in src/areas/exercises/helpfulTips/animations/<name>.json.
 *
 * Two kinds of document:
 * - layered compositions: flat palette PNGs (whole-canvas pictures or small
 *   cut-outs) moved by image layers, plus a few vector shape layers;
 * - frame sequences: one opaque JPEG a frame, encoded at a fraction of the
 *   composition's side (the player scales each picture up to its declared
 *   size), which keeps a document to a few dozen kilobytes.
 *
 * Every keyframed value ends where it began, so each loop is seamless.
 *
 *   npx tsx scripts/art/tipAnimations.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { svgToPalettePng } from './palettePng';
import { svgDocument } from './render';

// ---------------------------------------------------------------------------
// The documents: family, size, rate and length of each, and the fewest
// pictures it embeds (a frame sequence embeds exactly one a frame).

export type AnimationFamily = 'layered' | 'frames';

/**
 * One row of the table that drives the run. The two builders read the size, rate and length from
 * here, while the drawing itself comes from the art table of the same family, found by name.
 */
export type TipAnimationSpec = {
  /**
   * Serves three purposes: the key into LAYERED_ART or FRAMES_ART, the document's `nm`, and the
   * file name. Renaming an animation therefore means changing its art key too, or
   * buildTipAnimation throws.
   */
  name: string;
  family: AnimationFamily;
  width: number;
  height: number;
  /** Frames per second as listed; 29.97 is stored in single precision. */
  fps: number;
  /**
   * For a sequence this is the number of pictures drawn, at phases 0, 1/frames, 2/frames and so
   * on. For a layered document it passes through storedEndFrame and becomes the time at which the
   * keyframed waves close.
   */
  frames: number;
  /** Layered: the fewest pictures; frames: exactly this many. */
  pictures: number;
  /** Layered: the pictures are small cut-outs rather than whole-canvas layers. */
  cutOuts?: boolean;
  /** Layered: a shape layer is clipped by a mask. */
  masked?: boolean;
};

/**
 * Makes a square spec. The art is laid out in composition units, so `size` has to match the canvas
 * the parts were drawn for: 600 by default, 500 for the fire extinguisher set. The `cutOuts` key
 * is left out altogether when false, rather than stored as false.
 */
const layered = (
  name: string,
  fps: number,
  frames: number,
  pictures: number,
  size = 600,
  cutOuts = false,
): TipAnimationSpec => ({
  name,
  family: 'layered',
  width: size,
  height: size,
  fps,
  frames,
  pictures,
  ...(cutOuts ? { cutOuts } : {}),
});

/**
 * Sets `pictures` equal to `frames`, because buildFrames embeds one JPEG for each frame. The two
 * sides may differ: the art is drawn on a square stage that is fitted to the shorter side and
 * centred.
 */
const sequence = (
  name: string,
  width: number,
  height: number,
  fps: number,
  frames: number,
): TipAnimationSpec => ({ name, family: 'frames', width, height, fps, frames, pictures: frames });

/**
 * The order here is the order in which the files are written and logged. Each name needs an entry
 * in the art table of its own family, so moving a row from `layered` to `sequence` also means
 * rewriting its art as a draw function of the phase.
 */
export const TIP_ANIMATIONS: readonly TipAnimationSpec[] = [
  layered('shouldsAndMustsAnimation1', 15, 31, 4),
  layered('shouldsAndMustsAnimation2', 24, 48, 15, 600, true),
  layered('shouldsAndMustsAnimation3', 24, 40, 7),
  layered('shouldsAndMustsAnimation4', 24, 51, 7),
  { ...layered('fireExtinguisherAnimation1', 24, 31, 8, 500, true), masked: true },
  layered('fireExtinguisherAnimation2', 30, 117, 12, 500, true),
  layered('fireExtinguisherAnimation3', 30, 123, 13, 500, true),
  layered('fireExtinguisherAnimation4', 30, 123, 12, 500, true),
  layered('magnifyingTheBadAnimation1', 29.97, 49, 6),
  layered('magnifyingTheBadAnimation2', 29.97, 50, 3),
  layered('magnifyingTheBadAnimation3', 29.97, 136, 6),
  layered('magnifyingTheBadAnimation4', 29.97, 83, 4),
  sequence('discountingTheGoodAnimation1', 784, 784, 8, 4),
  sequence('discountingTheGoodAnimation2', 755, 704, 6, 6),
  layered('discountingTheGoodAnimation3', 29.97, 115, 7),
  sequence('discountingTheGoodAnimation4', 985, 791, 6, 6),
  layered('discountingTheGoodAnimation5', 29.97, 28, 2),
  sequence('breathingSunflowerAnimation1', 838, 691, 6, 4),
  layered('breathingSunflowerAnimation2', 29.97, 77, 6),
  layered('breathingSunflowerAnimation3', 29.97, 99, 3),
  sequence('calmAfterTheStormAnimation1', 1024, 1024, 5, 4),
  sequence('calmAfterTheStormAnimation2', 1024, 1024, 6, 4),
  layered('calmAfterTheStormAnimation3', 29.97, 99, 8),
  layered('calmAfterTheStormAnimation4', 29.97, 170, 5),
  sequence('mindReadingAnimation1', 1024, 963, 6, 3),
  sequence('mindReadingAnimation2', 1024, 963, 6, 3),
  sequence('mindReadingAnimation3', 1232, 784, 8, 4),
  layered('mindReadingAnimation4', 29.97, 51, 3),
  layered('fortuneTellingAnimation1', 29.97, 124, 8),
  sequence('fortuneTellingAnimation2', 819, 819, 8, 4),
  sequence('fortuneTellingAnimation3', 819, 819, 9, 6),
  layered('fortuneTellingAnimation4', 29.97, 220, 5),
  layered('fortuneTellingAnimation5', 29.97, 84, 7),
  layered('acceptingOurStrengthsAnimation1', 29.97, 104, 6),
  sequence('acceptingOurStrengthsAnimation2', 614, 614, 8, 12),
  sequence('acceptingOurStrengthsAnimation3', 819, 819, 8, 6),
  sequence('acceptingOurStrengthsAnimation4', 819, 819, 4, 8),
  sequence('thoughtTrainAnimation1', 819, 819, 8, 6),
  layered('thoughtTrainAnimation2', 29.97, 132, 3),
  layered('thoughtTrainAnimation3', 29.97, 147, 6),
  sequence('thoughtTrainAnimation4', 409, 409, 10, 32),
];

/** Layered documents whose exact picture count is fixed rather than a minimum. */
export const EXACT_PICTURE_COUNTS: Readonly<Record<string, number>> = {
  mindReadingAnimation4: 3,
};

/** The one document whose theme colour reads "none" instead of being empty. */
export const THEME_COLOUR_NONE = 'fireExtinguisherAnimation4';

/**
 * Written as the `v` of each document. The families carry different versions, so the value has to
 * be looked up by family and not shared.
 */
export const FORMAT_VERSION: Record<AnimationFamily, string> = {
  layered: '4.8.0',
  frames: '5.5.2',
};

/**
 * Goes into `meta.g` of the layered documents. Frame sequences are written without a `meta` block,
 * so changing this text leaves their files as they were.
 */
export const EXPORTER = 'Korvani tipAnimations 1.0';

/** The NTSC rate as the format stores it (29.97 in single precision). */
export const NTSC_RATE = 29.9700012207031;

/** The stored `fr` of a listed rate. */
export const storedRate = (fps: number) => (fps === 29.97 ? NTSC_RATE : fps);

/**
 * The stored `op` of a document: the frame count, stretched by the tiny
 * excess of the single-precision rate over 29.97 (49 frames → 49.0000019958109).
 */
export const storedEndFrame = (spec: Pick<TipAnimationSpec, 'fps' | 'frames'>) =>
  spec.fps === 29.97 ? Number(((spec.frames * NTSC_RATE) / 29.97).toPrecision(15)) : spec.frames;

/** Each document stays small: the web build ships them all. */
export const DOCUMENT_BUDGET_BYTES = 80 * 1024;
/**
 * Tighter than the per-document limit taken alone: 41 documents of 80 kB would come to 3280 kB,
 * while this allows 1536 kB, or about 37 kB each on average. The closing line of a run prints the
 * sum in the same 1024-byte units.
 */
export const TOTAL_BUDGET_BYTES = 1.5 * 1024 * 1024;

/**
 * Relative to the repository root. The script joins it to a root worked out from its own location,
 * so the output folder doesn't depend on the directory the command is started in.
 */
export const ANIMATIONS_DIR = 'src/areas/exercises/helpfulTips/animations';

// ---------------------------------------------------------------------------
// Palette

const ink = '#081E3F';
/**
 * Keep palette entries in the six-digit form. hexColour cuts the channels out at fixed positions,
 * so a short form such as #FFF would give NaN for blue, which JSON then writes as null.
 */
const violet = '#AF95E4';
const violetDeep = '#8C6FD0';
const lavender = '#C3CDFA';
const green = '#67D8AF';
const greenDeep = '#3FB58C';
const greenLight = '#E1F7EF';
const yellow = '#FFC646';
const cream = '#FFEFC9';
const orange = '#F4A86D';
const red = '#F0645A';
const pink = '#FF6D94';
const blue = '#6271B3';
const lightBlue = '#E0F4FF';
const sky = '#9CD3F5';
const skin = '#F6C8A4';
const brown = '#5B3A29';
const grey = '#DCE1E5';
const greyDark = '#687088';
const white = '#FFFFFF';

/** Opaque backdrops of the frame sequences, one a tip colour. */
const backdrop = {
  violet: '#F1EBFC',
  yellow: '#FFF5DB',
  green: '#E6F8F1',
  blue: '#E6F5FF',
};

// ---------------------------------------------------------------------------
// Drawing helpers: each draws around its own origin, about 100 units across.

type Vec = [number, number];

/**
 * SVG applies the transforms from right to left: the body is scaled and turned around its own
 * origin, and only then moved to x, y. The position is thus in the caller's units and not scaled.
 * For example, the small circle at (-76, 58) of a thought placed at (380, 170) with scale 1.5
 * lands at (266, 257).
 */
const place = (x: number, y: number, scale: number, body: string, rotate = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">${body}</g>`;

/**
 * A new mood needs an entry in the `mouth` table of `person`, as a missing key would print the
 * word "undefined" into the SVG. Brows and cheeks have a fallback, so they need a change only if
 * the mood should alter them.
 */
type Mood = 'smile' | 'sad' | 'flat' | 'blow' | 'worried' | 'hot';

/**
 * Draws head and shoulders with the origin at the neck: the hair reaches up to about -57 and the
 * shirt ends at 60. Placed at y 440 with scale 2, the lower edge falls at 440 + 60 × 2 = 560,
 * which is why many layered parts put their pivot there, so that the figure rocks from its base.
 */
const person = ({
  shirt = blue,
  hair = ink,
  mood = 'smile' as Mood,
  closedEyes = false,
}: { shirt?: string; hair?: string; mood?: Mood; closedEyes?: boolean } = {}) => {
  const eyes = closedEyes
    ? `<path d="M-12 -28 Q-8 -24 -4 -28 M4 -28 Q8 -24 12 -28" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`
    : `<circle cx="-8" cy="-28" r="2.8" fill="${ink}"/><circle cx="8" cy="-28" r="2.8" fill="${ink}"/>`;
  const brows =
    mood === 'worried' || mood === 'sad'
      ? `<path d="M-13 -37 L-4 -34 M13 -37 L4 -34" stroke="${ink}" stroke-width="2.2" stroke-linecap="round"/>`
      : mood === 'hot'
        ? `<path d="M-13 -34 L-4 -37 M13 -34 L4 -37" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`
        : '';
  // The six mouths are built as strings and the mood picks one. The curves bend by their middle
  // control point: for a smile it lies below the ends (-9 against -16, as y grows downwards), for
  // a sad mouth above them (-18 against -12).
  const mouth = {
    smile: `<path d="M-8 -16 Q0 -9 8 -16" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
    sad: `<path d="M-8 -12 Q0 -18 8 -12" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
    flat: `<path d="M-7 -14 L7 -14" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
    blow: `<circle cx="0" cy="-14" r="4" fill="${ink}"/>`,
    worried: `<path d="M-8 -13 Q-4 -16 0 -13 Q4 -10 8 -13" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
    hot: `<path d="M-8 -12 L8 -12" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`,
  }[mood];
  const cheeks =
    mood === 'hot'
      ? `<circle cx="-15" cy="-19" r="6" fill="${red}" opacity="0.55"/><circle cx="15" cy="-19" r="6" fill="${red}" opacity="0.55"/>`
      : `<circle cx="-15" cy="-19" r="4.5" fill="${pink}" opacity="0.3"/><circle cx="15" cy="-19" r="4.5" fill="${pink}" opacity="0.3"/>`;
  // SVG paints in document order, so the sequence matters: shirt, neck, head, hair, then the
  // features. The head covers the top of the neck, and the face has to come after the skin circle
  // or it would vanish behind it.
  return `<path d="M-42 60 Q-42 8 0 8 Q42 8 42 60 Z" fill="${shirt}"/>
    <rect x="-8" y="-10" width="16" height="22" rx="6" fill="${skin}"/>
    <circle cx="0" cy="-28" r="24" fill="${skin}"/>
    <path d="M-25 -30 Q-24 -57 0 -56 Q24 -57 25 -30 Q12 -44 -25 -30 Z" fill="${hair}"/>
    ${eyes}${brows}${mouth}${cheeks}`;
};

/**
 * The underside is flat at y 22 while the bumps rise to roughly -50, so the drawing sits higher
 * than its origin. Anything placed on the middle of the cloud has to be moved up a little.
 */
const cloud = (fill: string) =>
  `<path d="M-58 22 Q-80 22 -78 2 Q-76 -18 -54 -15 Q-50 -44 -20 -41 Q0 -62 26 -43 Q56 -47 57 -16 Q80 -14 78 5 Q76 22 56 22 Z" fill="${fill}"/>`;

/**
 * Adds two shrinking circles that trail away to the lower left, down to y 64. The thinker is best
 * placed below and to the left of the thought, or the trail points at nothing.
 */
const thought = (fill: string) =>
  `${cloud(fill)}<circle cx="-58" cy="38" r="10" fill="${fill}"/><circle cx="-76" cy="58" r="6" fill="${fill}"/>`;

/**
 * The tail points to the lower left and overlaps the bubble by two units, so no seam shows between
 * the two shapes. The text bars are drawn at 0.6 opacity, so their final tone is a mix of `lines`
 * and `fill`.
 */
const speech = (fill: string, lines = greyDark) =>
  `<rect x="-60" y="-36" width="120" height="70" rx="22" fill="${fill}"/>
   <path d="M-32 32 L-44 58 L-10 32 Z" fill="${fill}"/>
   <rect x="-40" y="-14" width="80" height="8" rx="4" fill="${lines}" opacity="0.6"/>
   <rect x="-40" y="2" width="54" height="8" rx="4" fill="${lines}" opacity="0.6"/>`;

/**
 * Each ray spans from r + 8 to r + 24, so the gap to the disc stays 8 units whatever the radius,
 * and the whole sun reaches r + 24: 54 for the default 30. With eight rays, a turn of 45 degrees
 * gives the same picture again. The sequences that rotate the sun by 45 * phase rely on this to
 * loop.
 */
const sun = (r = 30) => {
  const rays = Array.from(
    { length: 8 },
    (_, index) =>
      `<rect x="-4" y="${-r - 24}" width="8" height="16" rx="4" fill="${yellow}" transform="rotate(${index * 45})"/>`,
  ).join('');
  return `${rays}<circle r="${r}" fill="${yellow}"/><circle r="${r * 0.62}" fill="#FFD873"/>`;
};

/**
 * Twelve petals stand 30 degrees apart in two alternating yellows, so the head looks the same
 * again only after 60 degrees. The petals reach in to 16 units from the centre and the brown disc
 * has radius 28; painting the disc afterwards hides their inner ends.
 */
const sunflowerHead = () => {
  const petals = Array.from(
    { length: 12 },
    (_, index) =>
      `<ellipse cx="0" cy="-44" rx="14" ry="28" fill="${index % 2 ? yellow : '#FFB52E'}" transform="rotate(${index * 30})"/>`,
  ).join('');
  const seeds = [
    [-8, -6],
    [7, -8],
    [0, 6],
    [-10, 8],
    [10, 6],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${ink}" opacity="0.4"/>`)
    .join('');
  return `${petals}<circle r="28" fill="${brown}"/><circle r="19" fill="#7A5038"/>${seeds}`;
};

/**
 * Shares its origin with sunflowerHead: the stalk begins at y 20, inside the head's disc, so a
 * head drawn later at the same point covers the join. It ends at y 230, so a stem placed at y 250
 * has its foot at 480, the pivot that breathingSunflowerAnimation2 rocks it around.
 */
const sunflowerStem = () =>
  `<path d="M0 20 Q-10 120 0 230" fill="none" stroke="${greenDeep}" stroke-width="12" stroke-linecap="round"/>
   <path d="M-4 130 Q-60 96 -84 126 Q-44 150 -4 130 Z" fill="${green}"/>
   <path d="M2 170 Q58 136 86 164 Q44 190 2 170 Z" fill="${green}"/>`;

/**
 * The tip lies at -70 and the base at 52, so the flame isn't centred on its origin and grows more
 * upwards than downwards. The inner flame is painted second and sits near the base; nested flames
 * are made by calling this several times with lighter colours.
 */
const flamePath = (outer = orange, inner = yellow) =>
  `<path d="M0 -70 Q40 -30 36 6 Q32 50 0 52 Q-32 50 -36 6 Q-38 -24 -14 -44 Q-12 -20 -4 -16 Q-10 -44 0 -70 Z" fill="${outer}"/>
   <path d="M0 -12 Q20 8 18 24 Q16 44 0 44 Q-16 44 -18 24 Q-18 8 0 -12 Z" fill="${inner}"/>`;

/**
 * Reaches 92 units up and down and 74 to the right, where the hose ends. At the scale of 1.3 used
 * by the layered art that makes about 120 by 96, which fits the half sides of its 256 × 285
 * cut-out. A larger scale needs a larger box, as a cut-out ends at its edges.
 */
const extinguisher = () =>
  `<path d="M-6 -62 Q30 -80 58 -60" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>
   <rect x="52" y="-70" width="22" height="14" rx="4" fill="${ink}"/>
   <rect x="-14" y="-76" width="28" height="22" rx="6" fill="${greyDark}"/>
   <path d="M-10 -80 L-34 -92" stroke="${greyDark}" stroke-width="8" stroke-linecap="round"/>
   <rect x="-32" y="-58" width="64" height="150" rx="24" fill="${red}"/>
   <rect x="-22" y="-14" width="44" height="50" rx="8" fill="${white}"/>
   <rect x="-12" y="0" width="24" height="6" rx="3" fill="${red}" opacity="0.6"/>
   <rect x="-12" y="14" width="16" height="6" rx="3" fill="${red}" opacity="0.6"/>`;

/**
 * The lens, not the whole drawing, is centred on the origin, so swelling it around its place keeps
 * the lens over its subject while the handle runs out to (78, 78). The glass is partly
 * transparent, so whatever should be seen through it must be painted earlier.
 */
const magnifier = (glassFill = lightBlue) =>
  `<circle r="44" fill="${glassFill}" opacity="0.55"/>
   <path d="M-24 -18 Q-16 -30 -2 -32" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round"/>
   <circle r="44" fill="none" stroke="${ink}" stroke-width="10"/>
   <path d="M32 32 L78 78" stroke="${brown}" stroke-width="18" stroke-linecap="round"/>`;

/**
 * Lists ten corners, 36 degrees apart, switching between the outer and the inner radius. With 22
 * and 9.9 the list begins "0.0,-22.0 5.8,-8.0". A turn of 72 degrees maps the star onto itself,
 * and the sequences that rotate one by 72 * phase close their loop that way.
 */
const starPoints = (outer: number, inner: number) =>
  Array.from({ length: 10 }, (_, index) => {
    // Subtracting a quarter turn puts the first corner straight up, since y grows downwards in
    // SVG; without it the star would lie on its side.
    const angle = (Math.PI * index) / 5 - Math.PI / 2;
    const r = index % 2 ? inner : outer;
    return `${(r * Math.cos(angle)).toFixed(1)},${(r * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');

const star = (fill = yellow, r = 22) =>
  `<polygon points="${starPoints(r, r * 0.45)}" fill="${fill}" stroke-linejoin="round"/>`;

/**
 * The point of the heart is at y 30, not at the origin. `clover` counts on that distance when it
 * brings four hearts together at their points.
 */
const heart = (fill = pink) =>
  `<path d="M0 30 C-52 -4 -30 -46 0 -20 C30 -46 52 -4 0 30 Z" fill="${fill}"/>`;

const drop = (fill = sky) =>
  `<path d="M0 -20 Q14 -2 14 6 Q14 20 0 20 Q-14 20 -14 6 Q-14 -2 0 -20 Z" fill="${fill}"/>`;

const bolt = () => `<path d="M8 -40 L-16 4 L0 4 L-8 40 L18 -8 L2 -8 Z" fill="${yellow}"/>`;

const exclaim = (fill = red) =>
  `<rect x="-7" y="-40" width="14" height="50" rx="7" fill="${fill}"/><circle cx="0" cy="26" r="8" fill="${fill}"/>`;

const question = (fill = violetDeep) =>
  `<path d="M-16 -20 Q-16 -42 2 -42 Q20 -42 20 -26 Q20 -14 4 -8 L4 6" fill="none" stroke="${fill}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
   <circle cx="4" cy="24" r="7" fill="${fill}"/>`;

const cross = (fill = red) =>
  `<path d="M-16 -16 L16 16 M16 -16 L-16 16" stroke="${fill}" stroke-width="9" stroke-linecap="round"/>`;

const tick = (fill = greenDeep) =>
  `<path d="M-18 0 L-5 13 L18 -12" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;

const trophy = () =>
  `<path d="M-30 -44 Q-58 -44 -52 -18 Q-46 0 -22 0 M30 -44 Q58 -44 52 -18 Q46 0 22 0" fill="none" stroke="${yellow}" stroke-width="8"/>
   <path d="M-34 -50 L34 -50 Q34 12 0 16 Q-34 12 -34 -50 Z" fill="${yellow}"/>
   <rect x="-7" y="14" width="14" height="22" fill="#E9AE2E"/>
   <rect x="-28" y="34" width="56" height="14" rx="4" fill="${brown}"/>
   ${place(0, -20, 0.55, star(white))}`;

/**
 * Lines are 22 units apart from y -50, and the page ends at 76. The sixth line (index 5) covers 60
 * to 67 and still fits; a seventh would start at 82, below the paper, so keep `lines` between 0
 * and 6. Zero gives an empty page.
 */
const notebook = (lines: number) =>
  `<rect x="-60" y="-76" width="120" height="152" rx="10" fill="${white}"/>
   <rect x="-60" y="-76" width="16" height="152" rx="6" fill="${lavender}"/>
   ${Array.from(
     { length: lines },
     (_, index) =>
       `<rect x="-30" y="${-50 + index * 22}" width="${index % 2 ? 58 : 74}" height="7" rx="3.5" fill="${violet}"/>`,
   ).join('')}`;

const pen = () =>
  `<rect x="-7" y="-60" width="14" height="90" rx="4" fill="${blue}"/>
   <path d="M-7 30 L0 46 L7 30 Z" fill="${cream}"/><path d="M-2 40 L0 46 L2 40 Z" fill="${ink}"/>`;

/**
 * The pips show a five, which looks the same after each quarter turn. Rolling the die by a full
 * 360 degrees over a loop therefore ends on the picture it began with.
 */
const dice = () =>
  `<rect x="-34" y="-34" width="68" height="68" rx="14" fill="${white}"/>
   ${[
     [-16, -16],
     [16, 16],
     [0, 0],
     [16, -16],
     [-16, 16],
   ]
     .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${violetDeep}"/>`)
     .join('')}`;

/**
 * Each leaf is a heart that is first shrunk and lifted, then turned around the centre. The lift of
 * 19 matches the heart's point at 30 × 0.62 = 18.6, so the points meet in the middle. Doing the
 * turn first would send the leaves off in the wrong directions.
 */
const clover = () =>
  `<path d="M0 10 Q6 40 -8 64" fill="none" stroke="${greenDeep}" stroke-width="6" stroke-linecap="round"/>
   ${[0, 90, 180, 270].map((turn) => `<g transform="rotate(${turn + 45})"><g transform="translate(0 -19) scale(0.62)">${heart(green)}</g></g>`).join('')}
   <circle r="6" fill="${greenDeep}"/>`;

/**
 * `level` runs from 0 (empty) to 1 (just below the rim). The water is a plain rectangle wider than
 * the glass, and the clip path gives it the sloping sides. The clip id is a fixed name, so keep to
 * one glass in a picture.
 */
const glass = (level: number) => {
  // Maps the level to the height of the surface: 0 gives 60, the floor of the glass, 0.5 gives 5,
  // and 1 gives -50, five units under the rim. The rectangle then runs down to y 130, past the
  // floor, and the clip removes the surplus.
  const top = 60 - 110 * level;
  return `<clipPath id="glassInside"><path d="M-40 -55 L40 -55 L32 60 L-32 60 Z"/></clipPath>
   <path d="M-40 -55 L40 -55 L32 60 L-32 60 Z" fill="${white}" opacity="0.8"/>
   <rect x="-45" y="${top.toFixed(1)}" width="90" height="${(130 - top).toFixed(1)}" fill="${sky}" clip-path="url(#glassInside)"/>
   <path d="M-40 -55 L40 -55 L32 60 L-32 60 Z" fill="none" stroke="${blue}" stroke-width="5" stroke-linejoin="round"/>`;
};

/**
 * `hour` turns the longer hand by 30 degrees a unit, so 2 points it to 60 degrees and 12 is one
 * full round; fractions are fine. The shorter hand stays fixed, pointing right.
 */
const clockFace = (hour: number) =>
  `<circle r="40" fill="${white}"/><circle r="40" fill="none" stroke="${violetDeep}" stroke-width="7"/>
   <path d="M0 0 L0 -26" stroke="${ink}" stroke-width="5" stroke-linecap="round" transform="rotate(${hour * 30})"/>
   <path d="M0 0 L18 0" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * Seven dots in rows of four: indexes 0 to 3 above, 4 to 6 below. The last one, index 6, falls in
 * the third column at (10, 20) and is the red one.
 */
const calendar = () =>
  `<rect x="-44" y="-40" width="88" height="84" rx="10" fill="${white}"/>
   <rect x="-44" y="-40" width="88" height="22" rx="10" fill="${violet}"/>
   ${Array.from(
     { length: 7 },
     (_, index) =>
       `<circle cx="${-30 + (index % 4) * 20}" cy="${-2 + Math.floor(index / 4) * 22}" r="5" fill="${index === 6 ? red : lavender}"/>`,
   ).join('')}`;

/**
 * Eleven marks, 16 units apart, run from -80 to 80; those with an even index are the long ones, so
 * both ends carry a long mark.
 */
const ruler = () =>
  `<rect x="-90" y="-14" width="180" height="28" rx="5" fill="${yellow}"/>
   ${Array.from(
     { length: 11 },
     (_, index) =>
       `<rect x="${-80 + index * 16}" y="-14" width="3" height="${index % 2 ? 8 : 14}" fill="${brown}"/>`,
   ).join('')}`;

const pebble = (fill = greyDark) =>
  `<path d="M-22 10 Q-26 -10 -6 -16 Q16 -20 22 -2 Q26 16 4 18 Q-18 20 -22 10 Z" fill="${fill}"/>
   <path d="M-4 -10 L2 0 L-2 8" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round" opacity="0.5"/>`;

// Faces right, the way the trains travel.
const locomotive = (colour = violet) =>
  `<g transform="scale(-1 1)"><rect x="-70" y="-30" width="92" height="52" rx="10" fill="${colour}"/>
   <rect x="14" y="-64" width="56" height="86" rx="10" fill="${violetDeep}"/>
   <rect x="26" y="-52" width="32" height="24" rx="6" fill="${lightBlue}"/>
   <rect x="-58" y="-62" width="20" height="34" rx="4" fill="${ink}"/>
   <path d="M-82 22 L-70 -4 L-70 22 Z" fill="${ink}"/>
   ${[-46, -6, 42].map((x) => `<circle cx="${x}" cy="28" r="14" fill="${ink}"/><circle cx="${x}" cy="28" r="5" fill="${grey}"/>`).join('')}</g>`;

/**
 * The wheels reach down to y 41, against 42 for the locomotive, so both stand on the rails when
 * placed at the same y and scale. `emblem` is drawn last, in the wagon's own coordinates. The body
 * spans -40 to 22, which is why callers lift their emblem by 10 to centre it.
 */
const wagon = (colour: string, emblem = '') =>
  `<rect x="-56" y="-40" width="112" height="62" rx="12" fill="${colour}"/>
   ${[-30, 30].map((x) => `<circle cx="${x}" cy="28" r="13" fill="${ink}"/><circle cx="${x}" cy="28" r="5" fill="${grey}"/>`).join('')}
   ${emblem}`;

/**
 * Unlike the centred helpers, the track starts at x 0 and runs to the right, so callers only shift
 * it down. The extra sleeper after rounding up covers the far end: a width of 600 gives 16
 * sleepers, the last one centred on x 600.
 */
const rails = (width: number) =>
  `${Array.from({ length: Math.ceil(width / 40) + 1 }, (_, index) => `<rect x="${index * 40 - 6}" y="-4" width="12" height="16" rx="3" fill="${brown}" opacity="0.5"/>`).join('')}
   <rect x="0" y="-4" width="${width}" height="6" fill="${greyDark}"/>`;

const puff = (fill = white, opacity = 0.95) =>
  `<g opacity="${opacity}"><circle cx="-14" cy="4" r="16" fill="${fill}"/><circle cx="8" cy="-6" r="20" fill="${fill}"/><circle cx="20" cy="8" r="14" fill="${fill}"/></g>`;

/**
 * The lines begin at x 0 and run to the right, so the origin belongs at the mouth. For breath
 * flowing the other way the caller turns the drawing, as breathingSunflowerAnimation2 does with
 * 190 degrees.
 */
const breathLines = (fill = white) =>
  `<path d="M0 -16 Q20 -24 40 -16 M0 0 Q24 -8 50 0 M0 16 Q20 8 40 16" fill="none" stroke="${fill}" stroke-width="6" stroke-linecap="round"/>`;

const stairs = () =>
  `<path d="M-120 60 L-120 30 L-60 30 L-60 0 L0 0 L0 -30 L60 -30 L60 -60 L120 -60 L120 60 Z" fill="${lavender}"/>
   <path d="M-120 30 L-60 30 L-60 0 L0 0 L0 -30 L60 -30 L60 -60 L120 -60" fill="none" stroke="${violetDeep}" stroke-width="5" stroke-linejoin="round"/>`;

const door = () =>
  `<rect x="-34" y="-64" width="68" height="128" rx="6" fill="${violetDeep}"/>
   <rect x="-26" y="-56" width="52" height="112" rx="4" fill="${violet}"/>
   <circle cx="16" cy="4" r="5" fill="${yellow}"/>`;

const boat = () =>
  `<path d="M-50 0 L50 0 L36 24 L-36 24 Z" fill="${red}"/>
   <rect x="-3" y="-70" width="6" height="70" fill="${brown}"/>
   <path d="M4 -66 L44 -8 L4 -8 Z" fill="${white}"/>`;

/**
 * Draws a filled strip whose top edge repeats every 80 units. Moving the strip sideways by exactly
 * 80 brings back the same outline, which lets the boat sequence scroll it without a seam.
 */
const waves = (width: number, fill: string) => {
  let d = `M0 0`;
  // Each pass adds one crest and one trough. The loop goes on until `width` is reached, so the
  // last wave may run past it: 760 takes ten passes and ends at x 800.
  for (let x = 0; x < width; x += 80) d += ` Q${x + 20} -22 ${x + 40} 0 Q${x + 60} 22 ${x + 80} 0`;
  return `<path d="${d} L${width} 200 L0 200 Z" fill="${fill}"/>`;
};

/**
 * The radii shrink by 14 for each colour, from 120 down to 64, and the stroke is 14 wide as well,
 * so the bands touch without gap or overlap. Both numbers have to change together. The arcs stand
 * above the origin.
 */
const rainbow = () =>
  [pink, orange, yellow, green, sky]
    .map(
      (colour, index) =>
        `<path d="M${-120 + index * 14} 0 A${120 - index * 14} ${120 - index * 14} 0 0 1 ${120 - index * 14} 0" fill="none" stroke="${colour}" stroke-width="14"/>`,
    )
    .join('');

/**
 * `inside` is drawn in the ball's own coordinates and clipped to its circle, whose centre lies at
 * y -12. The highlight comes after it so that it stays on top. The stand is painted before the
 * ball, which covers its upper edge. The clip id is fixed, so a picture should hold one ball.
 */
const crystalBall = (inside = '') =>
  `<path d="M-50 66 L50 66 L36 40 L-36 40 Z" fill="${violetDeep}"/>
   <rect x="-58" y="62" width="116" height="14" rx="6" fill="${brown}"/>
   <clipPath id="ball"><circle cy="-12" r="58"/></clipPath>
   <circle cy="-12" r="58" fill="${lavender}"/>
   <g clip-path="url(#ball)">${inside}</g>
   <circle cx="-24" cy="-36" r="12" fill="${white}" opacity="0.7"/>`;

const highBar = () =>
  `<rect x="-86" y="-96" width="10" height="190" rx="4" fill="${greyDark}"/>
   <rect x="76" y="-96" width="10" height="190" rx="4" fill="${greyDark}"/>
   <rect x="-96" y="-100" width="192" height="10" rx="5" fill="${red}"/>`;

/**
 * Takes canvas coordinates rather than drawing around an origin. The curve's control point is 26
 * above y, which raises the middle of the hill by half of that, 13. The shape goes on 300 units
 * below y, so with y at 460 it reaches well past the foot of a 600 canvas.
 */
const ground = (width: number, y: number, fill: string) =>
  `<path d="M0 ${y} Q${width / 2} ${y - 26} ${width} ${y} L${width} ${y + 300} L0 ${y + 300} Z" fill="${fill}"/>`;

/**
 * Also takes its centre in the caller's coordinates, so it's used without `place` on a whole
 * canvas. Inside a cut-out it is drawn at 0, 0 and moved by cutOf.
 */
const halo = (x: number, y: number, r: number, fill = white, opacity = 0.6) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;

// ---------------------------------------------------------------------------
// Lottie building blocks

type Motion = {
  /** Sways the position by up to this offset. */
  move?: Vec;
  /** Rocks by up to this many degrees. */
  turn?: number;
  /** Swells by up to this many percent. */
  grow?: number;
  /** Dims by up to this many percent of opacity. */
  fade?: number;
  /** Whole waves a loop (at least 1, so the loop closes). */
  cycles?: number;
  /** Start of the wave as a fraction of one wave. */
  phase?: number;
  /**
   * Crosses from one offset to another, then jumps back out of sight, so the
   * last value is the first again.
   */
  pass?: { from: Vec; to: Vec };
};

/**
 * What the layered art is made of. A picture covers the whole canvas, and its pivot is the point
 * that stays still when it turns or swells. A cut-out is a small picture whose centre is put at
 * `at`. A shape is drawn by the player and adds no image to the file.
 */
type Part =
  | { kind: 'picture'; body: string; pivot: Vec; motion?: Motion }
  | { kind: 'cutOut'; w: number; h: number; body: string; at: Vec; motion?: Motion }
  | {
      kind: 'shape';
      /**
       * Decides how `size` is read: dot and ring take it as the width and height of an ellipse,
       * bar as those of a rectangle with rounded ends, while a star uses just the width.
       */
      shape: 'dot' | 'star' | 'ring' | 'bar';
      size: Vec;
      colour: string;
      at: Vec;
      motion?: Motion;
      /** Shows the shape only inside a circle of this radius around its origin. */
      maskRadius?: number;
    };

/**
 * Keeps the documents short, as the numbers are written out in full in the JSON. Converting back
 * to a number drops trailing zeros, so 7.750 is stored as 7.75.
 */
const round = (value: number, places = 3) => Number(value.toFixed(places));
/**
 * Wraps a value as a Lottie property that doesn't change; animated ones carry `a: 1` and a list of
 * keyframes instead, as `wave` and `passing` return.
 */
const fixed = (k: unknown) => ({ a: 0, k });
/**
 * Easing handles at (0, 0) and (1, 1) make the player move at an even speed between two keyframes.
 * The roundness of a wave comes from the closely spaced keyframes, not from the easing.
 */
const linearEase = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

/**
 * Lottie wants each channel between 0 and 1, followed by the opacity. #AF95E4 becomes 175, 149 and
 * 228 out of 255, stored as [0.6863, 0.5843, 0.8941, 1].
 */
const hexColour = (hex: string) =>
  [1, 3, 5].map((at) => round(parseInt(hex.slice(at, at + 2), 16) / 255, 4)).concat(1);

// Enough straight steps for a gentle wave to read as smooth, few enough to stay small.
const KEYS_PER_WAVE = 8;

/** Keyframes of `base + amplitude × sin` over whole waves, closing on the first value. */
function wave(end: number, base: number[], amplitude: number[], cycles: number, phase: number) {
  // Eight steps for each wave, and one more keyframe to close: one cycle gives 9 keyframes, two
  // give 17. More cycles therefore make a longer document.
  const steps = KEYS_PER_WAVE * cycles;
  const keys: Record<string, unknown>[] = [];
  let first: number[] = [];
  for (let step = 0; step <= steps; step += 1) {
    // The fraction counts waves, not time, so `cycles` must be a whole number for the last step to
    // meet the first. For a part at y 170 with a move of -8, phase 0 and a length of 31, step 2
    // falls at time 7.75 and gives 170 - 8 = 162.
    const factor = Math.sin(2 * Math.PI * (step / KEYS_PER_WAVE + phase));
    // `base` and `amplitude` must have the same length; a missing amplitude would turn the value
    // into NaN. A zero amplitude holds a coordinate still, and a negative one starts the swing in
    // the opposite direction.
    const value = base.map((b, index) => round(b + amplitude[index] * factor, 1));
    // The first value is kept and used again for the closing keyframe. Computing it anew could
    // differ slightly after rounding, and the loop would show a small jerk. The closing keyframe
    // also carries no easing, as nothing follows it.
    if (step === 0) first = value;
    keys.push(
      step < steps
        ? { t: round((end * step) / steps, 2), s: value, ...linearEase }
        : { t: end, s: first },
    );
  }
  return { a: 1, k: keys };
}

/**
 * Both offsets are relative to the resting place and should take the drawing fully off the canvas,
 * because the return is a jump. In calmAfterTheStormAnimation4 the cloud rests at x 300 and goes
 * from -160 to 760; it is about 96 wide to each side, so it's out of view at both ends.
 */
function passing(end: number, base: Vec, { from, to }: { from: Vec; to: Vec }) {
  const start = [base[0] + from[0], base[1] + from[1], 0];
  const finish = [base[0] + to[0], base[1] + to[1], 0];
  // The crossing takes 92% of the loop; the rest is a pause with nothing in view. For 170 frames
  // it arrives at 156.4, holds, and jumps back at 157.4. The jump must come before the end, so a
  // loop needs at least 13 frames or so.
  const arrive = round(end * 0.92);
  return {
    a: 1,
    k: [
      { t: 0, s: start, ...linearEase },
      { t: arrive, s: finish, h: 1 },
      { t: round(arrive + 1), s: start, h: 1 },
      { t: end, s: start },
    ],
  };
}

/**
 * Turns a motion into the `ks` block of a layer. `anchor` is a point in the layer's own picture
 * and `at` is where that point lands in the composition; turning and swelling happen around it.
 * Without a motion the values are fixed and the layer stands still.
 */
function transform(end: number, anchor: Vec, at: Vec, motion: Motion = {}) {
  // Rounds to a whole number of waves and never goes below one, so a fractional value can't leave
  // the loop open: 0.4 becomes 1 and 2.6 becomes 3.
  const cycles = Math.max(1, Math.round(motion.cycles ?? 1));
  const phase = motion.phase ?? 0;
  // A pass wins over a move when both are given. Cycles and phase have no effect on a pass, which
  // crosses once in each loop.
  const position = motion.pass
    ? passing(end, at, motion.pass)
    : motion.move
      ? wave(end, [at[0], at[1], 0], [motion.move[0], motion.move[1], 0], cycles, phase)
      : fixed([at[0], at[1], 0]);
  // Opacity runs a quarter wave ahead of the others: with phase 0 a part starts fully opaque and
  // dims to 100 - fade halfway, never going above 100. The other values swing both ways around
  // their rest. A grow of -28 with phase 0.75 starts at 128%, shrinks to 72% in mid-loop and
  // returns.
  return {
    o: motion.fade
      ? wave(end, [100 - motion.fade / 2], [motion.fade / 2], cycles, phase + 0.25)
      : fixed(100),
    r: motion.turn ? wave(end, [0], [motion.turn], cycles, phase) : fixed(0),
    p: position,
    a: fixed([anchor[0], anchor[1], 0]),
    s: motion.grow
      ? wave(end, [100, 100, 100], [motion.grow, motion.grow, 0], cycles, phase)
      : fixed([100, 100, 100]),
  };
}

/**
 * A transform that changes nothing. Lottie expects one as the closing item of a shape group; the
 * real movement is done by the layer around it, so both apply without adding up.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * Builds one group of outline, paint and transform, in that order, because a Lottie fill or stroke
 * applies to the outlines listed before it. The outline is centred on the layer's origin. A star
 * of size 22 gets an outer radius of 11 and an inner one of 4.84.
 */
function shapeItems(part: Extract<Part, { kind: 'shape' }>) {
  const [w, h] = part.size;
  const colour = fixed(hexColour(part.colour));
  const outline =
    part.shape === 'star'
      ? {
          ty: 'sr',
          nm: 'star',
          sy: 1,
          d: 1,
          pt: fixed(5),
          p: fixed([0, 0]),
          r: fixed(0),
          ir: fixed(w * 0.22),
          is: fixed(0),
          or: fixed(w / 2),
          os: fixed(0),
        }
      : part.shape === 'bar'
        ? { ty: 'rc', nm: 'bar', d: 1, s: fixed([w, h]), p: fixed([0, 0]), r: fixed(h / 2) }
        : { ty: 'el', nm: 'disc', d: 1, s: fixed([w, h]), p: fixed([0, 0]) };
  // A ring is the same ellipse as a dot, but stroked instead of filled. The stroke is 6 wide and
  // centred on the outline, so a ring of size 200 measures 206 across.
  const paint =
    part.shape === 'ring'
      ? { ty: 'st', nm: 'stroke', c: colour, o: fixed(100), w: fixed(6), lc: 2, lj: 2, bm: 0 }
      : { ty: 'fl', nm: 'fill', c: colour, o: fixed(100), r: 1, bm: 0 };
  return [{ ty: 'gr', nm: part.shape, it: [outline, paint, groupTransform()] }];
}

/** A closed circle as a bezier path around the origin. */
function circlePath(radius: number) {
  // Handle length that makes four cubic curves follow a circle closely, each covering a quarter.
  // For the radius of 150 used by the glow it comes to about 82.8.
  const k = radius * 0.5523;
  // The points go top, right, bottom, left. The `i` and `o` handles are offsets from their own
  // point, not positions, and are opposites of each other at each point, which keeps the outline
  // free of corners.
  return {
    c: true,
    v: [
      [0, -radius],
      [radius, 0],
      [0, radius],
      [-radius, 0],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
  };
}

/**
 * Puts the picture into the JSON itself as a data URI, so a document needs no files beside it.
 * Base64 costs about a third more than the raw bytes, which counts towards the budget.
 */
const toBase64 = (mime: string, bytes: Buffer) => `data:${mime};base64,${bytes.toString('base64')}`;

/**
 * `e: 1` marks the picture as embedded, with the data URI in `p`. The width and height are the
 * size at which it's shown, which for frame sequences is larger than the JPEG inside.
 */
const imageAsset = (id: string, w: number, h: number, p: string) => ({ id, w, h, u: '', p, e: 1 });

/**
 * Fields shared by each layer, visible from 0 to `end`. Callers spread this first and add their
 * own keys after it; buildFrames depends on that order to replace `ip`.
 */
const layerBase = (index: number, end: number) => ({
  ddd: 0,
  ind: index,
  sr: 1,
  ao: 0,
  ip: 0,
  op: end,
  st: 0,
  bm: 0,
});

/** A layered composition from its parts, listed from the back to the front. */
function buildLayered(spec: TipAnimationSpec, parts: Part[]) {
  // One value is used for the document's end, the layers' end and the closing keyframes. If they
  // differed, a layer could disappear or a wave be cut off just before the loop starts again.
  const end = storedEndFrame(spec);
  // Filled as a side effect while the layers are mapped below, so the assets end up in the same
  // back-to-front order as the parts.
  const assets: ReturnType<typeof imageAsset>[] = [];
  const layers = parts.map((part, order) => {
    // Numbers the layers from the front: the last part gets 1 and the backmost gets the highest
    // number. Of six parts the first becomes 6. Once the list is reversed at the end, the numbers
    // run upwards from 1.
    const index = parts.length - order;
    // Shapes return early and add no asset, so they don't use up an image number. Their anchor is
    // the origin, around which shapeItems and the mask path are both drawn.
    if (part.kind === 'shape') {
      return {
        ...layerBase(index, end),
        ty: 4,
        nm: `shape ${order}`,
        ks: transform(end, [0, 0], part.at, part.motion),
        ...(part.maskRadius
          ? {
              hasMask: true,
              masksProperties: [
                {
                  inv: false,
                  mode: 'a',
                  pt: fixed(circlePath(part.maskRadius)),
                  o: fixed(100),
                  x: fixed(0),
                  nm: 'glow mask',
                },
              ],
            }
          : {}),
        shapes: shapeItems(part),
      };
    }
    // Must be read before the push, while the length is still the index of the new asset. The
    // layer below refers to the asset by this same id.
    const id = `image_${assets.length}`;
    const [w, h] = part.kind === 'cutOut' ? [part.w, part.h] : [spec.width, spec.height];
    assets.push(
      imageAsset(id, w, h, toBase64('image/png', svgToPalettePng(svgDocument(w, h, part.body)))),
    );
    // A cut-out is anchored at its centre, which is put at `at`. A whole-canvas picture uses the
    // pivot for both, so at rest it lies exactly over the canvas and is seen just as drawn;
    // changing the pivot only changes the point it turns and swells around.
    const [anchor, at]: [Vec, Vec] =
      part.kind === 'cutOut' ? [[w / 2, h / 2], part.at] : [part.pivot, part.pivot];
    return {
      ...layerBase(index, end),
      ty: 2,
      nm: id,
      refId: id,
      ks: transform(end, anchor, at, part.motion),
    };
  });
  return {
    v: FORMAT_VERSION.layered,
    meta: {
      g: EXPORTER,
      a: '',
      k: '',
      d: '',
      tc: spec.name === THEME_COLOUR_NONE ? 'none' : '',
    },
    fr: storedRate(spec.fps),
    ip: 0,
    op: end,
    w: spec.width,
    h: spec.height,
    nm: spec.name,
    ddd: 0,
    assets,
    // The first layer is drawn on top.
    layers: layers.reverse(),
    markers: [],
  };
}

/**
 * Encodings tried in turn, sharpest first: a fraction of the composition's
 * side and a JPEG quality. Long sequences trade quality for pixels first, as
 * a blurred frame looks worse than a slightly blocky one.
 */
const FRAME_ENCODINGS: readonly { scale: number; quality: number }[] = [
  { scale: 0.4, quality: 55 },
  { scale: 0.33, quality: 55 },
  { scale: 0.27, quality: 55 },
  { scale: 0.25, quality: 42 },
  { scale: 0.22, quality: 42 },
  { scale: 0.18, quality: 42 },
];
// Frame sequences aim well below the document budget: they are most of the bytes.
const FRAMES_TARGET_BYTES = 34 * 1024;

/**
 * Renders the SVG directly at the final pixel width, with the height following from its
 * proportions, instead of shrinking a larger picture. JPEG has no transparency, so each frame must
 * be covered by an opaque backdrop first.
 */
function jpegFrame(svg: string, width: number, quality: number) {
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  return Buffer.from(
    jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, quality)
      .data,
  );
}

/**
 * A frame sequence: `draw(phase)` paints one frame on a 600 × 600 stage
 * (phase from 0 up to but not including 1), centred on the opaque backdrop.
 * The frames are encoded at the largest fraction of the composition's side
 * that keeps the document within its budget.
 */
function buildFrames(spec: TipAnimationSpec, colour: string, draw: (phase: number) => string) {
  const { width, height, frames } = spec;
  // Fits the 600-unit stage to the shorter side. For 1232 × 784 the scale is about 1.307 and the
  // stage starts at x 224, y 0. The art isn't clipped to the stage, so what reaches beyond it
  // shows in the margins.
  const stage = Math.min(width, height) / 600;
  // The frames are drawn once as SVG text and rendered again for each encoding. The last phase is
  // one step short of 1: four frames use 0, 0.25, 0.5 and 0.75, as a frame at 1 would show the
  // starting pose twice.
  const bodies = Array.from(
    { length: frames },
    (_, frame) =>
      `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      place((width - 600 * stage) / 2, (height - 600 * stage) / 2, stage, draw(frame / frames)),
  );
  // Each of the six encodings is worked out before one is chosen, so a sequence of 32 frames
  // renders 192 pictures. This is the slow part of a run.
  const encodings = FRAME_ENCODINGS.map(({ scale, quality }) => {
    // Holds the width at 80 pixels or more. It matters for the smallest composition: 409 × 0.18
    // would give 74, so 80 is used.
    const pixels = Math.max(80, Math.round(width * scale));
    const encoded = bodies.map((body) =>
      toBase64('image/jpeg', jpegFrame(svgDocument(width, height, body), pixels, quality)),
    );
    // Counts the base64 text with its prefix, which is what ends up in the file, one byte for each
    // character. The JSON around it isn't included, so the fallback limit stays at 85% of the
    // document budget, or 69632 bytes.
    return { encoded, bytes: encoded.reduce((sum, picture) => sum + picture.length, 0) };
  });
  // The sharpest within the target; long sequences, whose frame headers alone
  // approach it, take the sharpest that still leaves room in the budget.
  const pictures = (
    encodings.find(({ bytes }) => bytes < FRAMES_TARGET_BYTES) ??
    encodings.find(({ bytes }) => bytes < DOCUMENT_BUDGET_BYTES * 0.85) ??
    encodings[encodings.length - 1]
  ).encoded;
  // Each picture has its own layer, visible from `frame` up to but not including `frame + 1`, so
  // exactly one shows at a time and the layer order doesn't matter. Anchor and position are both
  // the centre, which leaves the picture filling the composition.
  return {
    v: FORMAT_VERSION.frames,
    fr: storedRate(spec.fps),
    ip: 0,
    op: storedEndFrame(spec),
    w: width,
    h: height,
    nm: spec.name,
    ddd: 0,
    assets: pictures.map((picture, frame) => imageAsset(`fr_${frame}`, width, height, picture)),
    layers: pictures.map((_, frame) => ({
      ...layerBase(frame + 1, frame + 1),
      ip: frame,
      ty: 2,
      nm: `fr_${frame}`,
      refId: `fr_${frame}`,
      ks: transform(frame + 1, [width / 2, height / 2], [width / 2, height / 2]),
    })),
    markers: [],
  };
}

// ---------------------------------------------------------------------------
// The art

const pic = (body: string, pivot: Vec, motion?: Motion): Part => ({
  kind: 'picture',
  body,
  pivot,
  motion,
});
/**
 * The body is drawn in the box's own pixels, counted from its top left corner; use cutOf for a
 * helper that draws around its origin. The box is the full extent of the picture, so it has to
 * leave room for the drawing at its scale, strokes included.
 */
const cut = (w: number, h: number, body: string, at: Vec, motion?: Motion): Part => ({
  kind: 'cutOut',
  w,
  h,
  body,
  at,
  motion,
});
/** A cut-out of a helper drawing scaled into a box of w × h, centred. */
const cutOf = (w: number, h: number, scale: number, body: string, at: Vec, motion?: Motion) =>
  cut(w, h, place(w / 2, h / 2, scale, body), at, motion);
/**
 * `size` is the diameter. As a vector shape it costs far less than a picture, so it suits small
 * accents.
 */
const dot = (at: Vec, size: number, colour: string, motion?: Motion): Part => ({
  kind: 'shape',
  shape: 'dot',
  size: [size, size],
  colour,
  at,
  motion,
});
const sparkle = (at: Vec, size: number, colour: string, motion?: Motion): Part => ({
  kind: 'shape',
  shape: 'star',
  size: [size, size],
  colour,
  at,
  motion,
});
const ring = (at: Vec, size: number, colour: string, motion?: Motion): Part => ({
  kind: 'shape',
  shape: 'ring',
  size: [size, size],
  colour,
  at,
  motion,
});

/**
 * Spreads the starting phases evenly so that the stars don't blink together: three points begin at
 * 0, 1/3 and 2/3 of a wave. Each dims from 100% to 20% opacity and swings between 70% and 130% of
 * its size. The result is a list, to be spread into the parts.
 */
const twinkles = (points: Vec[], colour: string, size = 22): Part[] =>
  points.map((at, index) =>
    sparkle(at, size, colour, { grow: 30, fade: 80, phase: index / points.length }),
  );

/**
 * A function rather than a ready list, so the parts of an animation are only drawn when its
 * document is built.
 */
type LayeredArt = (spec: TipAnimationSpec) => Part[];
/**
 * `draw` must depend on the phase alone, and its last pose should lead back into the one at phase
 * 0, because the player simply starts over.
 */
type FramesArt = { colour: string; draw: (phase: number) => string };

/**
 * Takes the phase in whole turns instead of radians. With a whole number of cycles the value at 1
 * equals that at 0, which closes the loop; half a phase gives half a wave.
 */
const sin = (phase: number, cycles = 1) => Math.sin(2 * Math.PI * phase * cycles);

/**
 * Parts are listed from back to front, so moving an entry changes what covers what. Coordinates
 * are composition units: 500 × 500 for the fire extinguisher set, 600 × 600 for the others. Parts
 * that belong together share pivot and motion: in acceptingOurStrengthsAnimation1 the beam, the
 * crosses and the star all turn by 6 around [300, 200], so the loads stay in their pans.
 */
const LAYERED_ART: Record<string, LayeredArt> = {
  // A person thinking, a thought of "musts" pulsing above.
  shouldsAndMustsAnimation1: () => [
    pic(halo(300, 330, 230, white, 0.55), [300, 330], { grow: 3 }),
    pic(place(300, 430, 2.2, person({ shirt: violet, mood: 'worried' })), [300, 560], {
      turn: 1.5,
    }),
    pic(place(380, 170, 1.5, thought(white)), [380, 170], { move: [0, -8] }),
    pic(
      place(335, 160, 0.8, exclaim(red)) +
        place(380, 160, 0.8, exclaim(violetDeep)) +
        place(425, 160, 0.8, exclaim(red)),
      [380, 160],
      { grow: 8, cycles: 2 },
    ),
    dot([150, 200], 18, lavender, { move: [0, -14], phase: 0.3 }),
    dot([470, 300], 14, white, { move: [0, -12], phase: 0.7 }),
  ],
  // Rules in speech bubbles around a bar set out of reach.
  shouldsAndMustsAnimation2: () => [
    cutOf(197, 191, 0.95, highBar(), [300, 210], { move: [0, -6] }),
    cutOf(120, 140, 1.2, person({ shirt: green, mood: 'worried' }), [300, 470], {
      move: [0, -22],
      cycles: 2,
    }),
    cutOf(150, 110, 1.1, speech(white), [140, 340], { move: [0, -8], phase: 0.2 }),
    cutOf(150, 110, 1.1, speech(white), [460, 340], { move: [0, -8], phase: 0.6 }),
    cutOf(34, 73, 0.85, exclaim(red), [120, 120], { grow: 12, cycles: 2 }),
    cutOf(34, 73, 0.85, exclaim(violetDeep), [480, 120], { grow: 12, cycles: 2, phase: 0.5 }),
    cutOf(34, 73, 0.85, exclaim(red), [300, 80], { grow: 12, cycles: 2, phase: 0.25 }),
    ...[
      [90, 230],
      [510, 230],
      [200, 60],
      [400, 60],
      [60, 470],
      [540, 470],
    ].map(([x, y], index) =>
      cutOf(40, 40, 0.85, star(index % 2 ? yellow : white), [x, y], {
        grow: 25,
        fade: 60,
        phase: index / 6,
      }),
    ),
    cutOf(90, 60, 0.55, cloud(white), [150, 540], { move: [10, 0] }),
    cutOf(90, 60, 0.55, cloud(white), [460, 560], { move: [-10, 0] }),
    cutOf(60, 60, 1, tick(grey), [300, 330], { fade: 70 }),
    dot([300, 150], 14, yellow, { move: [0, -10], fade: 60, cycles: 2 }),
  ],
  // Guilt, worry and anger circling a downcast person under a small cloud.
  shouldsAndMustsAnimation3: () => [
    pic(halo(300, 340, 220, white, 0.5), [300, 340], { grow: 3 }),
    pic(place(300, 440, 2, person({ shirt: violet, mood: 'sad' })), [300, 560], { turn: 1 }),
    pic(place(300, 150, 1.1, cloud(lavender)), [300, 150], { move: [12, 0] }),
    pic(place(270, 225, 0.7, drop()) + place(320, 240, 0.7, drop()), [300, 230], {
      move: [0, 10],
      fade: 50,
      cycles: 2,
    }),
    pic(place(120, 330, 1, heart(violetDeep)), [120, 330], { move: [0, -12], phase: 0 }),
    pic(place(480, 320, 1.2, exclaim(orange)), [480, 320], { move: [0, -12], phase: 0.33 }),
    pic(place(150, 480, 0.7, flamePath(red, orange)), [150, 480], { grow: 10, phase: 0.66 }),
    pic(place(460, 470, 0.9, question(blue)), [460, 470], { turn: 8, phase: 0.5 }),
    ring([300, 420], 200, white, { grow: 8, fade: 70 }),
  ],
  // "I'd like to": a kind word, a smile and a heart that opens up.
  shouldsAndMustsAnimation4: () => [
    pic(halo(300, 330, 230, white, 0.55), [300, 330], { grow: 4 }),
    pic(place(240, 440, 2, person({ shirt: green, mood: 'smile' })), [240, 560], { turn: 1.5 }),
    pic(place(420, 190, 1.4, speech(white, violet)), [420, 190], { move: [0, -8] }),
    pic(place(420, 185, 0.9, heart(pink)), [420, 185], { grow: 12, cycles: 2 }),
    pic(place(470, 460, 1.2, heart(lavender)), [470, 460], { move: [0, -14], phase: 0.4 }),
    pic(place(110, 250, 0.9, star(yellow)), [110, 250], { turn: 15 }),
    pic(place(500, 330, 0.7, star(white)), [500, 330], { turn: -15, phase: 0.5 }),
    ...twinkles(
      [
        [160, 140],
        [330, 80],
        [540, 120],
      ],
      yellow,
    ),
  ],
  // A fire flaring up: flames flicker, sparks rise, a glow pulses behind.
  fireExtinguisherAnimation1: () => [
    {
      kind: 'shape',
      shape: 'dot',
      size: [340, 340],
      colour: cream,
      at: [250, 300],
      motion: { grow: 10, cycles: 2 },
      maskRadius: 150,
    },
    cutOf(
      220,
      60,
      1,
      `<rect x="-100" y="-14" width="200" height="28" rx="14" fill="${brown}" transform="rotate(8)"/><rect x="-100" y="-14" width="200" height="28" rx="14" fill="#7A5038" transform="rotate(-8)"/>`,
      [250, 420],
    ),
    cutOf(256, 285, 2.4, flamePath(red, orange), [250, 260], { grow: 6, turn: 2, cycles: 2 }),
    cutOf(170, 200, 1.6, flamePath(orange, yellow), [250, 300], {
      grow: 8,
      turn: -3,
      cycles: 3,
    }),
    cutOf(90, 110, 0.9, flamePath(yellow, cream), [250, 340], { grow: 12, cycles: 3, phase: 0.4 }),
    ...[
      [180, 140],
      [320, 120],
      [210, 90],
      [300, 170],
      [150, 220],
    ].map(([x, y], index) =>
      cut(
        8 + index * 2,
        8 + index * 2,
        `<circle cx="${4 + index}" cy="${4 + index}" r="${4 + index}" fill="${index % 2 ? yellow : orange}"/>`,
        [x, y],
        {
          move: [index % 2 ? 6 : -6, -30],
          fade: 80,
          phase: index / 5,
        },
      ),
    ),
  ],
  // In the heat of the moment: a flushed face, flames around, a tangle above.
  fireExtinguisherAnimation2: () => [
    cutOf(256, 256, 1, halo(0, 0, 120, white, 0.55), [250, 290], { grow: 4, cycles: 2 }),
    cutOf(180, 200, 1.8, person({ shirt: blue, mood: 'hot' }), [250, 330], {
      move: [3, 0],
      cycles: 6,
    }),
    cutOf(
      160,
      90,
      1,
      `<path d="M-60 0 C-40 -40 -10 40 10 -10 C30 -50 50 30 60 -6 C40 -30 -20 30 -40 -20 C-50 -40 -60 20 -30 20 C0 20 20 -30 50 10" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
      [250, 120],
      { turn: 10, cycles: 2 },
    ),
    ...[
      [90, 400, 0.9],
      [410, 400, 0.9],
      [60, 260, 0.6],
      [440, 260, 0.6],
      [130, 160, 0.45],
      [370, 160, 0.45],
    ].map(([x, y, s], index) =>
      cutOf(
        Math.round(90 * s + 10),
        Math.round(130 * s + 10),
        s,
        flamePath(index % 2 ? red : orange, yellow),
        [x, y],
        {
          grow: 12,
          turn: 4,
          cycles: 3,
          phase: index / 6,
        },
      ),
    ),
    ...[
      [190, 200],
      [310, 200],
      [250, 180],
    ].map(([x, y], index) =>
      cutOf(
        20,
        50,
        1,
        `<path d="M0 -20 Q8 -10 0 0 Q-8 10 0 20" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
        [x, y],
        {
          move: [0, -16],
          fade: 90,
          cycles: 2,
          phase: index / 3,
        },
      ),
    ),
    ring([250, 330], 210, red, { grow: 10, fade: 80, cycles: 3 }),
  ],
  // A few slow breaths as an extinguisher: the spray cools the flame down.
  fireExtinguisherAnimation3: () => [
    cutOf(256, 285, 1.3, extinguisher(), [130, 320], { turn: 2 }),
    cutOf(150, 190, 1.3, flamePath(orange, yellow), [390, 330], {
      grow: -28,
      cycles: 1,
      phase: 0.75,
    }),
    ...Array.from({ length: 7 }, (_, index) =>
      cutOf(70, 50, 1.1, puff(white), [250 + index * 22, 230 + index * 8], {
        move: [22, 10],
        grow: 20,
        fade: 70,
        cycles: 2,
        phase: index / 7,
      }),
    ),
    ...[
      [370, 160],
      [440, 200],
      [330, 120],
      [430, 120],
    ].map(([x, y], index) =>
      cutOf(24, 36, 1, drop(lightBlue), [x, y], { move: [0, 18], fade: 80, phase: index / 4 }),
    ),
    ring([390, 330], 150, sky, { grow: 20, fade: 90, cycles: 2 }),
  ],
  // Pause and breathe out: a calm face, slow puffs of breath, a little clock.
  fireExtinguisherAnimation4: () => [
    cutOf(256, 256, 1, halo(0, 0, 120, white, 0.6), [220, 290], { grow: 6 }),
    cutOf(180, 200, 1.8, person({ shirt: green, mood: 'blow', closedEyes: true }), [210, 320], {
      grow: 3,
    }),
    cutOf(90, 90, 1, clockFace(2), [390, 120], { turn: 6 }),
    cutOf(60, 90, 0.4, flamePath(orange, yellow), [420, 420], { grow: -30, fade: 40 }),
    cutOf(
      36,
      40,
      1,
      `<rect x="-14" y="-16" width="10" height="32" rx="4" fill="${violetDeep}"/><rect x="4" y="-16" width="10" height="32" rx="4" fill="${violetDeep}"/>`,
      [100, 130],
      { fade: 60 },
    ),
    ...Array.from({ length: 4 }, (_, index) =>
      cutOf(70, 50, 0.9, puff(white), [320 + index * 30, 280 - index * 14], {
        move: [20, -6],
        grow: 25,
        fade: 85,
        phase: index / 4,
      }),
    ),
    ...Array.from({ length: 3 }, (_, index) =>
      cutOf(60, 50, 0.9, breathLines(white), [300, 250 + index * 40], {
        move: [14, 0],
        fade: 80,
        phase: index / 3,
      }),
    ),
    ring([210, 300], 230, green, { grow: 8, fade: 70 }),
  ],
  // A magnifying glass gliding over a small pebble of trouble.
  magnifyingTheBadAnimation1: () => [
    pic(halo(300, 330, 230, white, 0.55), [300, 330], { grow: 3 }),
    pic(ground(600, 460, greenLight), [300, 460]),
    pic(place(300, 440, 1.2, pebble()), [300, 440]),
    pic(place(300, 300, 2.2, magnifier()), [300, 300], { move: [30, 14] }),
    pic(
      place(
        120,
        420,
        0.9,
        `<path d="M0 0 Q-8 -40 6 -70 M0 0 Q20 -30 30 -50" fill="none" stroke="${greenDeep}" stroke-width="6" stroke-linecap="round"/>`,
      ),
      [120, 420],
      { turn: 4 },
    ),
    pic(
      place(
        480,
        430,
        0.9,
        `<path d="M0 0 Q8 -40 -6 -70 M0 0 Q-20 -30 -30 -50" fill="none" stroke="${greenDeep}" stroke-width="6" stroke-linecap="round"/>`,
      ),
      [480, 430],
      { turn: -4 },
    ),
    sparkle([270, 270], 26, white, { move: [30, 14], fade: 70 }),
  ],
  // One small problem, blown up: the pebble swells under the glass.
  magnifyingTheBadAnimation2: () => [
    pic(halo(300, 300, 220, white, 0.5), [300, 300], { grow: 4 }),
    pic(place(300, 280, 2.6, pebble()), [300, 280], { grow: 45 }),
    pic(place(300, 280, 3, magnifier(white)), [300, 280], { grow: 6, phase: 0.25 }),
    ring([300, 280], 300, white, { grow: 15, fade: 80, phase: 0.25 }),
  ],
  // Everything that went well fades while one problem fills the view.
  magnifyingTheBadAnimation3: () => [
    pic(halo(300, 300, 240, white, 0.5), [300, 300]),
    pic(place(120, 140, 0.9, sun(28)), [120, 140], { fade: 75 }),
    pic(place(480, 150, 1.1, heart(pink)), [480, 150], { fade: 75, phase: 0.2 }),
    pic(place(110, 450, 1.3, star(yellow)), [110, 450], { fade: 75, phase: 0.4 }),
    pic(place(490, 450, 0.9, tick()), [490, 450], { fade: 75, phase: 0.6 }),
    pic(place(300, 300, 2.8, pebble()), [300, 300], { grow: 10 }),
    dot([300, 300], 60, white, { grow: 40, fade: 70 }),
  ],
  // How big is it really? A ruler beside the pebble, a week on the calendar.
  magnifyingTheBadAnimation4: () => [
    pic(halo(300, 320, 230, white, 0.55), [300, 320], { grow: 3 }),
    pic(place(230, 400, 1.5, pebble()), [230, 400], { grow: -20 }),
    pic(place(250, 470, 1.4, ruler()), [250, 470], { move: [10, 0] }),
    pic(place(430, 200, 1.6, calendar()), [430, 200], { turn: 5 }),
    ring([230, 400], 110, violetDeep, { grow: 15, fade: 60 }),
  ],
  // Proud of a trophy, yet looking away from it.
  discountingTheGoodAnimation3: () => [
    pic(halo(300, 330, 230, white, 0.55), [300, 330], { grow: 3 }),
    pic(place(200, 440, 2, person({ shirt: violet, mood: 'flat' })), [200, 560], { turn: 3 }),
    pic(place(420, 400, 1.8, trophy()), [420, 400], { move: [0, -10] }),
    pic(place(420, 400, 1, halo(0, 0, 90, yellow, 0.25)), [420, 400], { grow: 20, fade: 60 }),
    pic(place(200, 200, 1, thought(white)), [200, 200], { move: [0, -8] }),
    pic(place(200, 190, 0.8, cross(greyDark)), [200, 190], { fade: 50 }),
    pic(place(500, 220, 0.8, star(yellow)), [500, 220], { turn: 20 }),
    ...twinkles(
      [
        [340, 260],
        [510, 320],
        [380, 180],
      ],
      yellow,
    ),
  ],
  // A simple "thank you": a heart accepted.
  discountingTheGoodAnimation5: () => [
    pic(
      halo(300, 320, 230, white, 0.6) + place(300, 440, 2, person({ shirt: green, mood: 'smile' })),
      [300, 560],
      { turn: 1 },
    ),
    pic(place(300, 160, 1.6, heart(pink)), [300, 160], { grow: 14 }),
    ...twinkles(
      [
        [180, 150],
        [420, 150],
      ],
      yellow,
    ),
  ],
  // Breathing in: the sunflower's petals open, air drifts towards the nose.
  breathingSunflowerAnimation2: () => [
    pic(halo(300, 320, 240, white, 0.55), [300, 320], { grow: 4 }),
    pic(place(400, 250, 1, sunflowerStem()), [400, 480], { turn: 2 }),
    pic(place(400, 250, 1.3, sunflowerHead()), [400, 250], { grow: 6, turn: 2 }),
    pic(place(180, 420, 2, person({ shirt: blue, mood: 'smile', closedEyes: true })), [180, 540], {
      grow: 2,
    }),
    pic(place(300, 330, 1, breathLines(white), 190), [300, 330], { move: [-14, 4], fade: 70 }),
    pic(place(120, 140, 0.9, sun(26)), [120, 140], { turn: 10 }),
    ...twinkles(
      [
        [320, 150],
        [500, 150],
      ],
      white,
    ),
  ],
  // Breathing out: the sunflower sways as the breath reaches it.
  breathingSunflowerAnimation3: () => [
    pic(halo(300, 320, 240, white, 0.55) + place(120, 130, 0.8, sun(26)), [300, 320]),
    pic(place(380, 240, 1, sunflowerStem()) + place(380, 240, 1.25, sunflowerHead()), [380, 520], {
      turn: 6,
    }),
    pic(
      place(170, 430, 1.9, person({ shirt: violet, mood: 'blow', closedEyes: true })) +
        place(250, 380, 1, breathLines(white)),
      [170, 540],
      { grow: 2 },
    ),
    dot([280, 370], 16, white, { move: [30, -10], fade: 90 }),
  ],
  // The storm moves on: the cloud drifts off, the sun and a rainbow come out.
  calmAfterTheStormAnimation3: () => [
    pic(halo(300, 320, 240, white, 0.55), [300, 320]),
    pic(place(300, 360, 1.8, rainbow()), [300, 360], { fade: 80, phase: 0.5 }),
    pic(place(300, 220, 1.3, sun(36)), [300, 220], { turn: 10, grow: 6 }),
    pic(place(300, 220, 1.6, cloud(greyDark)), [300, 220], { move: [-150, 20] }),
    pic(place(280, 330, 0.8, drop()) + place(330, 350, 0.8, drop()), [300, 330], {
      move: [-150, 30],
      fade: 70,
    }),
    pic(place(250, 280, 0.8, bolt()), [250, 280], { move: [-150, 20], fade: 100, cycles: 2 }),
    pic(ground(600, 470, green), [300, 470]),
    pic(
      place(
        120,
        460,
        0.8,
        `<path d="M0 0 Q-8 -40 6 -70 M0 0 Q20 -30 30 -50" fill="none" stroke="${greenDeep}" stroke-width="6" stroke-linecap="round"/>`,
      ) +
        place(
          480,
          450,
          0.8,
          `<path d="M0 0 Q8 -40 -6 -70 M0 0 Q-20 -30 -30 -50" fill="none" stroke="${greenDeep}" stroke-width="6" stroke-linecap="round"/>`,
        ),
      [300, 460],
      { turn: 1 },
    ),
    ...twinkles(
      [
        [180, 120],
        [420, 120],
      ],
      white,
    ),
  ],
  // Letting it move through: a cloud passes over a calm person.
  calmAfterTheStormAnimation4: () => [
    pic(halo(300, 330, 240, white, 0.55), [300, 330], { grow: 3 }),
    pic(place(300, 450, 2, person({ shirt: green, mood: 'smile', closedEyes: true })), [300, 560], {
      grow: 2,
    }),
    pic(
      place(300, 150, 1.2, cloud(lavender)) +
        place(285, 210, 0.6, drop()) +
        place(320, 215, 0.6, drop()),
      [300, 170],
      {
        pass: { from: [-460, 0], to: [460, 0] },
      },
    ),
    pic(place(470, 260, 0.8, sun(24)), [470, 260], { grow: 8 }),
    pic(halo(300, 330, 180, white, 0.25), [300, 330], { grow: 10, fade: 50 }),
    ring([470, 260], 110, yellow, { grow: 15, fade: 70 }),
  ],
  // Look for the evidence, or another explanation.
  mindReadingAnimation4: () => [
    pic(
      halo(300, 320, 240, white, 0.55) +
        place(300, 450, 2, person({ shirt: violet, mood: 'smile' })),
      [300, 560],
      { turn: 1 },
    ),
    pic(place(200, 200, 1.2, question(violetDeep)), [200, 200], { turn: 10, fade: 60 }),
    pic(place(420, 210, 1.6, magnifier()), [420, 210], { move: [-16, 8] }),
    sparkle([480, 120], 30, yellow, { grow: 30, fade: 80, cycles: 2 }),
  ],
  // A crystal ball swirling with a storm of predictions.
  fortuneTellingAnimation1: () => [
    pic(halo(300, 320, 240, white, 0.55), [300, 320], { grow: 3 }),
    pic(place(300, 320, 2.4, crystalBall()), [300, 320]),
    pic(place(300, 280, 1, cloud(greyDark)), [300, 280], { move: [18, 0] }),
    pic(place(290, 330, 0.9, bolt()), [290, 330], { fade: 100, cycles: 2 }),
    pic(place(270, 330, 0.5, drop()) + place(330, 330, 0.5, drop()), [300, 330], {
      move: [0, 8],
      cycles: 2,
    }),
    pic(place(130, 190, 0.9, question(violetDeep)), [130, 190], { move: [0, -12] }),
    pic(place(480, 180, 0.9, exclaim(red)), [480, 180], { move: [0, -12], phase: 0.5 }),
    pic(
      place(
        300,
        230,
        0.7,
        `<path d="M-60 0 Q0 -30 60 0" fill="none" stroke="${white}" stroke-width="8" stroke-linecap="round"/>`,
      ),
      [300, 250],
      { turn: 20 },
    ),
    ...twinkles(
      [
        [170, 350],
        [440, 330],
      ],
      white,
    ),
  ],
  // Held back at the foot of the stairs, hesitating to climb.
  fortuneTellingAnimation4: () => [
    pic(halo(300, 330, 240, white, 0.55), [300, 330]),
    pic(place(330, 430, 1.6, stairs()), [330, 430]),
    pic(place(500, 240, 1, door()), [500, 240]),
    pic(place(120, 430, 1.6, person({ shirt: blue, mood: 'worried' })), [120, 530], {
      move: [12, 0],
      turn: 2,
    }),
    pic(place(160, 220, 0.9, thought(white)) + place(160, 212, 0.5, cross(red)), [160, 220], {
      move: [0, -8],
      fade: 40,
      cycles: 2,
    }),
    ring([500, 240], 170, white, { grow: 10, fade: 70, cycles: 2 }),
  ],
  // What else could happen? Bright possibilities circle the ball.
  fortuneTellingAnimation5: () => [
    pic(halo(300, 320, 240, white, 0.55), [300, 320], { grow: 3 }),
    pic(place(300, 330, 2.2, crystalBall()), [300, 330]),
    pic(place(300, 300, 1.4, question(white)), [300, 300], { turn: 8, cycles: 2 }),
    pic(place(120, 200, 0.9, sun(24)), [120, 200], { move: [0, -14] }),
    pic(place(480, 200, 1, heart(pink)), [480, 200], { move: [0, -14], phase: 0.25 }),
    pic(place(110, 430, 1.2, star(yellow)), [110, 430], { move: [0, -14], phase: 0.5 }),
    pic(place(490, 430, 0.9, tick()), [490, 430], { move: [0, -14], phase: 0.75 }),
    ...twinkles(
      [
        [200, 120],
        [400, 110],
      ],
      yellow,
    ),
  ],
  // Flaws outweigh strengths on a scale, then the scale evens out.
  acceptingOurStrengthsAnimation1: () => [
    pic(halo(300, 320, 240, white, 0.55), [300, 320]),
    pic(
      `<path d="M300 200 L300 470 M240 480 L360 480" stroke="${brown}" stroke-width="12" stroke-linecap="round"/><circle cx="300" cy="200" r="12" fill="${brown}"/>`,
      [300, 200],
    ),
    pic(
      `<path d="M140 200 L460 200" stroke="${brown}" stroke-width="10" stroke-linecap="round"/><path d="M140 200 L100 300 L180 300 Z M460 200 L420 300 L500 300 Z" fill="none" stroke="${greyDark}" stroke-width="3"/><path d="M90 300 Q140 340 190 300 Z M410 300 Q460 340 510 300 Z" fill="${violet}"/>`,
      [300, 200],
      { turn: 6 },
    ),
    pic(
      place(140, 270, 0.8, cross(red)) +
        place(110, 250, 0.6, cross(red)) +
        place(170, 250, 0.6, cross(red)),
      [300, 200],
      { turn: 6 },
    ),
    pic(place(460, 270, 0.8, star(yellow)), [300, 200], { turn: 6 }),
    pic(place(300, 110, 0.9, heart(pink)), [300, 110], { grow: 12, cycles: 2 }),
    ...twinkles(
      [
        [500, 230],
        [420, 180],
      ],
      yellow,
    ),
  ],
  // Each wagon of the train carries a thought: some sunny, some cloudy.
  thoughtTrainAnimation2: () => [
    pic(
      halo(300, 300, 240, white, 0.55) + `<g transform="translate(0 430)">${rails(600)}</g>`,
      [300, 300],
    ),
    pic(
      place(450, 385, 1, locomotive()) +
        place(310, 385, 1, wagon(lavender, place(0, -10, 0.5, sun(24)))) +
        place(180, 385, 1, wagon(green, place(0, -10, 0.45, cloud(white)))) +
        place(50, 385, 1, wagon(yellow, place(0, -10, 0.7, heart(pink)))),
      [300, 385],
      { pass: { from: [-640, 0], to: [560, 0] } },
    ),
    pic(place(300, 140, 1.1, thought(white)) + place(300, 130, 0.8, sun(20)), [300, 140], {
      move: [0, -10],
      cycles: 2,
    }),
    dot([380, 250], 30, white, { move: [0, -20], fade: 90, cycles: 3 }),
  ],
  // Watching from the platform as the train of thoughts goes by.
  thoughtTrainAnimation3: () => [
    pic(
      halo(300, 300, 240, white, 0.55) + `<g transform="translate(0 320)">${rails(600)}</g>`,
      [300, 300],
    ),
    pic(
      place(460, 280, 0.9, locomotive()) +
        place(330, 280, 0.9, wagon(lavender, place(0, -10, 0.45, cloud(greyDark)))) +
        place(210, 280, 0.9, wagon(green, place(0, -10, 0.5, sun(22)))),
      [300, 280],
      { pass: { from: [-620, 0], to: [560, 0] } },
    ),
    pic(
      `<rect x="0" y="420" width="600" height="180" fill="${cream}"/><rect x="0" y="410" width="600" height="14" fill="${yellow}"/>`,
      [300, 500],
    ),
    pic(place(300, 470, 1.6, person({ shirt: violet, mood: 'smile' })), [300, 560], { turn: 1 }),
    pic(place(150, 200, 0.8, sun(22)), [150, 200], { turn: 15 }),
    pic(place(420, 120, 0.7, cloud(white)), [420, 120], { move: [20, 0] }),
    ...twinkles(
      [
        [100, 150],
        [210, 140],
      ],
      white,
    ),
  ],
};

/**
 * Coordinates are those of the 600 × 600 stage, whatever the size of the document; buildFrames
 * scales and centres it. A loop closes through whole sine waves, through shifts by a full repeat
 * of a pattern, or through turns that match a drawing's symmetry.
 */
const FRAMES_ART: Record<string, FramesArt> = {
  // A compliment drifts in and is waved away.
  discountingTheGoodAnimation1: {
    colour: backdrop.violet,
    draw: (phase) => {
      // Half a wave, so it rises from 0 to 1 at mid-loop and falls back. The four frames get 0,
      // 0.71, 1 and 0.71, which swings the arm from -20 to 20 degrees and shifts the bubble from x
      // 160 to 220. The heart uses the same shift, so it stays inside the bubble.
      const reach = Math.abs(sin(phase / 2));
      return `${halo(300, 320, 230, white, 0.6)}
        ${place(360, 450, 2, person({ shirt: violet, mood: 'flat' }))}
        ${place(250, 400, 1, `<path d="M0 0 L-30 -40" stroke="${skin}" stroke-width="14" stroke-linecap="round"/>`, -20 + 40 * reach)}
        ${place(160 + 60 * reach, 180, 1.2, speech(white, violet))}
        ${place(160 + 60 * reach, 172, 0.6, heart(pink))}`;
    },
  },
  // "Just luck": a rolling die and a four-leaf clover.
  discountingTheGoodAnimation2: {
    colour: backdrop.violet,
    // Over six frames the die turns 60 degrees a frame for one full roll, while the star turns 12
    // degrees a frame. Its 72 degrees in all are one fifth of a turn, which brings it back to the
    // same look.
    draw: (phase) => `${halo(300, 300, 230, white, 0.6)}
      ${place(200, 320, 1.8, dice(), phase * 360)}
      ${place(420, 280, 1.8, clover(), 8 * sin(phase))}
      ${place(300, 120, 1, star(yellow), 72 * phase)}`,
  },
  // Never enough: a glass that fills and drains again.
  discountingTheGoodAnimation4: {
    colour: backdrop.violet,
    // The cosine starts the glass at its lowest level and returns there: the six frames show 0.15,
    // 0.325, 0.675, 0.85, 0.675 and 0.325. The range stays inside 0 to 1, so the water neither
    // leaves the floor nor passes the rim.
    draw: (phase) => `${halo(300, 300, 230, white, 0.6)}
      ${place(300, 320, 2.2, glass(0.15 + 0.35 * (1 - Math.cos(2 * Math.PI * phase))))}
      ${place(150, 160, 0.8, question(violet))}
      ${place(460, 170, 0.8, star(yellow), 36 * phase)}`,
  },
  // A sunflower swaying in front of the sun.
  breathingSunflowerAnimation1: {
    colour: backdrop.yellow,
    // Stem and head turn by the same angle around nearly the same point, the middle of the flower,
    // so they stay joined. The sun moves on by just one ray spacing in each loop, and the ground
    // comes last to cover the foot of the stem.
    draw: (phase) => `${place(300, 220, 2.2, sun(40), 45 * phase)}
      ${place(300, 230, 1, sunflowerStem(), 5 * sin(phase))}
      ${place(300 + 10 * sin(phase), 230, 1.3, sunflowerHead(), 5 * sin(phase))}
      ${ground(600, 520, green)}`,
  },
  // A storm: flashes of lightning, falling rain.
  calmAfterTheStormAnimation1: {
    colour: backdrop.green,
    draw: (phase) => {
      const drops = Array.from({ length: 8 }, (_, index) => {
        // The fall per loop equals the modulus of 160, so each drop ends where it started after
        // wrapping around once. Drop 1 goes through 353, 393, 433 and 313. The factor 53 spreads
        // the drops over different heights; change the two 160s together.
        const y = 300 + ((index * 53 + phase * 160) % 160);
        return place(150 + index * 42, y, 0.8, drop());
      }).join('');
      // The bolt shows in the first half of the loop, which is two of the four frames. The cloud
      // is painted last so that the bolt seems to come out from behind it.
      return `${drops}${phase < 0.5 ? place(320, 330, 1.6, bolt()) : ''}
        ${place(300, 220, 2.4, cloud(greyDark))}`;
    },
  },
  // While it rages: a little boat rocking on the waves.
  calmAfterTheStormAnimation2: {
    colour: backdrop.green,
    // The two strips slide in opposite directions by 80 units, one full wave, so neither jumps at
    // the loop. Being 760 wide, they still cover the 600 stage when shifted by 80 to the left. The
    // boat is painted before them, so its hull dips behind the crests as it bobs.
    draw: (phase) => `${place(420, 150, 1.2, cloud(greyDark))}
      ${place(300, 330 + 12 * sin(phase), 1.6, boat(), 10 * sin(phase))}
      <g transform="translate(${-80 * phase} 380)">${waves(760, sky)}</g>
      <g transform="translate(${-80 + 80 * phase} 430)">${waves(760, blue)}</g>`,
  },
  // Sure of what someone else is thinking.
  mindReadingAnimation1: {
    colour: backdrop.violet,
    // The thought and the face inside it use the same vertical offset, so they float as one.
    // Changing the swing of one means changing the other.
    draw: (phase) => `${halo(300, 320, 230, white, 0.6)}
      ${place(200, 450, 2, person({ shirt: violet, mood: 'worried' }))}
      ${place(400, 180 - 8 * sin(phase), 1.6, thought(white))}
      ${place(400, 170 - 8 * sin(phase), 0.9, person({ shirt: green, mood: 'sad' }))}
      ${place(500, 300, 0.6, question(violetDeep), 15 * sin(phase))}`,
  },
  // Filling the gaps with the worst guesses.
  mindReadingAnimation2: {
    colour: backdrop.violet,
    // The cross moves in steps rather than smoothly: with three frames it stands at x 150, 180 and
    // 210, one place for each frame. The question mark floats on a sine wave.
    draw: (phase) => `${halo(300, 320, 230, white, 0.6)}
      ${place(170, 460, 1.7, person({ shirt: violet, mood: 'worried' }))}
      ${place(430, 460, 1.7, person({ shirt: green, mood: 'flat' }))}
      ${place(180, 190, 1.2, thought(white))}
      ${place(150 + 30 * Math.floor(phase * 3), 185, 0.45, cross(red))}
      ${place(430, 220 - 10 * sin(phase), 0.7, question(greyDark))}`,
  },
  // No window into another mind: question marks blink over a closed door.
  mindReadingAnimation3: {
    colour: backdrop.violet,
    draw: (phase) => {
      // Gives 0, 1, 2 and 3 over the four frames, so each mark is lit once in the order of the
      // list below. The factor has to match the number of marks.
      const lit = Math.floor(phase * 4);
      const marks = [
        [170, 200],
        [430, 200],
        [150, 420],
        [450, 420],
      ]
        .map(
          ([x, y], index) =>
            `<g opacity="${index === lit ? 1 : 0.35}">${place(x, y, 1, question(violetDeep))}</g>`,
        )
        .join('');
      return `${halo(300, 300, 230, white, 0.6)}${place(300, 300, 2, door())}${marks}`;
    },
  },
  // The ball shows a failure before anything has happened.
  fortuneTellingAnimation2: {
    colour: backdrop.blue,
    // The cloud is passed into the ball and clipped by it, while the cross is drawn afterwards on
    // top of the glass. The cross pulses between scale 1.2 and 1.6.
    draw: (phase) => `${halo(300, 300, 240, white, 0.6)}
      ${place(300, 330, 2.4, crystalBall(place(0, -14, 0.8, cloud(greyDark))))}
      ${place(300, 300, 1.4 + 0.2 * sin(phase), cross(red))}
      ${place(120, 160, 0.8, exclaim(red), 10 * sin(phase))}`,
  },
  // Anxious long before: a trembling person, drops of sweat.
  fortuneTellingAnimation3: {
    colour: backdrop.blue,
    // The person shakes twice in each loop. The second drop runs half a loop behind the first; the
    // remainder keeps its phase below 1, so it starts again from the top in mid-loop. The clock
    // passes twelve hours, one full round, so its hand ends where it began.
    draw: (phase) => `${halo(300, 320, 230, white, 0.6)}
      ${place(300 + 6 * sin(phase, 2), 440, 2.2, person({ shirt: blue, mood: 'worried' }))}
      ${place(380, 300 + 30 * phase, 0.6, drop())}
      ${place(220, 280 + 30 * ((phase + 0.5) % 1), 0.5, drop())}
      ${place(450, 150, 1.1, clockFace(12 * phase))}`,
  },
  // Strengths circling a person like little stars.
  acceptingOurStrengthsAnimation2: {
    colour: backdrop.violet,
    draw: (phase) => {
      const orbit = [star(yellow), heart(pink), tick(), star(white)]
        .map((body, index) => {
          // Places the four bodies a quarter turn apart; the divisor must follow if one is added.
          // They run clockwise on an ellipse 420 wide and 280 high: at phase 0 the yellow star is
          // at (510, 300) and the heart at (300, 440). Twelve frames move them 30 degrees at a
          // time.
          const angle = 2 * Math.PI * (phase + index / 4);
          return place(300 + 210 * Math.cos(angle), 300 + 140 * Math.sin(angle), 1, body);
        })
        .join('');
      return `${halo(300, 300, 230, white, 0.6)}${place(300, 380, 2, person({ shirt: violet, mood: 'smile' }))}${orbit}`;
    },
  },
  // A friend's kind word: a heart travels across.
  acceptingOurStrengthsAnimation3: {
    colour: backdrop.violet,
    // The heart rises and sinks once in a loop but swells twice, between 0.85 and 1.15, so the two
    // movements don't look locked together.
    draw: (phase) => `${halo(300, 320, 230, white, 0.6)}
      ${place(160, 450, 1.8, person({ shirt: violet, mood: 'smile' }))}
      ${place(440, 450, 1.8, person({ shirt: green, hair: brown, mood: 'smile' }))}
      ${place(300, 200 - 20 * sin(phase), 1 + 0.15 * sin(phase, 2), heart(pink))}
      ${place(300, 110, 0.8, star(yellow), 72 * phase)}`,
  },
  // Writing a strength down, line by line.
  acceptingOurStrengthsAnimation4: {
    colour: backdrop.violet,
    draw: (phase) => {
      // Over eight frames this gives 0, 1, 2, 3, 4, 5, 0, 1, so the page fills up, is cleared and
      // starts again. The remainder also keeps the count within what the notebook page can hold.
      const lines = Math.floor(phase * 8) % 6;
      // The pen goes down 48 units for each line, close to the notebook's own spacing of 22 × 2.2
      // = 48.4, so it keeps up with the writing. It also shifts by 20 on odd counts, which gives a
      // hint of movement from side to side.
      return `${halo(300, 300, 230, white, 0.6)}${place(280, 300, 2.2, notebook(lines))}
        ${place(340 + 20 * (lines % 2), 180 + lines * 48, 1.4, pen(), 30)}
        ${place(470, 140, 1, star(yellow))}`;
    },
  },
  // A train rolling past a waiting person.
  thoughtTrainAnimation1: {
    colour: backdrop.yellow,
    // Locomotive and wagons are joined in one group, so a single x moves the train, by about 167
    // units a frame. At y 315 the wheels reach 357, right on the rails at 356. The platform and
    // the person are painted later and so stand in front of the train.
    draw: (phase) => `<g transform="translate(0 360)">${rails(600)}</g>
      ${place(-260 + 1000 * phase, 315, 1, locomotive() + place(-150, 0, 1, wagon(lavender)) + place(-280, 0, 1, wagon(green)))}
      <rect x="0" y="430" width="600" height="170" fill="${cream}"/><rect x="0" y="420" width="600" height="14" fill="${yellow}"/>
      ${place(300, 500, 1.6, person({ shirt: violet, mood: 'smile' }))}`,
  },
  // Name the thought and let it leave the station: the train rolls in from
  // out of sight on the left and leaves on the right, so the loop has no jump.
  thoughtTrainAnimation4: {
    colour: backdrop.yellow,
    // At phase 0 the nose of the locomotive is at about x -22, still out of view. In the last of
    // 32 frames the train stands at 848.75 and its tail at about 601.6, just past the right edge.
    // A longer train or fewer frames would need a new start and distance to keep both ends hidden.
    draw: (phase) => `<g transform="translate(0 400)">${rails(600)}</g>
      ${place(-120 + 1000 * phase, 355, 1.2, locomotive() + place(-150, 0, 1, wagon(lavender, place(0, -10, 0.45, cloud(greyDark)))))}
      ${place(120, 160 - 40 * phase, 1, thought(white))}
      <rect x="0" y="460" width="600" height="140" fill="${cream}"/>
      ${place(500, 170, 0.8, sun(24), 45 * phase)}`,
  },
};

/** Builds the document of one animation. */
export function buildTipAnimation(spec: TipAnimationSpec) {
  if (spec.family === 'frames') {
    const art = FRAMES_ART[spec.name];
    if (!art) throw new Error(`no frames for ${spec.name}`);
    return buildFrames(spec, art.colour, art.draw);
  }
  const art = LAYERED_ART[spec.name];
  if (!art) throw new Error(`no layers for ${spec.name}`);
  return buildLayered(spec, art(spec));
}

// Runs only when the file is started as a script. Importing it for its table, limits or builder
// neither draws nor writes anything.
if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  const outDir = path.join(root, ANIMATIONS_DIR);
  fs.mkdirSync(outDir, { recursive: true });
  // Names given on the command line limit the run to those animations, for example
  // `mindReadingAnimation4` alone; without arguments all are built. A name that isn't in the table
  // matches nothing and is passed over without a message.
  const only = process.argv.slice(2);
  let total = 0;
  // Starts at size 0, so the first file written always takes its place. With equal sizes the
  // earlier one is kept.
  let largest = { name: '', size: 0 };
  for (const spec of TIP_ANIMATIONS) {
    if (only.length && !only.includes(spec.name)) continue;
    const out = path.join(outDir, `${spec.name}.json`);
    // Written without indentation to save space, replacing any earlier file. Files are finished
    // one at a time, so if a later animation throws, those before it have already been updated.
    fs.writeFileSync(out, `${JSON.stringify(buildTipAnimation(spec))}\n`);
    // Measured on disk, so the sums include the final line break and show what is really shipped.
    const size = fs.statSync(out).size;
    total += size;
    if (size > largest.size) largest = { name: spec.name, size };
    console.info(`wrote ${path.relative(root, out)} (${(size / 1024).toFixed(1)} kB)`);
  }
  // The totals cover just the files written in this run. To compare them with the overall budget,
  // run the script without names.
  console.info(
    `${(total / 1024).toFixed(0)} kB in all; largest ${largest.name} (${(largest.size / 1024).toFixed(1)} kB)`,
  );
}
