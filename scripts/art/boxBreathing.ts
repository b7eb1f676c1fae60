/**
 * Draws the box-breathing pictures and builds its four breathing animations.
 *
 *   tsx scripts/art/boxBreathing.ts
 *
 * Writes into src/areas/exercises/boxBreathing: the card pictures, the phase
 * pictures, the close icon (1x, 2x, 3x), the completed pictures and the run's
 * background (palette PNGs), and animations/<kind>Breathing.json.
 *
 * Each animation is one breath that loops: a picture (`image_0`, embedded as
 * PNG) over a pre-composition of soft rings (`comp_0`), both centred on the
 * 948 × 948 canvas, grow while breathing in, stay, and shrink while breathing
 * out, on the frames of boxBreathingCycles.ts.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type BreathingCycle, breathingCycles, FRAME_RATE } from './boxBreathingCycles';
import { svgToPalettePng } from './palettePng';
import { svgDocument, writeScaledPngs } from './render';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is started from.
 */
const areaDir = path.resolve(__dirname, '../../src/areas/exercises/boxBreathing');
const assetsDir = path.join(areaDir, 'assets');
const animationsDir = path.join(areaDir, 'animations');

const ink = '#081E3F';
const white = '#FFFFFF';
const skin = '#F4C7A1';
/**
 * The same blue as palette.focus.light, but a separate constant that the background uses; changing
 * one leaves the other as it was.
 */
const lightBlue = '#E0F4FF';

/**
 * Taken from the keys of breathingCycles, so a kind added there fails type checking here until
 * palette and cardOfKind have an entry for it.
 */
type Kind = keyof typeof breathingCycles;

/** The colours of each kind: a light ground, the main colour and a deeper one. */
const palette: Record<Kind, { light: string; main: string; deep: string }> = {
  relax: { light: '#E1F7EF', main: '#67D8AF', deep: '#2E686C' },
  focus: { light: '#E0F4FF', main: '#8EB6F9', deep: '#6271B3' },
  unwind: { light: '#F0E2FF', main: '#AF95E4', deep: '#6B55A3' },
  energize: { light: '#FFEFC9', main: '#F9A87E', deep: '#D9663A' },
};

// A head with hair, centred on (x, y).
const head = (x: number, y: number, hair: string, long: boolean) =>
  (long
    ? `<path d="M${x - 15} ${y} C${x - 18} ${y - 24} ${x + 18} ${y - 24} ${x + 15} ${y} L${x + 17} ${y + 22} H${x - 17} Z" fill="${hair}"/>`
    : '') +
  `<circle cx="${x}" cy="${y}" r="13" fill="${skin}"/>` +
  `<path d="M${x - 13} ${y - 2} C${x - 13} ${y - 18} ${x + 13} ${y - 18} ${x + 13} ${y - 2} C${x + 6} ${y - 9} ${x - 6} ${y - 9} ${x - 13} ${y - 2} Z" fill="${hair}"/>`;

/**
 * Two arcs, 6 units wide, at equal distances from x. With x = 58 they run from 51 to 57 and from
 * 59 to 65, sagging 1.5 units below y.
 */
const closedEyes = (x: number, y: number) =>
  `<path d="M${x - 7} ${y} q3 3 6 0 M${x + 1} ${y} q3 3 6 0" stroke="${ink}" stroke-width="1.6" stroke-linecap="round" fill="none"/>`;

/**
 * The radius of 58 leaves 2 units free on each side of the 120-unit square, and the corners stay
 * unpainted.
 */
const ground = (colour: string) => `<circle cx="60" cy="60" r="58" fill="${colour}"/>`;

/** The card pictures, 120 × 120 units each. */
const cards: Record<string, string> = {
  // Sitting back in a big cup, steam rising.
  manInCup:
    ground(palette.relax.light) +
    `<path d="M52 22 c-6 -6 6 -10 0 -16 M66 22 c-6 -6 6 -10 0 -16" stroke="${palette.relax.main}" stroke-width="3" stroke-linecap="round" fill="none"/>` +
    head(58, 48, ink, false) +
    closedEyes(58, 49) +
    `<path d="M40 76 C40 62 48 58 58 58 C68 58 76 62 76 76 Z" fill="${palette.relax.deep}"/>` +
    `<path d="M24 70 H92 C92 92 80 104 58 104 C36 104 24 92 24 70 Z" fill="${white}" stroke="${palette.relax.main}" stroke-width="4"/>` +
    `<path d="M92 76 C104 76 104 92 90 92" stroke="${palette.relax.main}" stroke-width="4" fill="none"/>`,
  // Eyes closed, a steady light above her head.
  womanFocus:
    ground(palette.focus.light) +
    `<circle cx="60" cy="20" r="9" fill="#FFE8A1"/><circle cx="60" cy="20" r="4" fill="#FFC646"/>` +
    head(60, 46, palette.focus.deep, true) +
    closedEyes(60, 47) +
    `<path d="M36 100 C36 74 46 64 60 64 C74 64 84 74 84 100 Z" fill="${palette.focus.main}"/>` +
    `<path d="M40 92 C50 84 70 84 80 92" stroke="${white}" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  // Lying down under the moon.
  womanUnwind:
    ground(palette.unwind.light) +
    `<circle cx="84" cy="30" r="12" fill="#FFE8A1"/><circle cx="90" cy="26" r="10" fill="${palette.unwind.light}"/>` +
    `<rect x="18" y="80" width="84" height="12" rx="6" fill="${palette.unwind.main}"/>` +
    `<path d="M36 80 C40 68 76 66 92 74 L92 80 Z" fill="${palette.unwind.deep}"/>` +
    `<circle cx="30" cy="72" r="11" fill="${skin}"/>` +
    `<path d="M20 70 C20 58 40 58 40 68 C34 64 26 64 20 70 Z" fill="${ink}"/>`,
  // Arms up, jumping into the day.
  manEnergize:
    ground(palette.energize.light) +
    `<circle cx="92" cy="28" r="10" fill="#FFC646"/>` +
    `<path d="M44 58 L30 30 M76 58 L90 30" stroke="${skin}" stroke-width="7" stroke-linecap="round"/>` +
    head(60, 38, ink, false) +
    `<path d="M42 86 C42 62 50 54 60 54 C70 54 78 62 78 86 Z" fill="${palette.energize.main}"/>` +
    `<path d="M50 86 L44 104 M70 86 L76 104" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>`,
};

/** The phase pictures of the modal, 40 × 40 units. */
const phases: Record<string, string> = {
  inhale:
    `<circle cx="20" cy="20" r="19" fill="${palette.relax.light}"/>` +
    `<path d="M20 29 V12 M13 18 L20 11 L27 18" stroke="${palette.relax.deep}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  hold:
    `<circle cx="20" cy="20" r="19" fill="${palette.focus.light}"/>` +
    `<path d="M16 13 V27 M24 13 V27" stroke="${palette.focus.deep}" stroke-width="3" stroke-linecap="round"/>`,
  exhale:
    `<circle cx="20" cy="20" r="19" fill="${palette.unwind.light}"/>` +
    `<path d="M20 11 V28 M13 22 L20 29 L27 22" stroke="${palette.unwind.deep}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
};

/**
 * Drawn on a 24 × 24 grid, so it has to be written with that size.
 */
const closeIcon = `<path d="M6 6 L18 18 M18 6 L6 18" stroke="${ink}" stroke-width="2" stroke-linecap="round"/>`;

/**
 * Serves both as the drawing's coordinates and as the viewBox it is written with. The discs, the
 * bar and the tick in the drawing have fixed positions, so a new size moves only the backdrop's
 * edge and the card.
 */
const COMPLETED = { width: 375, height: 260 };

// Confetti and a tick over the kind's card picture, enlarged.
const completed = (kind: Kind, card: string) => {
  const { light, main } = palette[kind];
  const { width, height } = COMPLETED;
  // The card's 120 units grow to 210 at 1.75, so half of that, 105, is taken from the middle: 375
  // / 2 - 105 = 82.5. From top to bottom it spans 25 to 235 of the 260 units. The tick has to come
  // after the card, because its centre (250, 70) lies inside the card's enlarged ground disc,
  // which would cover it.
  return (
    `<rect width="${width}" height="${height}" fill="${light}"/>` +
    `<circle cx="40" cy="50" r="26" fill="${main}" opacity="0.3"/>` +
    `<circle cx="330" cy="210" r="34" fill="${main}" opacity="0.25"/>` +
    `<circle cx="300" cy="46" r="6" fill="${main}"/><circle cx="76" cy="214" r="5" fill="#FFC646"/>` +
    `<rect x="258" y="110" width="14" height="5" rx="2.5" fill="#AF95E4" transform="rotate(35 265 112)"/>` +
    `<g transform="translate(${width / 2 - 105} 25) scale(1.75)">${card}</g>` +
    `<circle cx="250" cy="70" r="20" fill="#67D8AF"/>` +
    `<path d="M241 70 L248 77 L260 64" stroke="${white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
  );
};

/**
 * The cards are keyed by plain strings, so the compiler does not check the names used here. A card
 * that is renamed above must be renamed here too, or its completed picture gets the text
 * "undefined" in place of a drawing.
 */
const cardOfKind: Record<Kind, string> = {
  relax: cards.manInCup,
  focus: cards.womanFocus,
  unwind: cards.womanUnwind,
  energize: cards.manEnergize,
};

// Light and airy, with soft discs where the animation will breathe.
const background = () =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${lightBlue}"/><stop offset="0.6" stop-color="#F7FBFF"/><stop offset="1" stop-color="#F0E2FF"/></linearGradient></defs>
  <rect width="375" height="812" fill="url(#sky)"/>
  <circle cx="340" cy="120" r="90" fill="${white}" opacity="0.5"/>
  <circle cx="30" cy="700" r="120" fill="${white}" opacity="0.45"/>`;

/**
 * One size for the picture, the embedded image, the rings' layer and the animation itself, so that
 * a single centre point fits them all.
 */
const CANVAS = 948;
const CENTRE = CANVAS / 2;

// A rounded box with a softer box inside: the "box" of box breathing.
const breathingPicture = (kind: Kind) => {
  const { light, main, deep } = palette[kind];
  // Each box starts at (948 - its width) / 2, such as (948 - 760) / 2 = 94. Keep that when
  // resizing one: the animation scales about the canvas centre, and a box off the centre would
  // drift sideways as it grows.
  return svgDocument(
    CANVAS,
    CANVAS,
    `<rect x="94" y="94" width="760" height="760" rx="220" fill="${main}"/>
    <rect x="214" y="214" width="520" height="520" rx="150" fill="${light}" opacity="0.9"/>
    <rect x="334" y="334" width="280" height="280" rx="80" fill="${deep}" opacity="0.85"/>`,
  );
};

/**
 * A Lottie property that does not change: `a` is 0 for "not animated" and `k` is the value itself.
 */
const still = (k: number | number[]) => ({ a: 0, k });
/**
 * Bezier handles between two keyframes, with one entry for each of the three scale axes; x is the
 * share of time and y the share of the change. Both handles lie flat, so the movement starts and
 * ends at zero speed and the breath turns without a jerk.
 */
const ease = {
  i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
  o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
};

/** Small at the start, large at the end of the breath in, small again at the end of the breath out. */
function scaleTrack(small: number, large: number, { growEnd, stayEnd, shrinkEnd }: BreathingCycle) {
  // Width and height change together, in percent; the third axis stays at 100 because the layers
  // are flat.
  const scale = (value: number) => [value, value, 100];
  // The two middle keyframes hold the same scale, which is what makes the picture stay. For focus
  // the times are 0, 120, 240 and 360, about four seconds each for in, hold and out at some 30
  // frames a second. The frames must rise from one keyframe to the next. The last one needs no
  // easing, as no movement follows it.
  return {
    a: 1,
    k: [
      { t: 0, s: scale(small), ...ease },
      { t: growEnd, s: scale(large), ...ease },
      { t: stayEnd, s: scale(large), ...ease },
      { t: shrinkEnd, s: scale(small) },
    ],
  };
}

/**
 * The anchor and the position are both the centre, so scaling leaves the middle of the layer where
 * it is. With an anchor of 0 the layer's top left corner would sit at the canvas centre instead.
 */
const transform = (scale: object) => ({
  o: still(100),
  r: still(0),
  p: still([CENTRE, CENTRE, 0]),
  a: still([CENTRE, CENTRE, 0]),
  s: scale,
});

/**
 * Must not be less than the longest cycle, now 570 frames for unwind, or the layers would vanish
 * before the loop ends. It does not set the loop's length: the animation's own out-point does.
 */
const LAYER_FRAMES = 600;

// Three rings fading outwards, drawn as one shape layer.
function ringsComposition(kind: Kind) {
  const { main } = palette[kind];
  // Reads the pairs of hex digits after the "#" as shares of 1, which is how Lottie stores
  // colours. #67D8AF gives 103, 216 and 175, so 0.4039, 0.8471 and 0.6863 after rounding. The
  // colour must have six digits: a short form would give NaN, which JSON writes as null.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(main.slice(start, start + 2), 16) / 255);
  // toFixed returns a string; the plus sign turns it back into a number, so the JSON holds
  // numbers.
  const colour = [r, g, b, 1].map((channel) => +channel.toFixed(4));
  // A filled disc, not an outline. The fade comes from the discs overlapping: with opacities of
  // 35, 22 and 12 percent the middle reaches about 55 percent, the next band about 31 and the
  // outermost 12. In a group the fill follows the shape it paints, and the transform stands last.
  const ring = (diameter: number, opacity: number) => ({
    ty: 'gr',
    nm: `ring ${diameter}`,
    it: [
      { ty: 'el', nm: 'circle', d: 1, s: still([diameter, diameter]), p: still([0, 0]) },
      { ty: 'fl', nm: 'fill', c: still(colour), o: still(opacity), r: 1, bm: 0 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  });
  // The circles are drawn round (0, 0), so this layer has its anchor there and its position at the
  // centre. The largest, 940 wide, stays within the 948 canvas; a wider one would be cut off at
  // the edge of the composition.
  return {
    id: 'comp_0',
    nm: 'rings',
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'rings',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: still([CENTRE, CENTRE, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        shapes: [ring(720, 35), ring(840, 22), ring(940, 12)],
        ip: 0,
        op: LAYER_FRAMES,
        st: 0,
        bm: 0,
      },
    ],
  };
}

export function buildBreathingAnimation(kind: Kind) {
  const cycle = breathingCycles[kind];
  // Embedded as base64, so the JSON can be played without a separate image file.
  const picture = svgToPalettePng(breathingPicture(kind)).toString('base64');
  // The layer listed first is painted on top, so the picture covers the rings. Each refId must
  // match the id of an asset. Both scale tracks use the same cycle and therefore turn on the same
  // frames, but over different ranges: the 760-unit box goes from about 366 to 525 units, the
  // outermost ring from about 442 to 940.
  return {
    v: '4.8.0',
    fr: FRAME_RATE,
    ip: 0,
    op: cycle.cycle,
    w: CANVAS,
    h: CANVAS,
    nm: `${kind} breathing`,
    ddd: 0,
    assets: [
      { id: 'image_0', w: CANVAS, h: CANVAS, u: '', p: `data:image/png;base64,${picture}`, e: 1 },
      ringsComposition(kind),
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: 'picture',
        refId: 'image_0',
        sr: 1,
        ks: transform(scaleTrack(48.101, 69.101, cycle)),
        ao: 0,
        ip: 0,
        op: LAYER_FRAMES,
        st: 0,
        bm: 0,
      },
      {
        ddd: 0,
        ind: 2,
        ty: 0,
        nm: 'rings',
        refId: 'comp_0',
        sr: 1,
        ks: transform(scaleTrack(47, 100, cycle)),
        ao: 0,
        w: CANVAS,
        h: CANVAS,
        ip: 0,
        op: LAYER_FRAMES,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

// Runs only when the script is started directly, so importing buildBreathingAnimation writes
// nothing.
if (require.main === module) {
  const written: string[] = [];
  // The key becomes the file name, and 120 × 120 must match the grid the cards are drawn on.
  for (const [name, body] of Object.entries(cards)) {
    written.push(...writeScaledPngs(assetsDir, name, 120, 120, body));
  }
  for (const [name, body] of Object.entries(phases)) {
    written.push(...writeScaledPngs(assetsDir, name, 40, 40, body));
  }
  written.push(...writeScaledPngs(assetsDir, 'close', 24, 24, closeIcon));

  // Shown at the window's width, cropped: twice the drawing's units is sharp enough.
  const twice = (width: number, height: number, body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // Written straight to assetsDir, which must exist by now because writeFileSync creates no
  // folders. Each picture comes out at 750 × 520 pixels.
  for (const kind of Object.keys(palette) as Kind[]) {
    const out = path.join(assetsDir, `${kind}Completed.png`);
    fs.writeFileSync(
      out,
      svgToPalettePng(twice(COMPLETED.width, COMPLETED.height, completed(kind, cardOfKind[kind]))),
    );
    written.push(out);
  }
  const bg = path.join(assetsDir, 'exerciseSecondBg.png');
  fs.writeFileSync(bg, svgToPalettePng(twice(375, 812, background())));
  written.push(bg);

  // With `recursive` an existing folder is no error, so the script can be run again.
  fs.mkdirSync(animationsDir, { recursive: true });
  for (const kind of Object.keys(breathingCycles) as Kind[]) {
    const out = path.join(animationsDir, `${kind}Breathing.json`);
    fs.writeFileSync(out, `${JSON.stringify(buildBreathingAnimation(kind))}\n`);
    written.push(out);
  }
  // Sizes are read back from disk, so this comes after the last write.
  for (const out of written) {
    console.info(`wrote ${path.relative(process.cwd(), out)} (${fs.statSync(out).size} bytes)`);
  }
}
