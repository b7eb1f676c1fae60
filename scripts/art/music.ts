/**
 * Draws the pictures of the music exercises and the paced breathing screen's
 * info icon, and writes them at 1x, 2x and 3x.
 *
 *   tsx scripts/art/music.ts
 *
 * A kind's large picture (exercise screen) and its small one (preview bar)
 * are the same drawing: headphones over a disc in the kind's colours, with
 * the kind's own sign between the ear cups.
 */
import path from 'node:path';

import { writeScaledPngs } from './render';

const root = path.resolve(__dirname, '../..');
const musicDir = path.join(root, 'src/areas/exercises/music/assets');
const breathingDir = path.join(root, 'src/areas/exercises/breathing/assets');

const ink = '#081E3F';
const GRID = 240;

type Kind = { name: string; disc: string; accent: string; sign: string };

const note = (x: number, y: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="11" ry="8" transform="rotate(-20 ${x} ${y})" fill="${fill}"/>` +
  `<rect x="${x + 7}" y="${y - 44}" width="5" height="44" rx="2" fill="${fill}"/>` +
  `<path d="M${x + 12} ${y - 44} q16 6 14 22 q-4 -10 -14 -10 Z" fill="${fill}"/>`;

const wave = (y: number, stroke: string) =>
  `<path d="M78 ${y} q10 -14 21 0 t21 0 t21 0 t21 0" fill="none" stroke="${stroke}" stroke-width="7" stroke-linecap="round"/>`;

const kinds: Kind[] = [
  // A calm sea under the band: relax.
  { name: 'relax', disc: '#E1F7EF', accent: '#67D8AF', sign: wave(132, '#2E686C') },
  // A target: focus.
  {
    name: 'focus',
    disc: '#F0E2FF',
    accent: '#AF95E4',
    sign:
      `<circle cx="120" cy="132" r="26" fill="none" stroke="${ink}" stroke-width="6"/>` +
      `<circle cx="120" cy="132" r="9" fill="${ink}"/>`,
  },
  // A crescent moon: unwind.
  {
    name: 'unwind',
    disc: '#E0F4FF',
    accent: '#6271B3',
    sign:
      `<circle cx="120" cy="132" r="26" fill="#FFE8A1"/>` +
      `<circle cx="134" cy="122" r="22" fill="#E0F4FF"/>`,
  },
  // A lightning bolt: energize.
  {
    name: 'energize',
    disc: '#FFEFC9',
    accent: '#F9A87E',
    sign: `<path d="M126 98 L100 138 L118 138 L112 168 L142 124 L124 124 Z" fill="#FFC646" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>`,
  },
];

const headphones = (accent: string) =>
  `<path d="M56 140 C56 78 184 78 184 140" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>` +
  `<rect x="40" y="128" width="34" height="58" rx="16" fill="${accent}" stroke="${ink}" stroke-width="6"/>` +
  `<rect x="166" y="128" width="34" height="58" rx="16" fill="${accent}" stroke="${ink}" stroke-width="6"/>`;

const picture = ({ disc, accent, sign }: Kind) =>
  `<circle cx="120" cy="124" r="104" fill="${disc}"/>` +
  headphones(accent) +
  sign +
  note(182, 70, accent) +
  note(54, 78, ink);

// A round "i": opens the exercise's information.
const infoIcon =
  `<circle cx="12" cy="12" r="10" fill="none" stroke="#2980BA" stroke-width="2"/>` +
  `<circle cx="12" cy="7.5" r="1.4" fill="#2980BA"/>` +
  `<rect x="11" y="10.5" width="2" height="7" rx="1" fill="#2980BA"/>`;

if (require.main === module) {
  const scaled = (body: string, size: number) => `<g transform="scale(${size / GRID})">${body}</g>`;
  for (const kind of kinds) {
    const capitalised = kind.name[0].toUpperCase() + kind.name.slice(1);
    writeScaledPngs(musicDir, `music${capitalised}`, 200, 200, scaled(picture(kind), 200));
    writeScaledPngs(musicDir, `${kind.name}Small`, 64, 64, scaled(picture(kind), 64));
  }
  writeScaledPngs(breathingDir, 'info', 24, 24, infoIcon);
  console.info('wrote the music pictures and the info icon');
}
