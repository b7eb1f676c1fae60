/**
 * Draws the pictures of the e-mail verification modal and of the
 * program-completed screens as palette PNGs at 1x, 2x and 3x:
 * - src/areas/home/emailVerification/assets/: the envelope;
 * - src/areas/home/programCompleted/assets/: the cup, the half-way badge and the
 *   finished program;
 * - src/areas/common/assets/: the light page behind the celebration screens and
 *   the explore tab.
 *
 *   tsx scripts/art/celebrations.ts
 */
import path from 'node:path';

import { type Picture, writePalettePictures as writePictures } from './palettePng';

const ink = '#081E3F';
const green = '#67D8AF';
const greenLight = '#E1F7EF';
const violet = '#AF95E4';
const violetDeep = '#8C6FD0';
const lavender = '#C3CDFA';
const lilac = '#F0E2FF';
const yellow = '#FFC646';
const gold = '#F4B93F';
const orange = '#F4A86D';
const cream = '#FFEFC9';
const sky = '#E0F4FF';
const pink = '#FF6D94';
const white = '#FFFFFF';

/**
 * Ten points, 36 degrees apart, taking the outer and the inner radius in turn. starPath(100, 100,
 * 40, 18) starts at the tip "100.0 60.0" and goes on to the notch "110.6 85.4".
 */
const starPath = (cx: number, cy: number, outer: number, inner: number) => {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // An angle of 0 points right and y grows downwards in SVG, so the quarter turn taken off puts
    // the first tip straight up.
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `M${points.join(' L')} Z`;
};

/** Small shapes scattered round a picture; the same seed gives the same scatter. */
function confetti(width: number, height: number, count: number, seed: number): string {
  // The seed must not be 0 or a multiple of 2147483647: the state would then stay at 0 and pile
  // the pieces up in the top left corner.
  let state = seed;
  const next = () => {
    // A Lehmer generator. The product stays far below 2^53, so it is exact and the scatter is the
    // same on each run. Seed 7 gives 117649, then 1977326743, which as shares of 1 are about
    // 0.00005 and 0.92; on the 375 × 320 area of streakCup the first piece therefore lands at x
    // 0.0, y 294.6.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  const colours = [violet, green, yellow, pink, lavender, orange];
  // The order of the draws decides the picture. A circle takes four numbers, including an angle it
  // does not use, and a bar takes three, so adding, dropping or moving a call to next() shifts the
  // pieces after it.
  return Array.from({ length: count }, (_, index) => {
    const x = (next() * width).toFixed(1);
    const y = (next() * height).toFixed(1);
    const fill = colours[index % colours.length];
    const angle = Math.round(next() * 180);
    // Every third piece is a circle. As the six colours repeat in step with that, circles come out
    // violet or pink and bars take the other four. A bar turns about its own top left corner and
    // can reach slightly past the given area.
    return index % 3 === 0
      ? `<circle cx="${x}" cy="${y}" r="${(3 + next() * 3).toFixed(1)}" fill="${fill}"/>`
      : `<rect x="${x}" y="${y}" width="10" height="5" rx="2" fill="${fill}" transform="rotate(${angle} ${x} ${y})"/>`;
  }).join('');
}

/** A trophy cup standing on its plinth, its foot at `base`. */
function cup(cx: number, base: number, scale: number): string {
  // Scales lengths only; cx and base are already in the picture's units.
  const s = (value: number) => value * scale;
  // The cup is 170 units high before scaling: 112 for the bowl, 24 for the stem and 34 for the
  // plinth. With base 320 and scale 1.2 the rim is at 320 - 204 = 116. Changing the height of one
  // part means changing this sum and the offsets below it.
  const top = base - s(170);
  // The handles come first, so that the bowl and its outline are painted over the places where
  // they join. They set their own stroke, which overrides the group's ink line.
  return `<g stroke="${ink}" stroke-width="${s(4)}" stroke-linejoin="round">
    <path d="M${cx - s(58)} ${top + s(20)} Q${cx - s(96)} ${top + s(20)} ${cx - s(90)} ${top + s(56)} Q${cx - s(84)} ${top + s(86)} ${cx - s(44)} ${top + s(92)}" fill="none" stroke-width="${s(10)}" stroke="${gold}"/>
    <path d="M${cx + s(58)} ${top + s(20)} Q${cx + s(96)} ${top + s(20)} ${cx + s(90)} ${top + s(56)} Q${cx + s(84)} ${top + s(86)} ${cx + s(44)} ${top + s(92)}" fill="none" stroke-width="${s(10)}" stroke="${gold}"/>
    <path d="M${cx - s(62)} ${top} L${cx + s(62)} ${top} L${cx + s(56)} ${top + s(60)} Q${cx + s(48)} ${top + s(108)} ${cx} ${top + s(112)} Q${cx - s(48)} ${top + s(108)} ${cx - s(56)} ${top + s(60)} Z" fill="${yellow}"/>
    <rect x="${cx - s(10)}" y="${top + s(112)}" width="${s(20)}" height="${s(24)}" fill="${gold}"/>
    <rect x="${cx - s(40)}" y="${top + s(136)}" width="${s(80)}" height="${s(34)}" rx="${s(6)}" fill="${violet}"/>
  </g>
  <path d="M${cx - s(34)} ${top + s(14)} Q${cx - s(38)} ${top + s(62)} ${cx - s(14)} ${top + s(92)}" fill="none" stroke="${white}" stroke-width="${s(7)}" stroke-linecap="round" opacity="0.7"/>
  <path d="${starPath(cx, top + s(48), s(22), s(10))}" fill="${white}"/>`;
}

/** A round medal on two ribbons, half of its star gilded. */
function halfBadge(cx: number, cy: number): string {
  // The star is painted three times: white, then green through a clip that ends at cx, then the
  // outline alone, because the green covers the inner part of the left outline. The clip's id is
  // fixed, and ids are shared by a whole SVG, so a second badge in one picture would need an id of
  // its own.
  return `<g stroke="${ink}" stroke-width="4" stroke-linejoin="round">
    <path d="M${cx - 44} ${cy + 30} L${cx - 70} ${cy + 118} L${cx - 40} ${cy + 104} L${cx - 24} ${cy + 130} L${cx - 4} ${cy + 50} Z" fill="${violet}"/>
    <path d="M${cx + 44} ${cy + 30} L${cx + 70} ${cy + 118} L${cx + 40} ${cy + 104} L${cx + 24} ${cy + 130} L${cx + 4} ${cy + 50} Z" fill="${violetDeep}"/>
    <circle cx="${cx}" cy="${cy}" r="72" fill="${yellow}"/>
    <circle cx="${cx}" cy="${cy}" r="54" fill="${cream}"/>
  </g>
  <clipPath id="half"><rect x="${cx - 60}" y="${cy - 60}" width="60" height="120"/></clipPath>
  <path d="${starPath(cx, cy + 4, 40, 18)}" fill="${white}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
  <path d="${starPath(cx, cy + 4, 40, 18)}" fill="${green}" clip-path="url(#half)"/>
  <path d="${starPath(cx, cy + 4, 40, 18)}" fill="none" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>`;
}

/** A flag on the top of a hill, with the path walked up to it. */
function summit(width: number, height: number): string {
  // Only the ends of the hill follow the width. The rest keeps fixed distances from the middle and
  // the foot, and the trail starts 150 units left of centre, so a picture narrower than 300 would
  // cut it off.
  const cx = width / 2;
  const foot = height;
  // On the 375 × 300 picture the hilltop is at y 130 and the pole runs from 132 up to 38. The pole
  // starts 2 units below the top, so no gap shows under it.
  return `<path d="M0 ${foot} Q${cx - 90} ${foot - 150} ${cx} ${foot - 170} Q${cx + 90} ${foot - 150} ${width} ${foot} Z" fill="${greenLight}"/>
  <path d="M${cx - 150} ${foot} Q${cx - 40} ${foot - 40} ${cx - 60} ${foot - 90} Q${cx - 70} ${foot - 140} ${cx} ${foot - 168}" fill="none" stroke="${green}" stroke-width="6" stroke-dasharray="12 10" stroke-linecap="round"/>
  <path d="M${cx} ${foot - 168} L${cx} ${foot - 262}" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>
  <path d="M${cx + 2} ${foot - 260} Q${cx + 40} ${foot - 276} ${cx + 70} ${foot - 248} Q${cx + 40} ${foot - 230} ${cx + 2} ${foot - 226} Z" fill="${pink}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
  <path d="${starPath(cx - 100, foot - 220, 16, 7)}" fill="${yellow}"/>
  <path d="${starPath(cx + 110, foot - 180, 12, 5)}" fill="${yellow}"/>`;
}

/**
 * The green seal follows the envelope inside the group and overlaps its corner. The tick stands
 * outside the group, as it needs neither the ink colour nor the thinner line.
 */
export const verificationPictures: Record<string, Picture> = {
  // An envelope with a ticked seal: a mail is waiting to be confirmed.
  emailVerification: {
    width: 200,
    height: 160,
    body: `<circle cx="100" cy="82" r="74" fill="${lilac}"/>
      <g stroke="${ink}" stroke-width="4" stroke-linejoin="round">
        <rect x="40" y="48" width="120" height="80" rx="10" fill="${white}"/>
        <path d="M42 52 L100 96 L158 52" fill="none"/>
        <path d="M42 126 L84 86 M158 126 L116 86" fill="none" stroke-width="3"/>
        <circle cx="150" cy="52" r="20" fill="${green}"/>
      </g>
      <path d="M141 52 L148 59 L160 45" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="34" cy="36" r="5" fill="${yellow}"/><circle cx="174" cy="120" r="4" fill="${violet}"/>`,
  },
};

/**
 * Confetti is listed before the cup, badge or hill, which then hide the pieces behind them. Its
 * height can be less than the picture's: 320 matches the foot of the cup, and 200 keeps the
 * scatter in the upper part of the summit picture. streakCup paints no full backdrop, only a disc.
 */
export const celebrationPictures: Record<string, Picture> = {
  streakCup: {
    width: 375,
    height: 375,
    body: `<circle cx="187.5" cy="200" r="130" fill="${lilac}"/>
      ${confetti(375, 320, 26, 7)}
      ${cup(187.5, 320, 1.2)}`,
  },
  streakBadge: {
    width: 375,
    height: 300,
    body: `<rect width="375" height="300" fill="${sky}"/>
      <circle cx="187.5" cy="140" r="118" fill="${white}" opacity="0.6"/>
      ${confetti(375, 280, 22, 11)}
      ${halfBadge(187.5, 120)}`,
  },
  streakCompleted: {
    width: 375,
    height: 300,
    body: `<rect width="375" height="300" fill="${cream}"/>
      ${confetti(375, 200, 30, 23)}
      ${summit(375, 300)}`,
  },
};

// Shared by the celebration screens and the explore tab, so it lives with the common assets.
export const sharedPictures: Record<string, Picture> = {
  // A light page with soft lavender and green shapes, calm enough to read on.
  onboardingBgSecond: {
    width: 375,
    height: 812,
    body: `<defs><linearGradient id="page" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${lilac}"/><stop offset="0.55" stop-color="${white}"/></linearGradient></defs>
      <rect width="375" height="812" fill="url(#page)"/>
      <circle cx="350" cy="90" r="130" fill="${lavender}" opacity="0.3"/>
      <circle cx="20" cy="700" r="150" fill="${green}" opacity="0.1"/>`,
  },
};

// The picture tables can be imported without writing files; drawing starts only when the script is
// run directly.
if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  const home = path.join(root, 'src/areas/home');
  // Each call writes one group of pictures and returns a number, and the sum is reported below as
  // bytes.
  const total =
    writePictures(path.join(home, 'emailVerification/assets'), verificationPictures, root) +
    writePictures(path.join(home, 'programCompleted/assets'), celebrationPictures, root) +
    writePictures(path.join(root, 'src/areas/common/assets'), sharedPictures, root);
  console.info(`${(total / 1024).toFixed(0)} kB in all`);
}
