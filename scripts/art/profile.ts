/**
 * Draws the profile area's pictures as palette PNGs at 1x, 2x and 3x:
 * - src/areas/profile/assets/: the illustrations of the notification, language,
 *   promo-code and account-deletion screens;
 * - src/areas/profile/assets/badges/: one picture per badge kind, and the one
 *   shown while none is earned.
 *
 *   tsx scripts/art/profile.ts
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
const cream = '#FFEFC9';
const sky = '#E0F4FF';
const blue = '#7FB8F0';
const pink = '#FF6D94';
const coral = '#F4A86D';
const grey = '#D9DEE8';
const white = '#FFFFFF';

const cloud = (x: number, y: number, scale: number, fill = white) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">
    <circle cx="0" cy="0" r="22"/><circle cx="26" cy="-10" r="28"/><circle cx="56" cy="2" r="20"/>
    <rect x="-22" y="0" width="98" height="22" rx="11"/></g>`;

export const illustrations: Record<string, Picture> = {
  // A desk calendar with a stopwatch leaning on it: reminders at a time of day.
  calendarStopwatch: {
    width: 240,
    height: 180,
    body: `<circle cx="120" cy="96" r="80" fill="${lilac}"/>
      <rect x="52" y="44" width="104" height="100" rx="14" fill="${white}" stroke="${ink}" stroke-width="3"/>
      <rect x="52" y="44" width="104" height="26" rx="12" fill="${violet}"/>
      <rect x="72" y="34" width="8" height="20" rx="4" fill="${ink}"/>
      <rect x="128" y="34" width="8" height="20" rx="4" fill="${ink}"/>
      ${[0, 1, 2]
        .flatMap((row) =>
          [0, 1, 2, 3].map(
            (col) =>
              `<rect x="${64 + col * 22}" y="${82 + row * 18}" width="12" height="10" rx="3" fill="${row === 1 && col === 2 ? green : lavender}"/>`,
          ),
        )
        .join('')}
      <circle cx="168" cy="124" r="34" fill="${white}" stroke="${ink}" stroke-width="3"/>
      <rect x="162" y="80" width="12" height="10" rx="3" fill="${ink}"/>
      <path d="M168 124 L168 104 M168 124 L182 132" stroke="${pink}" stroke-width="4" stroke-linecap="round"/>
      <circle cx="168" cy="124" r="4" fill="${ink}"/>`,
  },
  // A speech bubble in each reading direction, joined by a tick: the language is set.
  languageChanged: {
    width: 240,
    height: 180,
    body: `<circle cx="120" cy="92" r="78" fill="${greenLight}"/>
      <path d="M40 50 h84 a12 12 0 0 1 12 12 v40 a12 12 0 0 1 -12 12 h-56 l-18 16 v-16 h-10 a12 12 0 0 1 -12 -12 v-40 a12 12 0 0 1 12 -12 z" fill="${lavender}"/>
      <path d="M200 76 h-84 a12 12 0 0 0 -12 12 v40 a12 12 0 0 0 12 12 h56 l18 16 v-16 h10 a12 12 0 0 0 12 -12 v-40 a12 12 0 0 0 -12 -12 z" fill="${violet}"/>
      <rect x="50" y="68" width="56" height="8" rx="4" fill="${white}"/>
      <rect x="50" y="84" width="40" height="8" rx="4" fill="${white}"/>
      <circle cx="152" cy="108" r="20" fill="${green}"/>
      <path d="M142 108 l7 7 l13 -14" stroke="${white}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // A ticket with a star: a code that opens something.
  promoCode: {
    width: 240,
    height: 180,
    body: `<circle cx="120" cy="90" r="80" fill="${cream}"/>
      <g transform="rotate(-10 120 90)">
        <path d="M40 56 h160 v24 a10 10 0 0 0 0 20 v24 h-160 v-24 a10 10 0 0 0 0 -20 z" fill="${coral}"/>
        <path d="M150 56 v68" stroke="${white}" stroke-width="3" stroke-dasharray="6 6"/>
        <rect x="58" y="74" width="74" height="10" rx="5" fill="${white}"/>
        <rect x="58" y="94" width="50" height="10" rx="5" fill="${white}" opacity="0.7"/>
        <path d="M175 76 l4.7 9.5 10.5 1.5 -7.6 7.4 1.8 10.4 -9.4 -4.9 -9.4 4.9 1.8 -10.4 -7.6 -7.4 10.5 -1.5 z" fill="${yellow}"/>
      </g>`,
  },
  // Someone standing calmly among clouds: leaving, without drama.
  manAmongClouds: {
    width: 240,
    height: 200,
    body: `<rect width="240" height="200" rx="24" fill="${sky}"/>
      ${cloud(22, 60, 0.8)}${cloud(150, 40, 0.7)}${cloud(160, 150, 0.9)}${cloud(10, 160, 0.6)}
      <circle cx="120" cy="62" r="16" fill="${coral}"/>
      <path d="M120 46 a16 16 0 0 1 16 14 h-32 a16 16 0 0 1 16 -14 z" fill="${ink}"/>
      <path d="M98 150 v-50 a22 22 0 0 1 44 0 v50 z" fill="${blue}"/>
      <rect x="104" y="146" width="12" height="34" rx="6" fill="${ink}"/>
      <rect x="124" y="146" width="12" height="34" rx="6" fill="${ink}"/>
      ${cloud(84, 176, 0.75)}`,
  },
};

/** A round badge: a ring, a disc of its colour and its sign in the middle. */
const badge = (fill: string, ring: string, sign: string): Picture => ({
  width: 210,
  height: 210,
  body: `<circle cx="105" cy="105" r="105" fill="${ring}"/>
    <circle cx="105" cy="105" r="88" fill="${fill}"/>
    <g fill="none" stroke="${white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
});

export const badgePictures: Record<string, Picture> = {
  // A pen writing a line.
  writer: badge(
    violet,
    lilac,
    '<path d="M70 140 l50 -50 l14 14 l-50 50 h-14 z"/><path d="M64 158 h80"/>',
  ),
  // A seated figure's head and crossed legs.
  zenMaster: badge(
    green,
    greenLight,
    '<circle cx="105" cy="70" r="12"/><path d="M105 84 v34 M70 140 q35 -28 70 0 M80 104 q25 14 50 0"/>',
  ),
  // A shield.
  warrior: badge(
    coral,
    cream,
    '<path d="M105 58 l40 14 v30 q0 36 -40 52 q-40 -16 -40 -52 v-30 z"/>',
  ),
  // A magnifying glass.
  mythBuster: badge(blue, sky, '<circle cx="96" cy="96" r="28"/><path d="M117 117 l30 30"/>'),
  // A tower of a board game.
  masterTactician: badge(
    violetDeep,
    lavender,
    '<path d="M76 150 h58 M84 150 v-16 h42 v16 M90 134 v-50 h30 v50 M84 84 v-20 h10 v10 h8 v-10 h6 v10 h8 v-10 h10 v20 z"/>',
  ),
  // A leaf.
  zenDisciple: badge(
    green,
    sky,
    '<path d="M68 142 q0 -78 76 -78 q0 78 -76 78 z M68 142 l48 -48"/>',
  ),
  // A star with a glow.
  innerGuru: badge(
    yellow,
    cream,
    '<path d="M105 62 l12 26 28 3 -21 19 6 28 -25 -14 -25 14 6 -28 -21 -19 28 -3 z"/>',
  ),
  // A target hit.
  strategist: badge(
    pink,
    lilac,
    '<circle cx="105" cy="105" r="38"/><circle cx="105" cy="105" r="14"/>',
  ),
  // An open book.
  goodApprentice: badge(
    blue,
    greenLight,
    '<path d="M105 78 q-20 -12 -42 -6 v70 q22 -6 42 6 q20 -12 42 -6 v-70 q-22 -6 -42 6 z M105 78 v70"/>',
  ),
  // An empty frame: nothing earned yet.
  notAchieved: badge(
    grey,
    '#EEF1F6',
    '<circle cx="105" cy="105" r="36" stroke-dasharray="10 12"/>',
  ),
};

if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  const assets = path.join(root, 'src/areas/profile/assets');
  const total =
    writePictures(assets, illustrations, root) +
    writePictures(path.join(assets, 'badges'), badgePictures, root);
  console.info(`${(total / 1024).toFixed(0)} kB in all`);
}
