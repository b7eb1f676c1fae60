/**
 * Draws the helpful tips' pictures into src/areas/exercises/helpfulTips/assets
 * as palette PNGs.
 *
 *   tsx scripts/art/helpfulTips.ts
 *
 * Card pictures (`<stem>.png`) are drawn like the other exercise pictures: one
 * drawing on a 240 × 240 grid with its subject in the middle, written once at
 * three times the largest card it is shown on. Slide illustrations
 * (`<stem><n>.png`) are drawn on a 375 × 300 stage with a transparent ground,
 * so they sit on the tip's background picture; they are scaled to cover half a
 * phone screen and melt into a white fade at their foot, so each subject
 * keeps to the middle and clear of the lower edge.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PICTURE_SIZES } from './exercises';
import { palette as colours } from './palette';
import { svgToPalettePng } from './palettePng';

const GRID = 240;
/** The slide stage in points; the 1x file has this size. */
export const STAGE = { width: 375, height: 300 } as const;
/**
 * Slides fill the screen's width and more, so a 1x file would be soft on
 * every phone; 2x keeps flat art crisp enough, where 3x would add half a
 * megabyte to the app for edges a little sharper.
 */
export const ILLUSTRATION_SCALES = [1, 2] as const;
/** Cards show the picture in boxes of up to 160 points, as the big exercise cards. */
export const CARD_PIXELS = PICTURE_SIZES.big;

const {
  ink,
  white,
  green,
  greenLight,
  greenLighter,
  greenDark,
  violet,
  lightViolet,
  purpleLight,
  lavender,
  lightBlue,
  sky,
  blue,
  mabel,
  yellow,
  gold,
  lightYellow,
  orange,
  skin,
  grey,
  pink,
  red,
  bark,
  coffee,
  tan,
  tea,
} = colours;

// ---------------------------------------------------------------------------
// Parts. Each is drawn about its own origin in a box of roughly 100 units, and
// placed with `at`.

const at = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

const line = (d: string, colour: string, width: number) =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

const heart = (size: number, fill: string) =>
  `<path transform="scale(${size / 20})" d="M0 18 C-26 2 -22 -20 -8 -20 C-3 -20 0 -16 0 -12 C0 -16 3 -20 8 -20 C22 -20 26 2 0 18 Z" fill="${fill}"/>`;

const star = (r: number, fill: string) =>
  `<path transform="scale(${r / 10})" d="M0 -10 L3 -3 L10 -3 L4.5 1.5 L6.5 9 L0 4.5 L-6.5 9 L-4.5 1.5 L-10 -3 L-3 -3 Z" fill="${fill}"/>`;

const sparkle = (r: number, fill: string) =>
  `<path d="M0 ${-r} L${r / 3} ${-r / 3} L${r} 0 L${r / 3} ${r / 3} L0 ${r} L${-r / 3} ${r / 3} L${-r} 0 L${-r / 3} ${-r / 3} Z" fill="${fill}"/>`;

const sun = (r: number, fill = gold) =>
  `<circle r="${r}" fill="${fill}"/>` +
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map(
      (angle) =>
        `<rect x="-3" y="${-r - 16}" width="6" height="10" rx="3" fill="${fill}" transform="rotate(${angle})"/>`,
    )
    .join('');

const cloud = (fill: string, stroke = grey) =>
  `<path d="M-42 24 C-58 24 -62 4 -46 0 C-44 -18 -20 -22 -12 -8 C-4 -24 26 -20 26 -2 C44 -4 50 22 32 24 Z" fill="${fill}" stroke="${stroke}" stroke-width="5" stroke-linejoin="round"/>`;

const moon = (r: number, fill: string, backdrop: string) =>
  `<circle r="${r}" fill="${fill}"/><circle cx="${r * 0.45}" cy="${-r * 0.3}" r="${r * 0.85}" fill="${backdrop}"/>`;

const sleepyZ = (size: number, colour: string) =>
  line(`M0 0 h${size} l-${size} ${size} h${size}`, colour, size / 4);

const drop = (fill: string) =>
  `<path d="M0 -10 C4 -4 7 0 7 4 A7 7 0 0 1 -7 4 C-7 0 -4 -4 0 -10 Z" fill="${fill}"/>`;

/** A dial with two hands; angles in degrees from twelve o'clock. */
const clockFace = (r: number, hour: number, minute: number) =>
  `<circle r="${r}" fill="${white}"/>` +
  [0, 90, 180, 270]
    .map(
      (angle) =>
        `<rect x="-2" y="${-r + 4}" width="4" height="7" rx="2" fill="${lavender}" transform="rotate(${angle})"/>`,
    )
    .join('') +
  `<g transform="rotate(${hour})">${line(`M0 0 V${-r * 0.5}`, ink, 5)}</g>` +
  `<g transform="rotate(${minute})">${line(`M0 0 V${-r * 0.75}`, ink, 4)}</g>` +
  `<circle r="4" fill="${orange}"/>`;

/** An alarm clock on two feet, optionally shaking. */
const alarmClock = (body: string, hour = 210, minute = 0, ringing = false) =>
  `<circle cx="-25" cy="-33" r="12" fill="${body}"/><circle cx="25" cy="-33" r="12" fill="${body}"/>` +
  line('M-22 30 L-30 44 M22 30 L30 44', ink, 6) +
  `<rect x="-4" y="-50" width="8" height="10" rx="3" fill="${ink}"/>` +
  `<circle r="38" fill="${body}"/>` +
  clockFace(29, hour, minute) +
  (ringing
    ? line(
        'M-50 -22 q-8 10 0 20 M-58 -28 q-12 16 0 32 M50 -22 q8 10 0 20 M58 -28 q12 16 0 32',
        ink,
        4,
      )
    : '');

/** A bed seen from the side, headboard at the left; `sleeper` tucks someone in. */
const bed = (blanket: string, sleeper: boolean) =>
  `<rect x="-100" y="-56" width="16" height="96" rx="6" fill="${bark}"/>` +
  `<rect x="86" y="-20" width="14" height="60" rx="6" fill="${bark}"/>` +
  `<rect x="-90" y="0" width="184" height="26" rx="8" fill="${white}" stroke="${lavender}" stroke-width="4"/>` +
  `<ellipse cx="-62" cy="-6" rx="22" ry="12" fill="${white}" stroke="${lavender}" stroke-width="4"/>` +
  (sleeper
    ? `<circle cx="-58" cy="-20" r="16" fill="${skin}"/>` +
      `<path d="M-74 -22 C-76 -42 -44 -44 -42 -26 C-52 -34 -64 -32 -74 -22 Z" fill="${ink}"/>` +
      line('M-62 -18 q4 4 8 0', ink, 2.5)
    : '') +
  `<path d="M-44 ${sleeper ? -14 : 0} C-10 ${sleeper ? -26 : -8} 50 ${sleeper ? -24 : -8} 90 -4 L94 26 H-44 Z" fill="${blanket}"/>`;

type Arms = 'down' | 'up' | 'wave' | 'hold';

/** A standing person, feet on the origin, about 150 units tall. */
const person = (shirt: string, hair: string, arms: Arms = 'down', trousers = ink) =>
  line(
    {
      down: 'M-20 -80 L-28 -40 M20 -80 L28 -40',
      up: 'M-18 -86 L-36 -136 M18 -86 L36 -136',
      wave: 'M-20 -80 L-28 -40 M18 -86 L40 -126',
      hold: 'M-20 -80 L-10 -58 L10 -60 M20 -80 L14 -58',
    }[arms],
    skin,
    10,
  ) +
  `<path d="M-10 -40 L-12 0 M10 -40 L12 0" stroke="${trousers}" stroke-width="13" stroke-linecap="round"/>` +
  `<path d="M-24 -36 V-76 C-24 -88 -14 -96 0 -96 C14 -96 24 -88 24 -76 V-36 Z" fill="${shirt}"/>` +
  `<circle cy="-116" r="19" fill="${skin}"/>` +
  `<path d="M-20 -118 C-22 -142 22 -142 20 -118 C12 -130 -12 -130 -20 -118 Z" fill="${hair}"/>` +
  line('M-6 -110 q6 5 12 0', ink, 2.5);

/** A person sitting cross-legged with closed eyes, resting on the origin. */
const meditator = (shirt: string, hair: string) =>
  `<path d="M-28 -22 C-28 -58 -16 -72 0 -72 C16 -72 28 -58 28 -22 Z" fill="${shirt}"/>` +
  `<circle cy="-92" r="20" fill="${skin}"/>` +
  `<path d="M-20 -94 C-22 -118 22 -118 20 -94 C12 -106 -12 -106 -20 -94 Z" fill="${hair}"/>` +
  line('M-10 -90 q4 4 8 0 M2 -90 q4 4 8 0', ink, 2.5) +
  line('M-24 -56 L-40 -22 M24 -56 L40 -22', skin, 9) +
  `<ellipse cy="-11" rx="52" ry="13" fill="${blue}"/>` +
  `<circle cx="-40" cy="-22" r="7" fill="${skin}"/><circle cx="40" cy="-22" r="7" fill="${skin}"/>`;

/** A potted plant standing on the origin; `size` 1 is about 100 units tall. */
const plant = (pot: string, leaf: string, size = 1, flower?: string) =>
  at(
    0,
    0,
    size,
    line('M0 -30 V-78', greenDark, 5) +
      `<path d="M0 -48 C-24 -46 -38 -62 -38 -84 C-16 -84 0 -70 0 -48 Z" fill="${leaf}"/>` +
      `<path d="M0 -60 C22 -58 36 -72 36 -94 C14 -94 0 -82 0 -60 Z" fill="${leaf}"/>` +
      (flower
        ? `<circle cy="-86" r="12" fill="${flower}"/><circle cy="-86" r="5" fill="${gold}"/>`
        : `<path d="M0 -74 C-8 -84 -6 -96 0 -102 C6 -96 8 -84 0 -74 Z" fill="${leaf}"/>`) +
      `<path d="M-24 -34 H24 L18 0 H-18 Z" fill="${pot}"/><rect x="-28" y="-40" width="56" height="10" rx="4" fill="${pot}"/>`,
  );

const wateringCan = (body: string) =>
  `<path d="M-34 -20 H20 V22 C20 28 16 32 10 32 H-24 C-30 32 -34 28 -34 22 Z" fill="${body}"/>` +
  line('M20 -6 L52 -34', body, 9) +
  `<rect x="44" y="-44" width="18" height="10" rx="4" fill="${body}" transform="rotate(-40 53 -39)"/>` +
  line('M-30 -20 C-30 -44 14 -44 14 -20', body, 6) +
  `<rect x="-26" y="-4" width="38" height="6" rx="3" fill="${white}" opacity="0.5"/>`;

/** A window onto `view`, with curtains drawn back. */
const windowFrame = (glass: string, view = '', curtains = lavender) =>
  `<rect x="-60" y="-60" width="120" height="120" rx="8" fill="${glass}"/>` +
  `<clipPath id="pane"><rect x="-54" y="-54" width="108" height="108" rx="4"/></clipPath><g clip-path="url(#pane)">${view}</g>` +
  `<path d="M-60 -60 H60 V60 H-60 Z M0 -60 V60 M-60 0 H60" stroke="${white}" stroke-width="8" fill="none"/>` +
  `<rect x="-72" y="60" width="144" height="10" rx="4" fill="${bark}"/>` +
  `<path d="M-74 -66 H-50 C-44 -20 -56 20 -70 50 H-74 Z M74 -66 H50 C44 -20 56 20 70 50 H74 Z" fill="${curtains}"/>` +
  `<rect x="-78" y="-72" width="156" height="8" rx="4" fill="${grey}"/>`;

const hills = (back: string, front: string) =>
  `<path d="M-120 30 C-80 -10 -30 -10 10 20 C40 0 80 -6 120 20 V60 H-120 Z" fill="${back}"/>` +
  `<path d="M-120 40 C-60 14 0 30 40 40 C70 30 100 28 120 36 V60 H-120 Z" fill="${front}"/>`;

/** A notebook, open on two ruled pages or shut with a heart on its cover. */
const journal = (cover: string, open: boolean, ticks = 0) =>
  open
    ? `<path d="M-80 -40 C-50 -52 -20 -50 0 -36 C20 -50 50 -52 80 -40 V44 C50 32 20 34 0 48 C-20 34 -50 32 -80 44 Z" fill="${white}" stroke="${cover}" stroke-width="5" stroke-linejoin="round"/>` +
      line('M0 -36 V48', cover, 5) +
      [0, 1, 2]
        .map((row) => {
          const y = -18 + row * 20;
          return (
            (row < ticks
              ? line(`M-66 ${y} l4 4 l8 -8`, green, 4)
              : `<circle cx="-62" cy="${y}" r="4" fill="${lavender}"/>`) +
            line(`M-48 ${y - 1} C-38 ${y - 5} -26 ${y - 5} -14 ${y - 1}`, lavender, 5) +
            line(`M14 ${y - 1} C26 ${y - 5} 40 ${y - 5} 64 ${y - 1}`, lavender, 5)
          );
        })
        .join('')
    : `<rect x="-44" y="-58" width="88" height="116" rx="10" fill="${cover}"/>` +
      `<rect x="-44" y="-58" width="16" height="116" rx="6" fill="${blue}"/>` +
      at(8, -4, 1, heart(22, white)) +
      `<path d="M22 54 v22 l7 -7 l7 7 v-22 Z" fill="${orange}"/>`;

const pencil = (body: string) =>
  `<g transform="rotate(40)"><rect x="-6" y="-46" width="12" height="70" rx="2" fill="${body}"/>` +
  `<path d="M-6 24 L0 40 L6 24 Z" fill="${skin}"/><path d="M-2 34 L0 40 L2 34 Z" fill="${ink}"/>` +
  `<rect x="-6" y="-52" width="12" height="10" rx="3" fill="${pink}"/></g>`;

/** A plate from above, with whatever is `on` it. */
const plate = (on: string) =>
  `<ellipse cy="6" rx="66" ry="14" fill="${lavender}" opacity="0.6"/>` +
  `<ellipse rx="64" ry="40" fill="${white}" stroke="${lavender}" stroke-width="4"/>` +
  `<ellipse rx="44" ry="26" fill="none" stroke="${lightBlue}" stroke-width="4"/>` +
  on;

const salad =
  `<path d="M-34 -2 C-34 -20 -14 -24 -6 -10 C-2 -22 18 -24 20 -8 C30 -12 38 0 30 8 C10 16 -20 16 -34 -2 Z" fill="${green}"/>` +
  `<circle cx="-10" cy="2" r="8" fill="${red}"/><circle cx="14" cy="-2" r="7" fill="${orange}"/>` +
  `<ellipse cx="2" cy="10" rx="10" ry="6" fill="${yellow}"/>`;

const apple = (fill = red) =>
  `<path d="M0 -14 C-10 -24 -30 -20 -30 0 C-30 20 -14 32 0 26 C14 32 30 20 30 0 C30 -20 10 -24 0 -14 Z" fill="${fill}"/>` +
  line('M0 -14 C0 -22 2 -28 6 -32', bark, 4) +
  `<path d="M4 -24 C10 -34 22 -32 24 -28 C18 -20 8 -20 4 -24 Z" fill="${green}"/>`;

const carrot =
  `<path d="M-8 -30 C-14 -10 -8 20 0 40 C8 20 14 -10 8 -30 Z" fill="${orange}"/>` +
  `<path d="M0 -30 C-10 -44 -14 -52 -10 -58 C-4 -52 -2 -44 0 -30 C2 -44 4 -54 12 -58 C14 -48 8 -38 0 -30 Z" fill="${green}"/>` +
  line('M-6 -8 h5 M2 6 h5 M-4 20 h4', white, 2.5);

const glassOfWater = (water = sky) =>
  `<path d="M-22 -40 H22 L16 40 H-16 Z" fill="${white}" stroke="${lavender}" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M-19 -14 H19 L15.5 37 H-15.5 Z" fill="${water}" opacity="0.7"/>` +
  `<rect x="-10" y="-6" width="5" height="30" rx="2.5" fill="${white}" opacity="0.7"/>`;

const speechBubble = (fill: string, inside: string, tail: 'start' | 'end' = 'start') =>
  `<rect x="-50" y="-36" width="100" height="64" rx="20" fill="${fill}"/>` +
  (tail === 'start'
    ? `<path d="M-30 24 L-38 48 L-10 26 Z" fill="${fill}"/>`
    : `<path d="M30 24 L38 48 L10 26 Z" fill="${fill}"/>`) +
  at(0, -4, 1, inside);

const noSign = (r: number) =>
  `<circle r="${r}" fill="none" stroke="${red}" stroke-width="${r / 4}"/>` +
  line(`M${-r * 0.68} ${r * 0.68} L${r * 0.68} ${-r * 0.68}`, red, r / 4);

const tick = (size: number, colour = greenDark) =>
  line(
    `M${-size} 0 l${size * 0.7} ${size * 0.7} l${size * 1.3} ${-size * 1.3}`,
    colour,
    size / 2.5,
  );

const gift = (box: string, ribbon: string) =>
  `<rect x="-40" y="-18" width="80" height="58" rx="6" fill="${box}"/>` +
  `<rect x="-46" y="-34" width="92" height="20" rx="6" fill="${box}"/>` +
  `<rect x="-46" y="-20" width="92" height="6" fill="${ink}" opacity="0.08"/>` +
  `<rect x="-7" y="-34" width="14" height="74" fill="${ribbon}"/>` +
  `<path d="M0 -34 C-14 -60 -40 -54 -30 -40 C-24 -32 -10 -34 0 -34 Z M0 -34 C14 -60 40 -54 30 -40 C24 -32 10 -34 0 -34 Z" fill="${ribbon}"/>`;

const tree = (height: number, crown: string) =>
  `<rect x="-6" y="${-height * 0.45}" width="12" height="${height * 0.45}" rx="4" fill="${bark}"/>` +
  `<circle cy="${-height * 0.62}" r="${height * 0.32}" fill="${crown}"/>` +
  `<circle cx="${-height * 0.2}" cy="${-height * 0.5}" r="${height * 0.2}" fill="${crown}"/>` +
  `<circle cx="${height * 0.2}" cy="${-height * 0.52}" r="${height * 0.2}" fill="${crown}"/>`;

const flower = (petals: string, size = 1) =>
  at(
    0,
    0,
    size,
    line('M0 0 V-34', greenDark, 4) +
      `<path d="M0 -14 C-12 -14 -18 -22 -18 -28 C-8 -28 0 -22 0 -14 Z" fill="${green}"/>` +
      [0, 72, 144, 216, 288]
        .map(
          (angle) =>
            `<ellipse cy="-10" rx="7" ry="10" fill="${petals}" transform="translate(0 -40) rotate(${angle})"/>`,
        )
        .join('') +
      `<circle cy="-40" r="7" fill="${gold}"/>`,
  );

const bird = (colour = ink) => line('M-12 -4 q6 -6 12 2 q6 -8 12 -2', colour, 3.5);

const butterfly = (wings: string) =>
  `<ellipse cx="-10" cy="-6" rx="11" ry="9" fill="${wings}"/><ellipse cx="10" cy="-6" rx="11" ry="9" fill="${wings}"/>` +
  `<ellipse cx="-8" cy="8" rx="7" ry="6" fill="${wings}"/><ellipse cx="8" cy="8" rx="7" ry="6" fill="${wings}"/>` +
  `<rect x="-2.5" y="-12" width="5" height="26" rx="2.5" fill="${ink}"/>`;

const bench =
  `<rect x="-50" y="-30" width="100" height="8" rx="3" fill="${bark}"/><rect x="-50" y="-18" width="100" height="8" rx="3" fill="${bark}"/>` +
  `<rect x="-54" y="-2" width="108" height="9" rx="3" fill="${bark}"/>` +
  line('M-44 7 V22 M44 7 V22', grey, 5);

const steam = (colour: string) =>
  line('M-10 -52 c-6 -8 6 -12 0 -20 M8 -52 c-6 -8 6 -12 0 -20', colour, 4);

/** A mug of `drink`; the handle stands at the end. */
const mug = (body: string, drink: string, rising = steam(lavender)) =>
  rising +
  line('M30 -22 C50 -22 50 10 28 8', body, 8) +
  `<path d="M-32 -38 H32 V10 C32 24 22 30 10 30 H-10 C-22 30 -32 24 -32 10 Z" fill="${body}"/>` +
  `<ellipse cy="-38" rx="32" ry="7" fill="${drink}"/>`;

/** A cup on a saucer with a tea bag's label over its rim. */
const teacup = (body: string, drink: string, rising = steam(green)) =>
  rising +
  `<ellipse cy="24" rx="50" ry="9" fill="${lavender}"/>` +
  line('M32 -20 C50 -22 50 4 26 4', body, 7) +
  `<path d="M-38 -32 H38 C38 2 22 20 0 20 C-22 20 -38 2 -38 -32 Z" fill="${body}" stroke="${lavender}" stroke-width="4" stroke-linejoin="round"/>` +
  `<ellipse cy="-32" rx="38" ry="7" fill="${drink}"/>` +
  line('M20 -34 C24 -24 28 -16 28 -4', grey, 2) +
  `<rect x="22" y="-6" width="14" height="14" rx="2" fill="${green}"/>`;

const lemonSlice = `<circle r="16" fill="${gold}"/><circle r="12" fill="${yellow}"/>${line('M0 -10 V10 M-8.7 -5 L8.7 5 M-8.7 5 L8.7 -5', gold, 2)}`;

const palette = (paints: string[]) =>
  `<path d="M0 -50 C40 -50 64 -24 60 6 C56 34 28 34 20 20 C12 6 -6 16 -2 32 C2 48 -24 52 -42 38 C-62 22 -64 -10 -46 -30 C-34 -44 -18 -50 0 -50 Z" fill="${tan}"/>` +
  `<circle cx="-30" cy="16" r="9" fill="${white}"/>` +
  paints
    .map((paint, index) => {
      const [x, y] = [
        [-34, -14],
        [-12, -32],
        [16, -32],
        [38, -12],
        [40, 14],
      ][index % 5];
      return `<circle cx="${x}" cy="${y}" r="10" fill="${paint}"/>`;
    })
    .join('');

const brush = (tip: string) =>
  `<g transform="rotate(-35)"><rect x="-4" y="-10" width="8" height="64" rx="4" fill="${bark}"/>` +
  `<rect x="-6" y="-22" width="12" height="14" rx="2" fill="${grey}"/>` +
  `<path d="M-6 -22 C-6 -34 -2 -42 0 -46 C2 -42 6 -34 6 -22 Z" fill="${tip}"/></g>`;

/** An easel holding a canvas with `painting` on it (drawn in −40..40 × −30..30). */
const easel = (painting: string) =>
  line('M-30 -30 L-50 70 M30 -30 L50 70 M0 -60 V70', bark, 7) +
  `<rect x="-50" y="-44" width="100" height="76" rx="4" fill="${white}" stroke="${bark}" stroke-width="5"/>` +
  at(0, -6, 1, painting) +
  `<rect x="-56" y="30" width="112" height="8" rx="4" fill="${bark}"/>`;

/** A stopwatch with a wedge for the minutes set. */
const timer = (minutes: number, wedge: string) => {
  const angle = (minutes / 60) * 2 * Math.PI;
  const [x, y] = [Math.sin(angle) * 34, -Math.cos(angle) * 34];
  return (
    `<rect x="-8" y="-58" width="16" height="14" rx="4" fill="${ink}"/>` +
    line('M30 -36 L38 -44', ink, 7) +
    `<circle r="44" fill="${blue}"/><circle r="36" fill="${white}"/>` +
    `<path d="M0 0 V-34 A34 34 0 ${minutes > 30 ? 1 : 0} 1 ${x.toFixed(1)} ${y.toFixed(1)} Z" fill="${wedge}"/>` +
    line('M0 0 V-26', ink, 4) +
    `<circle r="4" fill="${ink}"/>`
  );
};

const musicNote = (fill: string) =>
  `<ellipse cx="-8" cy="16" rx="9" ry="7" fill="${fill}" transform="rotate(-20 -8 16)"/>` +
  `<rect x="-1" y="-24" width="5" height="40" fill="${fill}"/>` +
  `<path d="M4 -24 C14 -20 20 -12 18 -2 C14 -10 10 -12 4 -12 Z" fill="${fill}"/>`;

/** A phone lying face down, a small moon on its back. */
const phoneFaceDown =
  `<rect x="-22" y="-40" width="44" height="80" rx="10" fill="${ink}"/>` +
  `<rect x="-16" y="-32" width="14" height="18" rx="5" fill="${grey}"/>` +
  at(6, 18, 1, moon(8, lavender, ink));

const battery = (level: number, fill: string) =>
  `<rect x="-34" y="-18" width="64" height="36" rx="8" fill="${white}" stroke="${ink}" stroke-width="5"/>` +
  `<rect x="32" y="-8" width="8" height="16" rx="3" fill="${ink}"/>` +
  `<rect x="-27" y="-11" width="${50 * level}" height="22" rx="4" fill="${fill}"/>`;

const shield = (fill: string) =>
  `<path d="M0 -52 C18 -40 34 -36 48 -36 C48 8 34 38 0 54 C-34 38 -48 8 -48 -36 C-34 -36 -18 -40 0 -52 Z" fill="${fill}"/>`;

const calendar = (checked: number) =>
  `<rect x="-48" y="-40" width="96" height="84" rx="10" fill="${white}" stroke="${blue}" stroke-width="5"/>` +
  `<path d="M-48 -16 V-30 C-48 -36 -44 -40 -38 -40 H38 C44 -40 48 -36 48 -30 V-16 Z" fill="${blue}"/>` +
  `<rect x="-26" y="-50" width="8" height="18" rx="4" fill="${ink}"/><rect x="18" y="-50" width="8" height="18" rx="4" fill="${ink}"/>` +
  [0, 1]
    .flatMap((row) =>
      [0, 1, 2].map((column) => {
        const [x, y] = [-28 + column * 28, 2 + row * 22];
        return row * 3 + column < checked
          ? at(x, y, 1, tick(6, green))
          : `<rect x="${x - 8}" y="${y - 7}" width="16" height="14" rx="4" fill="${lavender}"/>`;
      }),
    )
    .join('');

const halo = (r: number, fill: string, opacity = 0.6) =>
  `<circle r="${r}" fill="${fill}" opacity="${opacity}"/>`;

const magnifier = (lens: string) =>
  line('M26 26 L56 56', ink, 12) +
  `<circle r="38" fill="${lens}" opacity="0.55"/><circle r="38" fill="none" stroke="${ink}" stroke-width="8"/>`;

const thoughtBubble = (fill: string, stroke = grey) =>
  cloud(fill, stroke) +
  `<circle cx="-44" cy="40" r="7" fill="${fill}" stroke="${stroke}" stroke-width="4"/>` +
  `<circle cx="-56" cy="56" r="4" fill="${fill}" stroke="${stroke}" stroke-width="3"/>`;

const head = (hair: string) =>
  `<path d="M-30 60 C-30 40 -20 30 0 30 C20 30 30 40 30 60 Z" fill="${violet}"/>` +
  `<circle r="30" fill="${skin}"/>` +
  `<path d="M-30 -4 C-32 -40 32 -40 30 -4 C20 -20 -20 -20 -30 -4 Z" fill="${hair}"/>` +
  `<circle cx="-10" cy="4" r="3.5" fill="${ink}"/><circle cx="10" cy="4" r="3.5" fill="${ink}"/>` +
  line('M-8 16 q8 6 16 0', ink, 3);

// ---------------------------------------------------------------------------
// Card pictures on the 240 grid, like the other exercise pictures.

const backdrop = (colour: string, accent: string) =>
  `<rect width="${GRID}" height="${GRID}" fill="${colour}"/>` +
  `<circle cx="200" cy="44" r="58" fill="${accent}" opacity="0.45"/>` +
  `<circle cx="34" cy="214" r="44" fill="${accent}" opacity="0.3"/>`;

const centre = (scale: number, body: string, dy = 0) => at(GRID / 2, GRID / 2 + dy, scale, body);

/** Each card picture, by its file's stem. */
export const cardPictures: Record<string, string> = {
  // A to-do list crowded with exclamation marks.
  shouldsAndMusts:
    backdrop(lightViolet, lavender) +
    `<rect x="62" y="44" width="116" height="156" rx="14" fill="${white}" stroke="${blue}" stroke-width="6"/>` +
    `<rect x="94" y="34" width="52" height="22" rx="8" fill="${violet}"/>` +
    [84, 120, 156]
      .map(
        (y) =>
          `<rect x="82" y="${y - 10}" width="8" height="14" rx="3" fill="${red}"/><circle cx="86" cy="${y + 10}" r="4" fill="${red}"/>` +
          `<rect x="102" y="${y - 2}" width="58" height="9" rx="4.5" fill="${lavender}"/>`,
      )
      .join(''),
  // A fire extinguisher beside a small flame.
  fireExtinguisher:
    backdrop(lightBlue, mabel) +
    `<path d="M150 190 C130 190 124 170 136 154 C138 166 146 166 146 158 C146 146 156 138 160 128 C170 144 182 158 176 176 C172 186 162 190 150 190 Z" fill="${orange}"/>` +
    `<path d="M152 190 C144 190 142 180 148 172 C150 178 156 176 156 170 C162 178 164 190 152 190 Z" fill="${gold}"/>` +
    `<rect x="78" y="82" width="52" height="118" rx="22" fill="${red}"/>` +
    `<rect x="86" y="120" width="36" height="36" rx="6" fill="${white}" opacity="0.85"/>` +
    `<rect x="94" y="62" width="20" height="24" rx="4" fill="${grey}"/>` +
    line('M100 66 H70 L56 92', ink, 6) +
    line('M110 64 L134 54', grey, 7),
  // A magnifying glass that makes a small cloud look huge.
  magnifyingTheBad:
    backdrop(lightBlue, lavender) +
    at(70, 178, 0.4, cloud(white)) +
    at(124, 104, 1.3, magnifier(white)) +
    at(124, 98, 0.7, cloud(lavender)),
  // A shining star swept aside under a hand-drawn arrow.
  discountingTheGood:
    backdrop(lightYellow, yellow) +
    at(112, 118, 6.2, star(10, gold)) +
    at(112, 118, 2, sparkle(8, white)) +
    line('M56 196 C100 214 150 210 190 180', grey, 7) +
    `<path d="M176 170 L198 172 L190 192 Z" fill="${grey}"/>`,
  // A sunflower that leans into its breath.
  breathingSunflower:
    backdrop(greenLight, mabel) +
    line('M120 210 V120', greenDark, 8) +
    `<path d="M120 176 C96 176 80 160 78 140 C100 140 118 154 120 176 Z" fill="${green}"/>` +
    `<path d="M120 160 C144 160 160 146 164 124 C140 124 122 138 120 160 Z" fill="${green}"/>` +
    Array.from(
      { length: 12 },
      (_, index) =>
        `<ellipse cx="120" cy="60" rx="11" ry="22" fill="${gold}" transform="rotate(${index * 30} 120 92)"/>`,
    ).join('') +
    `<circle cx="120" cy="92" r="24" fill="${coffee}"/>`,
  // A rainbow over a cloud that has rained itself out.
  calmAfterTheStorm:
    backdrop(lightBlue, mabel) +
    [
      [red, 80],
      [gold, 66],
      [green, 52],
      [sky, 38],
    ]
      .map(([colour, r]) =>
        line(`M${120 - Number(r)} 170 A${r} ${r} 0 0 1 ${120 + Number(r)} 170`, String(colour), 13),
      )
      .join('') +
    at(70, 168, 0.8, cloud(white)) +
    at(176, 174, 0.6, cloud(white)),
  // A head with a thought bubble holding a question mark.
  mindReading:
    backdrop(lightViolet, purpleLight) +
    at(88, 150, 1.3, head(ink)) +
    at(178, 60, 0.9, thoughtBubble(white)) +
    at(
      178,
      62,
      0.75,
      line('M-9 -12 C-9 -24 11 -24 11 -12 C11 -4 0 -4 0 6', violet, 7) +
        `<circle cy="16" r="4.5" fill="${violet}"/>`,
    ),
  // A crystal ball on its stand, stars inside.
  fortuneTelling:
    backdrop(lightViolet, lavender) +
    `<path d="M76 196 C80 176 98 170 120 170 C142 170 160 176 164 196 Z" fill="${blue}"/>` +
    `<circle cx="120" cy="112" r="62" fill="${purpleLight}"/>` +
    `<circle cx="120" cy="112" r="62" fill="none" stroke="${violet}" stroke-width="5"/>` +
    `<path d="M86 86 C94 70 108 62 124 62" stroke="${white}" stroke-width="8" stroke-linecap="round" fill="none"/>` +
    at(132, 118, 1.4, star(10, white)) +
    at(98, 136, 1, sparkle(9, white)),
  // A medal with a star: strengths worth owning.
  acceptingOurStrengths:
    backdrop(lightYellow, yellow) +
    `<path d="M96 40 L120 104 L144 40 Z M80 40 H108 L124 96 H110 Z M132 40 H160 L130 96 H116 Z" fill="${sky}"/>` +
    `<circle cx="120" cy="140" r="52" fill="${gold}"/>` +
    `<circle cx="120" cy="140" r="38" fill="${yellow}"/>` +
    at(120, 142, 2.4, star(10, gold)),
  // A little train whose carriages are thought clouds.
  thoughtTrain:
    backdrop(greenLight, mabel) +
    line('M20 184 H220', grey, 5) +
    `<rect x="30" y="104" width="64" height="70" rx="12" fill="${blue}"/>` +
    `<rect x="42" y="116" width="40" height="26" rx="6" fill="${lightBlue}"/>` +
    `<rect x="74" y="84" width="16" height="24" rx="4" fill="${ink}"/>` +
    at(80, 66, 0.3, cloud(white)) +
    at(140, 140, 0.62, cloud(white)) +
    at(200, 140, 0.62, cloud(lavender)) +
    [52, 80, 130, 156, 190, 214]
      .map((x) => `<circle cx="${x}" cy="180" r="9" fill="${ink}"/>`)
      .join(''),
  // A ringing alarm clock.
  stopHittingSnoozeButton:
    backdrop(lightViolet, lavender) + centre(1.7, alarmClock(violet, 210, 0, true), 6),
  // A plant in a pot, a heart above it.
  nurtureSomePlants:
    backdrop(greenLight, mabel) +
    at(120, 206, 1.5, plant(orange, green)) +
    at(182, 64, 1, heart(16, pink)),
  // The sun coming up over the hills.
  riseAndShine:
    backdrop(lightYellow, yellow) +
    at(120, 144, 1, sun(40)) +
    `<path d="M0 150 C50 124 90 130 130 150 C170 134 210 132 240 146 V240 H0 Z" fill="${orange}" opacity="0.7"/>` +
    `<path d="M0 176 C60 156 120 170 160 180 C190 170 220 168 240 174 V240 H0 Z" fill="${green}"/>`,
  // A journal with a heart on its cover and a pencil.
  keepGratitudeJournal:
    backdrop(greenLight, mabel) +
    at(112, 120, 1.3, journal(violet, false)) +
    at(184, 150, 1, pencil(gold)),
  // A full plate of salad.
  makeNutritionPriority: backdrop(lightViolet, lavender) + centre(1.5, plate(salad)),
  // A speech bubble that kindly says no.
  learnToSayNoWhenNeeded:
    backdrop(lightViolet, purpleLight) + centre(1.7, speechBubble(white, noSign(18)), -8),
  // A wrapped gift.
  doSomethingNice:
    backdrop(lightViolet, lavender) +
    centre(1.6, gift(violet, gold), 10) +
    at(190, 58, 1, heart(14, pink)),
  // A tree in the sun.
  spendTimeOutside:
    backdrop(lightYellow, yellow) +
    at(178, 62, 0.8, sun(24)) +
    `<ellipse cx="120" cy="206" rx="90" ry="14" fill="${greenLighter}"/>` +
    at(110, 206, 1, tree(150, green)),
  // A cup of tea, steaming gently.
  tradeYourCoffee: backdrop(greenLight, mabel) + centre(1.6, teacup(white, tea), 14),
  // A painter's palette and a brush.
  doSomethingCreative:
    backdrop(lightBlue, lavender) +
    centre(1.5, palette([red, gold, green, sky, violet])) +
    at(176, 168, 1.2, brush(blue)),
  // A person meditating before a soft halo.
  meditateForMinutes:
    backdrop(lightViolet, lavender) +
    at(120, 104, 1, halo(60, purpleLight, 1)) +
    at(120, 200, 1.35, meditator(violet, ink)),
};

// ---------------------------------------------------------------------------
// Slide illustrations on the 375 × 300 stage.

const MID_X = STAGE.width / 2;

/** A soft disc of the tip's tint behind the subject, with two small accents. */
const stage = (tint: string, accent: string) =>
  at(MID_X, 140, 1, halo(118, tint, 0.9)) +
  at(MID_X + 120, 56, 1, halo(22, accent, 0.5)) +
  at(MID_X - 128, 206, 1, halo(14, accent, 0.5));

const VIOLET_STAGE = stage(lightViolet, lavender);
const GREEN_STAGE = stage(greenLight, mabel);
const YELLOW_STAGE = stage(lightYellow, yellow);
const BLUE_STAGE = stage(lightBlue, lavender);

/** Each tip with slide illustrations, by its pictures' stem: the drawing of each slide in order. */
export const slideIllustrations: Record<string, string[]> = {
  stopHittingSnoozeButton: [
    // Dozing on past the alarm.
    VIOLET_STAGE +
      at(MID_X - 10, 190, 1.05, bed(violet, true)) +
      at(284, 128, 0.7, alarmClock(blue, 240, 60, true)) +
      at(150, 88, 1, sleepyZ(16, blue)) +
      at(176, 62, 1, sleepyZ(11, blue)),
    // The alarm set for the time to get up.
    VIOLET_STAGE +
      at(MID_X, 150, 1.7, alarmClock(violet, 210, 0)) +
      at(MID_X + 84, 82, 1, `<circle r="20" fill="${green}"/>` + tick(8, white)),
    // The bed on one side of the room, the alarm far across on a shelf.
    VIOLET_STAGE +
      at(118, 200, 0.75, bed(violet, false)) +
      `<rect x="252" y="150" width="76" height="8" rx="4" fill="${bark}"/>` +
      at(290, 120, 0.62, alarmClock(blue, 210, 0, true)) +
      [
        [176, 224],
        [204, 214],
        [232, 222],
        [258, 210],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="4" fill="${lavender}"/>`)
        .join(''),
    // A stretch by the sunny window, a glass of water at hand.
    VIOLET_STAGE +
      at(130, 136, 0.85, windowFrame(lightYellow, at(0, 10, 1, sun(22)))) +
      at(250, 232, 1, person(green, ink, 'up')) +
      at(90, 232, 0.7, glassOfWater()),
  ],
  nurtureSomePlants: [
    // A plant held close with care.
    GREEN_STAGE +
      at(MID_X, 226, 1.5, plant(orange, green)) +
      at(MID_X + 76, 84, 1, heart(18, pink)) +
      at(MID_X - 80, 96, 1, sparkle(10, green)),
    // Watering plants of three sizes as they grow.
    GREEN_STAGE +
      at(120, 230, 0.7, plant(violet, green)) +
      at(MID_X + 10, 230, 0.95, plant(blue, green)) +
      at(276, 230, 1.2, plant(orange, green, 1, pink)) +
      at(108, 92, 1, wateringCan(sky)) +
      [
        [168, 104],
        [176, 124],
        [164, 138],
      ]
        .map(([x, y]) => at(x, y, 0.8, drop(sky)))
        .join(''),
    // One small plant on a sunny windowsill.
    GREEN_STAGE +
      at(
        MID_X,
        136,
        1.1,
        windowFrame(lightBlue, at(26, -22, 1, sun(16)) + at(-20, 30, 1, cloud(white, white))),
      ) +
      at(MID_X + 20, 208, 0.6, plant(orange, green)),
  ],
  riseAndShine: [
    // The sun rising over the hills.
    YELLOW_STAGE +
      at(MID_X, 164, 1, sun(44)) +
      at(MID_X, 190, 1.4, hills(orange, green)) +
      at(96, 84, 1, bird()) +
      at(270, 70, 0.8, bird()),
    // Curtains open on the morning light.
    YELLOW_STAGE +
      at(
        MID_X,
        146,
        1.3,
        windowFrame(
          lightBlue,
          at(10, 6, 1, sun(24)) + at(0, 46, 1, hills(greenLighter, green)),
          orange,
        ),
      ),
    // A quiet cup first, the phone left face down.
    YELLOW_STAGE +
      at(150, 200, 1.3, mug(orange, coffee)) +
      at(262, 196, 0.9, `<g transform="rotate(-12)">${phoneFaceDown}</g>`) +
      at(270, 84, 1, sun(18)),
  ],
  keepGratitudeJournal: [
    // A journal of good things, hearts and sparkles around it.
    GREEN_STAGE +
      at(MID_X - 10, 150, 1.3, journal(violet, false)) +
      at(270, 86, 1, heart(16, pink)) +
      at(98, 90, 1, sparkle(12, gold)) +
      at(282, 196, 1, sparkle(8, green)),
    // Three things written down in the evening.
    GREEN_STAGE +
      at(MID_X, 170, 1.5, journal(violet, true, 3)) +
      at(MID_X + 98, 66, 1, moon(22, gold, greenLight)) +
      at(310, 196, 0.8, pencil(gold)),
    // Small things: tea, a kind message, a walk in the sun.
    GREEN_STAGE +
      [
        [96, teacup(white, tea), 0.62],
        [
          MID_X,
          `<rect x="-38" y="-26" width="76" height="52" rx="6" fill="${white}" stroke="${lavender}" stroke-width="4"/>` +
            line('M-38 -22 L0 6 L38 -22', lavender, 4) +
            at(0, 10, 1, heart(10, pink)),
          1,
        ],
        [280, sun(20), 1],
      ]
        .map(
          ([x, body, scale]) =>
            at(Number(x), 150, 1, halo(44, white, 1)) +
            at(Number(x), 152, Number(scale), String(body)),
        )
        .join(''),
    // Noticing the good moments as they come.
    GREEN_STAGE +
      at(MID_X, 252, 1.15, person(violet, bark, 'wave')) +
      at(110, 92, 1, heart(16, pink)) +
      at(266, 84, 1, star(12, gold)) +
      at(282, 160, 1, sparkle(10, green)) +
      at(96, 170, 1, sparkle(8, gold)),
  ],
  makeNutritionPriority: [
    // A good plate makes for a good mood.
    VIOLET_STAGE + at(MID_X, 170, 1.5, plate(salad)) + at(MID_X, 72, 1, heart(20, pink)),
    // Three meals spread through the day around the clock.
    VIOLET_STAGE +
      at(MID_X, 140, 1, `<circle r="46" fill="${blue}"/>` + clockFace(38, 120, 0)) +
      [
        [86, 104],
        [MID_X, 226],
        [290, 104],
      ]
        .map(([x, y]) => at(x, y, 0.45, plate(salad)))
        .join(''),
    // A fruit, a vegetable and a glass of water.
    VIOLET_STAGE +
      at(120, 170, 1.4, apple()) +
      at(MID_X + 4, 164, 1.2, carrot) +
      at(262, 162, 1.3, glassOfWater()),
  ],
  learnToSayNoWhenNeeded: [
    // Every request answered yes, the battery running low.
    VIOLET_STAGE +
      at(MID_X, 270, 1.05, person(blue, ink, 'down')) +
      [
        [100, 74],
        [96, 150],
        [280, 84],
        [284, 158],
      ]
        .map(([x, y], index) =>
          at(x, y, 0.5, speechBubble(white, tick(14), index % 2 ? 'end' : 'start')),
        )
        .join('') +
      at(MID_X, 100, 0.7, battery(0.2, red)),
    // A no that shields time and energy.
    VIOLET_STAGE +
      at(MID_X, 146, 1.6, shield(violet)) +
      at(MID_X, 146, 1, battery(0.9, green)) +
      at(272, 74, 1, sparkle(10, gold)),
    // Two people; one says a kind, clear no.
    VIOLET_STAGE +
      at(116, 262, 0.95, person(violet, ink, 'wave')) +
      at(262, 262, 0.95, person(green, bark, 'down')) +
      at(164, 70, 0.8, speechBubble(white, noSign(16))) +
      at(240, 96, 1, heart(12, pink)),
  ],
  doSomethingNice: [
    // Two hearts: kindness warms the giver too.
    VIOLET_STAGE +
      at(158, 146, 1, heart(52, pink)) +
      at(224, 170, 1, heart(34, violet)) +
      at(106, 80, 1, sparkle(12, gold)),
    // A compliment between neighbours.
    VIOLET_STAGE +
      at(118, 262, 0.95, person(orange, bark, 'wave')) +
      at(262, 262, 0.95, person(sky, ink, 'hold')) +
      at(273, 198, 0.3, gift(violet, gold)) +
      at(170, 74, 0.7, speechBubble(white, heart(20, pink))),
    // A gift for someone today.
    VIOLET_STAGE +
      at(MID_X, 182, 1.5, gift(violet, gold)) +
      at(104, 80, 1, sparkle(12, gold)) +
      at(280, 96, 1, heart(16, pink)),
  ],
  spendTimeOutside: [
    // A tree in the sun on a green hill.
    YELLOW_STAGE +
      at(270, 70, 1, sun(24)) +
      at(MID_X, 212, 1.3, hills(greenLighter, green)) +
      at(160, 232, 1, tree(150, green)) +
      at(236, 230, 1, tree(90, greenDark)),
    // A short walk in the park past a bench.
    YELLOW_STAGE +
      `<path d="M130 270 C150 230 210 210 300 196" stroke="${tan}" stroke-width="26" stroke-linecap="round" fill="none"/>` +
      at(98, 232, 1, tree(130, green)) +
      at(290, 204, 0.7, bench) +
      at(MID_X + 10, 246, 0.95, person(violet, ink, 'down')) +
      at(280, 66, 0.8, sun(20)),
    // Flowers, a bird and a butterfly to notice.
    YELLOW_STAGE +
      at(120, 236, 1.3, flower(pink)) +
      at(MID_X, 236, 1.6, flower(violet)) +
      at(254, 236, 1.2, flower(orange)) +
      at(270, 96, 1.2, butterfly(sky)) +
      at(110, 80, 1.2, bird()) +
      at(150, 62, 0.9, bird()),
  ],
  tradeYourCoffee: [
    // A strong coffee with jittery lines about it.
    GREEN_STAGE +
      at(
        MID_X,
        178,
        1.6,
        mug(
          grey,
          coffee,
          line('M-10 -52 l-6 -8 l8 -6 l-6 -8 M10 -52 l-6 -8 l8 -6 l-6 -8', grey, 4),
        ),
      ) +
      line('M96 120 l-10 6 l10 6 l-10 6 M280 120 l10 6 l-10 6 l10 6', orange, 4),
    // One coffee swapped for a tea.
    GREEN_STAGE +
      at(104, 170, 1.05, mug(grey, coffee, '')) +
      line('M164 152 H210', greenDark, 7) +
      `<path d="M206 138 L226 152 L206 166 Z" fill="${greenDark}"/>` +
      at(282, 168, 1.05, teacup(white, tea)) +
      at(322, 120, 0.8, lemonSlice),
    // A calmer few days with tea.
    GREEN_STAGE +
      at(128, 180, 1.3, teacup(white, tea, at(0, -50, 0.7, heart(14, pink)))) +
      at(268, 150, 1, calendar(3)),
  ],
  doSomethingCreative: [
    // A palette of paints and a brush.
    BLUE_STAGE +
      at(MID_X - 10, 150, 1.7, palette([red, gold, green, sky, violet])) +
      at(270, 186, 1.3, brush(blue)),
    // A simple, happy picture on the easel: it is the doing that counts.
    BLUE_STAGE +
      at(
        MID_X,
        150,
        1.5,
        easel(
          `<rect x="-44" y="8" width="88" height="22" fill="${greenLighter}"/>` +
            at(22, -14, 0.5, sun(14)) +
            `<rect x="-28" y="-8" width="26" height="22" fill="${orange}"/><path d="M-32 -8 L-15 -24 L2 -8 Z" fill="${red}"/>`,
        ),
      ) +
      at(288, 206, 1, brush(violet)),
    // Fifteen minutes for something simple: drawing, music, making.
    BLUE_STAGE +
      at(MID_X, 150, 1.6, timer(15, green)) +
      at(92, 190, 1, pencil(gold)) +
      at(286, 94, 1.2, musicNote(blue)) +
      at(100, 90, 1, sparkle(10, violet)),
  ],
  meditateForMinutes: [
    // A calm figure sitting in a soft halo.
    VIOLET_STAGE +
      at(MID_X, 120, 1, halo(70, purpleLight, 1)) +
      at(MID_X, 244, 1.4, meditator(violet, ink)),
    // A quiet corner: a cushion, a plant and the window.
    VIOLET_STAGE +
      at(122, 128, 0.8, windowFrame(lightBlue, at(14, 10, 1, moon(16, gold, lightBlue)))) +
      at(
        MID_X + 40,
        236,
        1,
        `<ellipse rx="56" ry="18" fill="${blue}"/><ellipse cy="-8" rx="48" ry="14" fill="${violet}"/>`,
      ) +
      at(300, 236, 0.8, plant(orange, green)),
    // Eyes closed, breathing slowly.
    VIOLET_STAGE +
      at(MID_X, 254, 1.35, meditator(blue, bark)) +
      line(
        'M86 100 C100 90 110 110 124 100 M70 130 C84 120 94 140 108 130 M250 100 C264 90 274 110 288 100 M266 130 C280 120 290 140 304 130',
        lavender,
        5,
      ),
    // Every day: the figure with a week of ticks.
    VIOLET_STAGE +
      at(140, 248, 1.1, meditator(violet, ink)) +
      at(270, 150, 1, calendar(5)) +
      at(280, 62, 0.8, sun(18)),
  ],
};

// ---------------------------------------------------------------------------
// Files.

/** One file the script writes, relative to the repository. */
export type TipPictureFile = { file: string; width: number; height: number; svg: string };

const ASSETS = 'src/areas/exercises/helpfulTips/assets';

const svg = (width: number, height: number, viewWidth: number, viewHeight: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewWidth} ${viewHeight}">${body}</svg>`;

/** Every file written, with its size in pixels. */
export const tipPictureFiles: TipPictureFile[] = [
  ...Object.entries(cardPictures).map(([stem, body]) => ({
    file: `${ASSETS}/${stem}.png`,
    width: CARD_PIXELS,
    height: CARD_PIXELS,
    svg: svg(CARD_PIXELS, CARD_PIXELS, GRID, GRID, body),
  })),
  ...Object.entries(slideIllustrations).flatMap(([stem, slides]) =>
    slides.flatMap((body, index) =>
      ILLUSTRATION_SCALES.map((scale) => ({
        file: `${ASSETS}/${stem}${index + 1}${scale === 1 ? '' : `@${scale}x`}.png`,
        width: STAGE.width * scale,
        height: STAGE.height * scale,
        svg: svg(STAGE.width * scale, STAGE.height * scale, STAGE.width, STAGE.height, body),
      })),
    ),
  ),
];

if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  let total = 0;
  for (const { file, svg: drawing } of tipPictureFiles) {
    const out = path.join(root, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, svgToPalettePng(drawing));
    const { size } = fs.statSync(out);
    total += size;
    console.info(`wrote ${file} (${(size / 1024).toFixed(1)} kB)`);
  }
  console.info(`${tipPictureFiles.length} files, ${(total / 1024).toFixed(0)} kB in all`);
}
