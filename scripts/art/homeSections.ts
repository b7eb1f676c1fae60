/**
 * Draws the pictures of the home tab's greeting and small sections as palette
 * PNGs at 1x, 2x and 3x:
 * - src/areas/home/greeting/assets/: the avatars and the streak flame;
 * - src/areas/home/quickCalm/assets/: the quick-calm tiles and the
 *   talk-to-professional card;
 * and the looping animation behind the active-users count as
 * src/areas/home/quickCalm/mindfulPeopleAnimation.json (plain shape layers, a
 * few kilobytes).
 *
 *   tsx scripts/art/homeSections.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPalettePng } from './palettePng';

const ink = '#081E3F';
const green = '#67D8AF';
const greenLight = '#E1F7EF';
const violet = '#AF95E4';
const violetDeep = '#8C6FD0';
const lavender = '#C3CDFA';
const lilac = '#F0E2FF';
const yellow = '#FFC646';
const orange = '#F4A86D';
const cream = '#FFEFC9';
const blue = '#6271B3';
const skin = '#F6C8A4';
const white = '#FFFFFF';
const grey = '#DCE1E5';
const greyDark = '#687088';
const brown = '#5B3A29';

type Picture = { width: number; height: number; body: string };

/** A head and shoulders filling a round avatar of 64 units. */
function bust({ shirt, hair, long }: { shirt: string; hair: string; long: boolean }): string {
  // Goes in before the shirt, neck and face, so long hair falls behind them. The fringe is
  // separate and painted over the head in both cases.
  const longHair = long
    ? `<path d="M16 30 Q13 52 22 54 L42 54 Q51 52 48 30 Z" fill="${hair}"/>`
    : '';
  // The shirt reaches down to y = 66, past the 64-unit canvas, and its lower corners lie outside
  // the circle, so the clip gives the shoulders their round edge. avatarAnonymous uses the id
  // round as well; the two do not clash because each picture is rendered as its own document.
  return `<circle cx="32" cy="32" r="32" fill="${lilac}"/>
    <clipPath id="round"><circle cx="32" cy="32" r="32"/></clipPath>
    <g clip-path="url(#round)">
      ${longHair}
      <path d="M8 66 Q8 46 32 46 Q56 46 56 66 Z" fill="${shirt}"/>
      <rect x="27" y="36" width="10" height="12" rx="4" fill="${skin}"/>
      <circle cx="32" cy="28" r="14" fill="${skin}"/>
      <path d="M17.5 27 Q18 12 32 12.5 Q46 12 46.5 27 Q38 19 17.5 27 Z" fill="${hair}"/>
      <circle cx="27" cy="29" r="1.6" fill="${ink}"/>
      <circle cx="37" cy="29" r="1.6" fill="${ink}"/>
      <path d="M27.5 34 Q32 37.5 36.5 34" fill="none" stroke="${ink}" stroke-width="1.6" stroke-linecap="round"/>
    </g>`;
}

/**
 * The yellow core comes after the orange body so that it is painted on top.
 */
const flame = `<path d="M16 2 Q26 11 25 20 Q24.5 29 16 30 Q7.5 29 7 20 Q6.5 14 11 9 Q11.5 14 14 15 Q13 8 16 2 Z" fill="${orange}"/>
  <path d="M16 14 Q21.5 19 20.5 24 Q19.5 28 16 28 Q12.5 28 11.5 24 Q11 20 16 14 Z" fill="${yellow}"/>`;

/**
 * Both paths carry the same transform, so the vein stays on the leaf's long axis at any angle. The
 * blade runs from 0 to 22 along that axis and the vein from 2 to 19, stopping short of both tips.
 */
const leaf = (x: number, y: number, angle: number, fill: string) =>
  `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 0 Q10 -12 22 0 Q10 12 0 0 Z" fill="${fill}"/>
   <path transform="translate(${x} ${y}) rotate(${angle})" d="M2 0 L19 0" stroke="${ink}" stroke-width="1.2" stroke-linecap="round" opacity="0.35"/>`;

/**
 * x and y are the centre of the note head, and the rest is offset from it. The stem rises to y -
 * 20, so a small y runs off the top: note(60, 22) draws the stem at x = 64.5 from y = 21 up to y =
 * 2, just inside the picture.
 */
const note = (x: number, y: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="5" ry="4" fill="${fill}" transform="rotate(-20 ${x} ${y})"/>
   <path d="M${x + 4.5} ${y - 1} L${x + 4.5} ${y - 20} Q${x + 10} ${y - 16} ${x + 13} ${y - 12}" fill="none" stroke="${fill}" stroke-width="2.4" stroke-linecap="round"/>`;

export const greetingPictures: Record<string, Picture> = {
  avatar: { width: 64, height: 64, body: bust({ shirt: green, hair: ink, long: false }) },
  avatarFemale: {
    width: 64,
    height: 64,
    body: bust({ shirt: violet, hair: brown, long: true }),
  },
  // No face: the user has not told us who they are.
  avatarAnonymous: {
    width: 64,
    height: 64,
    body: `<circle cx="32" cy="32" r="32" fill="${lilac}"/>
      <clipPath id="round"><circle cx="32" cy="32" r="32"/></clipPath>
      <g clip-path="url(#round)">
        <path d="M8 66 Q8 44 32 44 Q56 44 56 66 Z" fill="${lavender}"/>
        <circle cx="32" cy="27" r="13" fill="${lavender}"/>
      </g>`,
  },
  streak: { width: 32, height: 32, body: flame },
};

/**
 * Bodies are ordered back to front. In meditations the halo precedes the figure, and in
 * emptyConsultantSection the white tail follows the bubble so that it covers part of the bubble's
 * outline where they join.
 */
export const quickCalmPictures: Record<string, Picture> = {
  // Someone breathing slowly among leaves.
  manWithLeafs: {
    width: 110,
    height: 110,
    body: `<circle cx="55" cy="58" r="46" fill="${white}" opacity="0.5"/>
      ${leaf(8, 40, -30, green)}${leaf(80, 30, 20, green)}${leaf(14, 86, 10, greenLight)}${leaf(76, 80, -15, greenLight)}
      <path d="M25 104 Q25 72 55 72 Q85 72 85 104 Z" fill="${blue}"/>
      <rect x="50" y="58" width="10" height="16" rx="4" fill="${skin}"/>
      <circle cx="55" cy="48" r="15" fill="${skin}"/>
      <path d="M40 46 Q41 31 55 32 Q69 31 70 46 Q61 38 40 46 Z" fill="${ink}"/>
      <path d="M48 49 Q50.5 51 53 49 M57 49 Q59.5 51 62 49" fill="none" stroke="${ink}" stroke-width="1.6" stroke-linecap="round"/>
      <path d="M51 55 Q55 57.5 59 55" fill="none" stroke="${ink}" stroke-width="1.6" stroke-linecap="round"/>
      <path d="M74 50 Q82 48 88 52 M74 56 Q84 56 90 60" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round"/>`,
  },
  // An open music box sending notes up.
  musicBox: {
    width: 110,
    height: 110,
    body: `<path d="M22 38 L88 38 L80 52 L30 52 Z" fill="${violetDeep}"/>
      <rect x="20" y="54" width="70" height="40" rx="6" fill="${violet}"/>
      <rect x="20" y="66" width="70" height="6" fill="${violetDeep}"/>
      <circle cx="55" cy="82" r="5" fill="${yellow}"/>
      <rect x="92" y="74" width="10" height="4" rx="2" fill="${ink}"/>
      ${note(34, 28, blue)}${note(60, 22, orange)}${note(80, 30, blue)}`,
  },
  // A figure sitting cross-legged, a calm halo behind.
  meditations: {
    width: 110,
    height: 110,
    body: `<circle cx="55" cy="46" r="30" fill="${cream}"/>
      <path d="M16 96 Q30 80 55 82 Q80 80 94 96 Q80 102 55 100 Q30 102 16 96 Z" fill="${violet}"/>
      <path d="M36 88 Q36 58 55 58 Q74 58 74 88 Z" fill="${white}"/>
      <path d="M38 74 Q26 82 30 90 M72 74 Q84 82 80 90" fill="none" stroke="${skin}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="55" cy="44" r="12" fill="${skin}"/>
      <path d="M43 42 Q44 30 55 31 Q66 30 67 42 Q59 36 43 42 Z" fill="${brown}"/>
      <path d="M49 45 Q51 47 53 45 M57 45 Q59 47 61 45" fill="none" stroke="${ink}" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  // Two chairs and a speech bubble: a conversation waiting to start.
  emptyConsultantSection: {
    width: 120,
    height: 120,
    body: `<circle cx="60" cy="64" r="50" fill="${white}"/>
      <rect x="14" y="70" width="34" height="10" rx="4" fill="${lavender}"/>
      <rect x="14" y="44" width="10" height="36" rx="4" fill="${lavender}"/>
      <path d="M20 80 L18 100 M44 80 L46 100" stroke="${greyDark}" stroke-width="3" stroke-linecap="round"/>
      <rect x="72" y="70" width="34" height="10" rx="4" fill="${green}"/>
      <rect x="96" y="44" width="10" height="36" rx="4" fill="${green}"/>
      <path d="M76 80 L74 100 M100 80 L102 100" stroke="${greyDark}" stroke-width="3" stroke-linecap="round"/>
      <rect x="36" y="14" width="48" height="30" rx="10" fill="${white}" stroke="${grey}" stroke-width="2"/>
      <path d="M52 44 L50 54 L62 44 Z" fill="${white}"/>
      <circle cx="50" cy="29" r="3" fill="${violet}"/><circle cx="60" cy="29" r="3" fill="${violet}"/><circle cx="70" cy="29" r="3" fill="${violet}"/>`,
  },
};

const ANIMATION_SIZE = 600;
// About 20 seconds a loop: 143 frames at 7.14 fps.
const ANIMATION_FPS = 7.14;
const ANIMATION_LAST_FRAME = 143;

/**
 * Skips the # and reads three hex pairs, scales each to 0..1 with four decimals, and appends an
 * alpha of 1: #67D8AF gives 0.4039, 0.8471, 0.6863, 1. The six-digit form is required; a short one
 * such as #FFF leaves an empty last pair, which parses to NaN and would reach the JSON as null.
 */
const lottieColour = (hex: string) =>
  [1, 3, 5].map((at) => +(parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(4)).concat(1);

const fixed = (k: number | number[]) => ({ a: 0, k });
/**
 * Timing handles for the segment from this keyframe to the next. They leave and arrive flat, so
 * the change starts slowly, speeds up and settles. There is one handle per dimension, hence 3 for
 * a scale.
 */
const easeInOut = (dimensions: number) => ({
  i: { x: Array(dimensions).fill(0.45), y: Array(dimensions).fill(1) },
  o: { x: Array(dimensions).fill(0.55), y: Array(dimensions).fill(0) },
});
/**
 * The handles sit on the segment's own end points, which gives a constant speed; easing here would
 * make the orbit slow down at each restart of the loop.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

const groupTransform = (position: number[]) => ({
  ty: 'tr',
  p: fixed(position),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * The ellipse is centred on the group's own origin and only the group transform moves it. The fill
 * follows the ellipse because it paints the shapes listed before it, and the transform closes the
 * list. Opacity is a percentage.
 */
const disc = (
  name: string,
  diameter: number,
  position: number[],
  colour: string,
  opacity = 100,
) => ({
  ty: 'gr',
  nm: name,
  it: [
    { ty: 'el', nm: 'shape', d: 1, s: fixed([diameter, diameter]), p: fixed([0, 0]) },
    { ty: 'fl', nm: 'fill', c: fixed(lottieColour(colour)), o: fixed(opacity), r: 1, bm: 0 },
    groupTransform(position),
  ],
});

/**
 * Puts the layer's origin at the middle of the canvas, (300, 300), so shapes use coordinates
 * relative to the centre, and rotation and scale pivot there. ks is spread last so that a caller
 * can replace a default, as people does with rotation and rings with scale.
 */
const shapeLayer = (
  index: number,
  name: string,
  shapes: unknown[],
  ks: Record<string, unknown>,
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([ANIMATION_SIZE / 2, ANIMATION_SIZE / 2, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: ANIMATION_LAST_FRAME,
  st: 0,
  bm: 0,
});

// People around the count, one colour each.
const PEOPLE_COLOURS = [green, yellow, '#FF6D94', lavender, violet, '#61EDEA'];
/**
 * With dots 36 wide, the orbit reaches 248 from the centre, inside the canvas half-width of 300.
 */
const ORBIT_RADIUS = 230;
// Two slow breaths a loop: the rings swell and settle back to where they began.
const BREATH_FRAMES = [0, 36, 72, 107, ANIMATION_LAST_FRAME];
/**
 * Percentages paired by index with BREATH_FRAMES, so both arrays need the same length. At 104 the
 * 520-wide outer ring grows to 540.8, still within 600.
 */
const BREATH_SCALES = [92, 104, 92, 104, 92];

/**
 * Soft rings breathing in and out behind the count while coloured dots, the
 * people, circle them once a loop. Every value ends where it began, so the
 * loop has no seam.
 */
export function buildMindfulPeopleAnimation() {
  const people = PEOPLE_COLOURS.map((colour, index) => {
    // Spaces the people evenly, 60 degrees apart for six, starting at the top: y grows downwards,
    // so -90 degrees points up. Index 0 lands at (0, -230) and index 1 at (199.2, -115). Adding a
    // colour adjusts the spacing by itself.
    const angle = (2 * Math.PI * index) / PEOPLE_COLOURS.length - Math.PI / 2;
    const position = [ORBIT_RADIUS * Math.cos(angle), ORBIT_RADIUS * Math.sin(angle)].map(
      (value) => +value.toFixed(1),
    );
    return disc(`person${index + 1}`, 36, position, colour);
  });
  // Within a layer, too, the first shape is drawn on top.
  const rings = [
    disc('innerRing', 280, [0, 0], white, 80),
    disc('middleRing', 400, [0, 0], lilac),
    disc('outerRing', 520, [0, 0], lilac, 60),
  ];
  // The turn has to be a full 360 degrees: each dot has its own colour, so stopping at 60 would
  // match the positions but not the colours when the loop restarts. The closing keyframes carry no
  // easing, as no segment follows them. People and rings are separate layers so that the breathing
  // scale leaves the orbit alone.
  return {
    v: '4.8.0',
    nm: 'mindfulPeople',
    fr: ANIMATION_FPS,
    ip: 0,
    op: ANIMATION_LAST_FRAME,
    w: ANIMATION_SIZE,
    h: ANIMATION_SIZE,
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [
      shapeLayer(1, 'people', people, {
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], ...linear },
            { t: ANIMATION_LAST_FRAME, s: [360] },
          ],
        },
      }),
      shapeLayer(2, 'rings', rings, {
        s: {
          a: 1,
          k: BREATH_FRAMES.map((t, step) =>
            step < BREATH_FRAMES.length - 1
              ? { t, s: [BREATH_SCALES[step], BREATH_SCALES[step], 100], ...easeInOut(3) }
              : { t, s: [BREATH_SCALES[step], BREATH_SCALES[step], 100] },
          ),
        },
      }),
    ],
    markers: [],
  };
}

/**
 * The viewBox keeps the unscaled size, so a 64-unit avatar at scale 3 asks for 192 pixels and its
 * shapes are drawn at that size rather than enlarged afterwards.
 */
const documentAt = ({ width, height, body }: Picture, scale: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  const groups: [string, Record<string, Picture>][] = [
    ['src/areas/home/greeting/assets', greetingPictures],
    ['src/areas/home/quickCalm/assets', quickCalmPictures],
  ];
  let total = 0;
  for (const [dir, pictures] of groups) {
    const outDir = path.join(root, dir);
    fs.mkdirSync(outDir, { recursive: true });
    for (const [name, picture] of Object.entries(pictures)) {
      for (const scale of [1, 2, 3]) {
        const out = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
        fs.writeFileSync(out, svgToPalettePng(documentAt(picture, scale)));
        total += fs.statSync(out).size;
        console.info(`wrote ${path.relative(root, out)}`);
      }
    }
  }
  // Covers the PNGs of both groups; the animation's size is reported separately below.
  console.info(`${(total / 1024).toFixed(0)} kB in all`);

  // No call makes this folder on its own: the loop above creates it as the parent of
  // quickCalm/assets, so the animation has to be written after that.
  const animation = path.join(root, 'src/areas/home/quickCalm/mindfulPeopleAnimation.json');
  fs.writeFileSync(animation, `${JSON.stringify(buildMindfulPeopleAnimation())}\n`);
  console.info(
    `wrote ${path.relative(root, animation)} (${(fs.statSync(animation).size / 1024).toFixed(1)} kB)`,
  );
}
