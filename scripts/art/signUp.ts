/**
 * Draws the pictures of the sign-up, the password reset, the corporate code,
 * the onboarding quiz and the introduction, and writes them as PNG at 1x, 2x
 * and 3x into src/areas/signUp/images.
 *
 *   tsx scripts/art/signUp.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgDocument, svgToPng, writeScaledPngs } from './render';

/**
 * Two folders up from scripts/art; the printed paths are relative to it as well.
 */
const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'src/areas/signUp/images');

/**
 * Green, violet and gold also colour the animation's sparkles through hexColour, which reads six
 * hex digits after the hash, so keep them in that long form.
 */
const green = '#67D8AF';
const greenLight = '#E1F7EF';
const ink = '#081E3F';
const violet = '#AF95E4';
const lavender = '#C3CDFA';
const cream = '#FFEFC9';
const skin = '#F4C7A4';
const skinDark = '#C98E6B';
const gold = '#FFC646';
const pink = '#F4A6B8';
const sky = '#E0F4FF';
const white = '#FFFFFF';

/**
 * The size shared by the scenes and slides. The backdrop and the mirroring of the Arabic slides
 * rely on it, while the quiz tiles and the small marks bring sizes of their own.
 */
const WIDTH = 320;
const HEIGHT = 360;

/** A standing person in a jumper of `top`, one arm raised to `hand`, drawn around x. */
const person = (x: number, top: string, face: string, hand: [number, number]) => `
  <rect x="${x - 23}" y="262" width="20" height="66" rx="10" fill="${ink}"/>
  <rect x="${x + 3}" y="262" width="20" height="66" rx="10" fill="${ink}"/>
  <rect x="${x - 33}" y="318" width="34" height="14" rx="7" fill="${ink}"/>
  <rect x="${x - 1}" y="318" width="34" height="14" rx="7" fill="${ink}"/>
  <path d="M${x - 31} 176 Q${x - 31} 146 ${x} 146 Q${x + 31} 146 ${x + 31} 176 L${x + 31} 272 L${x - 31} 272 Z" fill="${top}"/>
  <path d="M${x + 25} 164 Q${x + 40} 180 ${hand[0]} ${hand[1]}" stroke="${top}" stroke-width="18" stroke-linecap="round" fill="none"/>
  <circle cx="${hand[0] + 2}" cy="${hand[1] + 2}" r="10" fill="${face}"/>
  <path d="M${x - 25} 168 Q${x - 39} 204 ${x - 31} 236" stroke="${top}" stroke-width="18" stroke-linecap="round" fill="none"/>
  <circle cx="${x - 30}" cy="240" r="9" fill="${face}"/>
  <rect x="${x - 8}" y="128" width="16" height="22" rx="6" fill="${face}"/>
  <circle cx="${x}" cy="110" r="26" fill="${face}"/>
  <path d="M${x - 26} 108 Q${x - 27} 80 ${x + 1} 80 Q${x + 27} 80 ${x + 26} 104 Q${x + 13} 94 ${x - 5} 98 Q${x - 17} 100 ${x - 26} 108 Z" fill="${ink}"/>
  <circle cx="${x - 8}" cy="113" r="3" fill="${ink}"/><circle cx="${x + 10}" cy="113" r="3" fill="${ink}"/>
  <path d="M${x - 7} 124 Q${x} 130 ${x + 7} 124" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round"/>`;

/**
 * Goes first in a body, since the disc would cover whatever was painted before it. The disc spans
 * 14 to 306 across and 50 to 342 down, which fits the 320 × 360 pictures only.
 */
const backdrop = (fill: string) => `<circle cx="160" cy="196" r="146" fill="${fill}"/>
  <circle cx="36" cy="80" r="7" fill="${violet}"/><circle cx="292" cy="120" r="6" fill="${gold}"/>
  <circle cx="30" cy="268" r="5" fill="${lavender}"/>`;

/**
 * The path is drawn in a box of 24 units. It is scaled first and then moved, so that the middle of
 * the box lands on the given centre. For a size of 54 at (214, 200) the scale is 2.25 and the
 * shift is (187, 173), which takes the box's middle (12, 12) to 187 + 27 = 214 and 173 + 27 = 200.
 */
const heart = (cx: number, cy: number, size: number, fill: string) =>
  `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 24})" d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 5 6.4 5c2 0 3.4 1.1 4.3 2.5h2.6C14.2 6.1 15.6 5 17.6 5 21 5 23.1 8.4 21.6 11.8 19.5 16.4 12 21 12 21Z" fill="${fill}"/>`;

/**
 * Both radii are measured from the centre, so the inner one has to exceed the disc's radius to
 * leave a gap. The sun of 40 units gets rays from 52 to 70.
 */
const rays = (cx: number, cy: number, inner: number, outer: number, colour: string) =>
  Array.from({ length: 12 }, (_, i) => {
    // Twelve steps of 30 degrees make the full turn. The first ray points right: around (236, 120)
    // it runs from (288, 120) to (306, 120).
    const a = (i * Math.PI) / 6;
    const [x1, y1] = [cx + inner * Math.cos(a), cy + inner * Math.sin(a)];
    const [x2, y2] = [cx + outer * Math.cos(a), cy + outer * Math.sin(a)];
    return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>`;
  }).join('');

/**
 * The flap is an open line whose tip hangs 58% of the way down. At (96, 120) with a size of 160 ×
 * 110 it runs from (104, 130) to the tip at (176, 183.8) and up to (248, 130).
 */
const envelope = (x: number, y: number, w: number, h: number) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${white}" stroke="${ink}" stroke-width="6"/>
  <path d="M${x + 8} ${y + 10} L${x + w / 2} ${y + h * 0.58} L${x + w - 8} ${y + 10}" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>`;

/**
 * The outline walks round ten corners, 36 degrees apart, switching between the tips and the
 * notches.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // SVG's y axis points down, so minus a quarter turn puts the first tip straight up.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips and odd ones are notches at 45% of the radius. With a radius of 110
    // around (160, 190), the first tip is at (160, 80) and the next notch, 49.5 units out, at
    // about (189.1, 150.0).
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(a)).toFixed(1)},${(cy + radius * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>`;
};

/** Phone-screen pictures of the introduction: what each slide speaks of. */
const introScenes: string[] = [
  // A daily program: three cards with ticks.
  [0, 1, 2]
    .map(
      (
        row,
      ) => `<rect x="120" y="${90 + row * 62}" width="150" height="48" rx="12" fill="${row === 1 ? greenLight : sky}"/>
      <circle cx="144" cy="${114 + row * 62}" r="12" fill="${green}"/>
      <path d="M138 ${114 + row * 62} l5 5 l8 -10" stroke="${white}" stroke-width="4" fill="none" stroke-linecap="round"/>
      <rect x="166" y="${106 + row * 62}" width="84" height="8" rx="4" fill="${lavender}"/>
      <rect x="166" y="${120 + row * 62}" width="56" height="8" rx="4" fill="${lavender}"/>`,
    )
    .join(''),
  // Breathing: rings around a calm circle.
  `<circle cx="195" cy="170" r="86" fill="${sky}"/><circle cx="195" cy="170" r="62" fill="${greenLight}"/>
   <circle cx="195" cy="170" r="38" fill="${green}"/>${heart(195, 170, 34, white)}`,
  // A consultant's chat: two speech bubbles.
  `<rect x="112" y="84" width="150" height="64" rx="20" fill="${violet}"/>
   <rect x="130" y="104" width="100" height="8" rx="4" fill="${white}"/><rect x="130" y="120" width="64" height="8" rx="4" fill="${white}"/>
   <rect x="140" y="176" width="150" height="64" rx="20" fill="${green}"/>
   <rect x="158" y="196" width="100" height="8" rx="4" fill="${white}"/><rect x="158" y="212" width="70" height="8" rx="4" fill="${white}"/>`,
  // Progress: rising bars and a star.
  `${[0, 1, 2, 3].map((i) => `<rect x="${124 + i * 38}" y="${230 - i * 36}" width="26" height="${36 + i * 36}" rx="8" fill="${i === 3 ? green : lavender}"/>`).join('')}
   ${star(270, 96, 26, gold)}`,
];

/** One introduction picture; Arabic's lean the other way, as its pages run. */
const introduction = (scene: string, mirrored: boolean) => {
  // The person comes last so that the raised hand lies over the scene. Standing around x = 84,
  // they take the left side, and the scenes keep to the right of it.
  const body = `${backdrop(greenLight)}${scene}${person(84, violet, skin, [120, 150])}`;
  // The flip turns x into -x, which alone would push the drawing out of view; the shift by the
  // width brings it back as 320 - x. The person at 84 ends up at 236. Everything in the group is
  // flipped, ticks included, so a scene with lettering would come out reversed.
  return mirrored ? `<g transform="translate(${WIDTH} 0) scale(-1 1)">${body}</g>` : body;
};

/**
 * These words end up in the file names, and an ordinal's place in the list picks its scene. The
 * list must stay as long as introScenes, four entries, because the Arabic order is counted back
 * from 3.
 */
const ORDINALS = ['First', 'Second', 'Third', 'Fourth'] as const;
const LANGUAGES = ['En', 'Ar', 'Ru', 'Ua'] as const;

/**
 * Each key becomes a file name and each value is the width, the height and the inner shapes. The
 * introduction slides are added by the loop below while the module loads, so the record is
 * complete by the time the script's last block walks it.
 */
const pictures: Record<string, [number, number, string]> = {
  // A man holding a heart before him: the first name, the start of the care.
  manWithHeart: [
    WIDTH,
    HEIGHT,
    `${backdrop(greenLight)}${person(160, green, skinDark, [196, 190])}${heart(214, 200, 54, pink)}`,
  ],
  // A man beside a rising sun: a group's door opening.
  manWithSun: [
    WIDTH,
    HEIGHT,
    `${backdrop(cream)}<circle cx="236" cy="120" r="40" fill="${gold}"/>${rays(236, 120, 52, 70, gold)}
     ${person(120, violet, skin, [172, 132])}`,
  ],
  // An envelope flying off with motion lines.
  sentEmail: [
    WIDTH,
    HEIGHT,
    `${backdrop(sky)}<g transform="rotate(-12 170 180)">${envelope(96, 120, 160, 110)}</g>
     <path d="M40 170 L88 170 M56 200 L96 200 M48 230 L80 230" stroke="${green}" stroke-width="8" stroke-linecap="round"/>
     <circle cx="250" cy="100" r="18" fill="${green}"/><path d="M241 100 l6 6 l11 -13" stroke="${white}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ],
  // A big star with sparkles: done.
  star: [
    WIDTH,
    HEIGHT,
    `${backdrop(cream)}${star(160, 190, 110, gold)}
     <circle cx="66" cy="118" r="9" fill="${green}"/><circle cx="262" cy="276" r="8" fill="${violet}"/>`,
  ],
  // The gender tiles of the quiz.
  genderMale: [
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${sky}"/>
    <g transform="translate(60 4) scale(0.34) translate(-160 -20)">${person(160, '#6271B3', skinDark, [200, 200])}</g>`,
  ],
  genderFemale: [
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${greenLight}"/>
    <g transform="translate(60 4) scale(0.34) translate(-160 -20)">
      <path d="M128 110 Q124 60 160 60 Q196 60 192 110 L198 160 L122 160 Z" fill="${ink}"/>
      ${person(160, pink, skin, [200, 200])}</g>`,
  ],
  // The rule-met mark of the password rules.
  ruleMet: [
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${green}"/>
    <path d="M4.5 8.2 L7 10.6 L11.5 5.6" stroke="${white}" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // The check of a prepared part of the program.
  check: [
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${green}"/>
    <path d="M7 12.4 L10.5 15.8 L17 8.6" stroke="${white}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
};

// Adds sixteen entries, four slides for each of four languages. English, Russian and Ukrainian get
// the same drawings under different names; Arabic alone differs, in both order and direction.
LANGUAGES.forEach((language) =>
  ORDINALS.forEach((ordinal, index) => {
    // The Arabic set is listed from the fourth picture to the first, so its
    // "Fourth" is the scene of the first slide.
    const scene = language === 'Ar' ? introScenes[3 - index] : introScenes[index];
    // For example, introductionCarouselEnFirst holds the daily program, while
    // introductionCarouselArFirst holds the mirrored progress bars, introScenes[3].
    pictures[`introductionCarousel${language}${ordinal}`] = [
      WIDTH,
      HEIGHT,
      introduction(scene, language === 'Ar'),
    ];
  }),
);

// The best-program screen's animation: a clipboard of a program being put
// together, which breathes in and out while three sparkles blink in turn.
const ANIMATION_SIZE = 600;
/**
 * At the 30 frames a second set in bestProgramAnimation this is a loop of four seconds. The
 * sparkles work out their times from it, but the clipboard's keyframes are written as 0, 60 and
 * 120 and have to be changed along with it.
 */
const ANIMATION_FRAMES = 120;
/**
 * A complete SVG document, unlike the bodies above, because it goes straight to svgToPng and not
 * through writeScaledPngs, which adds the svg element itself.
 */
const clipboard = svgDocument(
  ANIMATION_SIZE,
  ANIMATION_SIZE,
  `<circle cx="300" cy="310" r="230" fill="${greenLight}"/>
   <rect x="180" y="120" width="240" height="330" rx="28" fill="${white}" stroke="${ink}" stroke-width="10"/>
   <rect x="250" y="100" width="100" height="44" rx="16" fill="${violet}" stroke="${ink}" stroke-width="8"/>
   ${[0, 1, 2]
     .map(
       (row) => `<circle cx="236" cy="${210 + row * 80}" r="22" fill="${green}"/>
     <path d="M226 ${210 + row * 80} l8 8 l14 -16" stroke="${white}" stroke-width="7" fill="none" stroke-linecap="round"/>
     <rect x="276" y="${198 + row * 80}" width="110" height="12" rx="6" fill="${lavender}"/>
     <rect x="276" y="${218 + row * 80}" width="70" height="12" rx="6" fill="${lavender}"/>`,
     )
     .join('')}`,
);

/**
 * A Lottie property that does not move: a is 0 and k is the value itself. Single numbers are
 * passed as a list of one.
 */
const still = (value: number[]) => ({ a: 0, k: value });
/**
 * The handles of the curve between two keyframes: o leaves the first flat and i reaches the next
 * flat, so each movement starts and ends slowly.
 */
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * Values and times are paired by position, so both lists need the same length and the times must
 * rise. A value without a time would lose its t when the object is turned into JSON.
 */
const keyframes = (values: number[][], at: number[]) => ({
  a: 1,
  k: values.map((value, index) => ({ t: at[index], s: value, ...ease })),
});

/**
 * One shape layer: a dot centred on its own origin and placed at (x, y), so scaling it makes it
 * swell on the spot.
 */
const sparkle = (index: number, x: number, y: number, colour: string) => {
  // One after another, each a third of the loop.
  const start = (index * ANIMATION_FRAMES) / 3;
  // Start, peak and end of this dot's turn. In the 120-frame loop the first dot has 0, 20, 40, the
  // second 40, 60, 80 and the third 80, 100, 120. Outside its turn a dot rests at 40% of its size,
  // so it shrinks but does not vanish, and the loop's end meets its start without a jump.
  const frames = [start, start + ANIMATION_FRAMES / 6, start + ANIMATION_FRAMES / 3];
  // Layer numbers start at 2 because the clipboard's layer holds 1; they have to stay distinct
  // within the animation.
  return {
    ddd: 0,
    ind: index + 2,
    ty: 4,
    nm: `sparkle ${index + 1}`,
    sr: 1,
    ks: {
      o: still([100]),
      r: still([0]),
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      s: keyframes(
        [
          [40, 40, 100],
          [100, 100, 100],
          [40, 40, 100],
        ],
        frames,
      ),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([36, 36]) },
          { ty: 'fl', c: still(hexColour(colour)), o: still([100]) },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still([0]),
            o: still([100]),
          },
        ],
      },
    ],
    ip: 0,
    op: ANIMATION_FRAMES,
    st: 0,
    bm: 0,
  };
};

/**
 * Lottie wants colour parts between 0 and 1, with the opacity as a fourth.
 */
function hexColour(hex: string): number[] {
  // The hash has to go first, or parseInt gives NaN. The short three-digit form would parse as
  // well, but to a wrong colour.
  const value = parseInt(hex.slice(1), 16);
  // Shifting and masking take out one byte for each part. #FFC646 gives 255, 198 and 70, which
  // become 1, about 0.776 and about 0.275; the fixed 255 becomes an opacity of 1.
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255].map((part) => part / 255);
}

/**
 * Renders the clipboard to PNG on each call and embeds it as a data URI, so the JSON needs no
 * image file beside it. The clipboard layer finds the picture through refId, which must equal the
 * asset's id.
 */
export function bestProgramAnimation() {
  // Earlier layers lie in front, so the sparkles are listed before the clipboard. The clipboard's
  // anchor and position are both the middle of the canvas, which keeps it in place while it grows
  // to 104% at frame 60 and returns to 100% at frame 120, ready to loop.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: ANIMATION_FRAMES,
    w: ANIMATION_SIZE,
    h: ANIMATION_SIZE,
    nm: 'Personalize_your_experience 2',
    ddd: 0,
    assets: [
      {
        id: 'image_0',
        w: ANIMATION_SIZE,
        h: ANIMATION_SIZE,
        u: '',
        p: `data:image/png;base64,${svgToPng(clipboard).toString('base64')}`,
        e: 1,
      },
    ],
    layers: [
      sparkle(0, 110, 160, gold),
      sparkle(1, 500, 220, violet),
      sparkle(2, 470, 480, green),
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: 'clipboard',
        refId: 'image_0',
        sr: 1,
        ks: {
          o: still([100]),
          r: still([0]),
          p: still([300, 300, 0]),
          a: still([300, 300, 0]),
          s: keyframes(
            [
              [100, 100, 100],
              [104, 104, 100],
              [100, 100, 100],
            ],
            [0, 60, 120],
          ),
        },
        ao: 0,
        ip: 0,
        op: ANIMATION_FRAMES,
        st: 0,
        bm: 0,
      },
    ],
  };
}

// Importing the module gives bestProgramAnimation without writing any file.
if (require.main === module) {
  // Eight fixed pictures and sixteen slides, at three scales each, make 72 files.
  for (const [name, [width, height, body]] of Object.entries(pictures)) {
    for (const out of writeScaledPngs(outDir, name, width, height, body)) {
      console.info(`wrote ${path.relative(root, out)}`);
    }
  }
  const animation = path.join(outDir, 'bestProgramAnimation.json');
  // The folder is not created here: writeScaledPngs has already made it in the loop above, so this
  // write has to stay after it.
  fs.writeFileSync(animation, JSON.stringify(bestProgramAnimation()));
  console.info(`wrote ${path.relative(root, animation)}`);
}
