/**
 * Draws the exercise pictures and writes each in two sizes as PNG into
 * src/assets/images/exercises/{small,big}/.
 *
 *   tsx scripts/art/exercises.ts
 *
 * Every picture is one drawing on a 240 × 240 grid with its subject in the
 * middle, so the wide card and the square tiles can both crop it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPng } from './render';

const GRID = 240;
/** Three times the largest box each size is shown in: 92 points for small, 160 for big. */
export const PICTURE_SIZES = { small: 276, big: 480 } as const;

const ink = '#081E3F';
const white = '#FFFFFF';
const green = '#67D8AF';
const greenLight = '#E1F7EF';
const greenDark = '#2E686C';
const violet = '#AF95E4';
const lightViolet = '#F0E2FF';
const lavender = '#C3CDFA';
const lightBlue = '#E0F4FF';
const blue = '#6271B3';
const mabel = '#C8E3E2';
const yellow = '#FFE8A1';
const lightYellow = '#FFEFC9';
const orange = '#F9A87E';
const skin = '#F4C7A1';
const grey = '#6D768E';

const backdrop = (colour: string, accent: string) =>
  `<rect width="${GRID}" height="${GRID}" fill="${colour}"/>` +
  `<circle cx="200" cy="44" r="58" fill="${accent}" opacity="0.45"/>` +
  `<circle cx="34" cy="214" r="44" fill="${accent}" opacity="0.3"/>`;

// A sitting person seen from the front, centred on x = 120; `top` is the crown of the head.
const person = (top: number, shirt: string) =>
  `<circle cx="120" cy="${top + 22}" r="22" fill="${skin}"/>` +
  `<path d="M98 ${top + 18} C98 ${top - 4} 142 ${top - 4} 142 ${top + 18} C132 ${top + 6} 108 ${top + 6} 98 ${top + 18} Z" fill="${ink}"/>` +
  `<path d="M84 ${top + 110} C84 ${top + 70} 96 ${top + 50} 120 ${top + 50} C144 ${top + 50} 156 ${top + 70} 156 ${top + 110} Z" fill="${shirt}"/>`;

/** Each picture keyed by the file name it is written under. */
export const exercisePictures: Record<string, string> = {
  // An open book with a lit bulb above it.
  learnZone:
    backdrop(lightViolet, lavender) +
    `<circle cx="120" cy="70" r="26" fill="${yellow}"/>` +
    `<rect x="110" y="94" width="20" height="12" rx="3" fill="${grey}"/>` +
    `<path d="M120 62 v16 M112 70 h16" stroke="${white}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M40 128 C70 116 100 118 120 132 C140 118 170 116 200 128 V190 C170 178 140 180 120 194 C100 180 70 178 40 190 Z" fill="${white}" stroke="${blue}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M120 132 V194" stroke="${blue}" stroke-width="5"/>` +
    `<path d="M58 144 C74 138 88 139 102 146 M58 160 C74 154 88 155 102 162 M138 146 C152 139 166 138 182 144 M138 162 C152 155 166 154 182 160" stroke="${lavender}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  // A head in profile with a tangled line inside: racing thoughts.
  learnZoneWhatIsAnxiety:
    backdrop(lightBlue, lavender) +
    `<path d="M150 200 V168 C176 160 186 140 184 118 L196 100 L184 94 C184 60 156 38 124 38 C88 38 62 64 62 100 C62 124 74 142 90 152 V200 Z" fill="${white}" stroke="${blue}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M92 98 C92 70 150 70 146 98 C142 122 104 122 106 100 C108 84 136 84 134 102 C132 114 116 112 118 102 M146 98 C156 104 160 118 152 126" stroke="${orange}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  // A person under a small rain cloud: a low mood.
  learnZoneWhatIsDepression:
    backdrop(mabel, white) +
    person(104, blue) +
    `<path d="M78 78 C62 78 58 58 74 54 C76 36 100 32 108 46 C116 30 146 34 146 52 C164 50 170 76 152 78 Z" fill="${white}" stroke="${grey}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M88 90 l-5 12 M112 92 l-5 12 M136 90 l-5 12" stroke="${blue}" stroke-width="5" stroke-linecap="round"/>`,
  // A person lying down with a scanning band moving along the body.
  bodyScanMeditation:
    backdrop(lightViolet, lavender) +
    `<rect x="30" y="150" width="180" height="22" rx="11" fill="${lavender}"/>` +
    `<circle cx="58" cy="132" r="18" fill="${skin}"/>` +
    `<path d="M80 150 C84 126 100 120 120 122 L196 128 C204 130 206 146 196 150 Z" fill="${violet}"/>` +
    `<rect x="128" y="60" width="14" height="104" rx="7" fill="${green}" opacity="0.55"/>` +
    `<path d="M112 66 l-14 -10 M158 66 l14 -10" stroke="${green}" stroke-width="5" stroke-linecap="round"/>`,
  // A rounded square traced by a dot: breathe in, hold, out, hold.
  boxBreathing:
    backdrop(lightBlue, mabel) +
    `<rect x="62" y="62" width="116" height="116" rx="22" fill="${white}" stroke="${blue}" stroke-width="8"/>` +
    `<path d="M62 104 V84 C62 72 72 62 84 62 H104" stroke="${green}" stroke-width="8" stroke-linecap="round" fill="none"/>` +
    `<circle cx="104" cy="62" r="12" fill="${green}"/>` +
    `<circle cx="120" cy="120" r="22" fill="${lavender}"/>`,
  // A clock with a worry cloud beside it: a set time for worrying.
  worryTimeExercise:
    backdrop(lightYellow, yellow) +
    `<circle cx="112" cy="130" r="62" fill="${white}" stroke="${ink}" stroke-width="7"/>` +
    `<path d="M112 130 V94 M112 130 L138 146" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="112" cy="130" r="7" fill="${orange}"/>` +
    `<path d="M160 82 C148 82 146 66 158 64 C160 50 180 48 184 60 C196 52 212 62 204 76 C214 80 210 92 200 92 H164 Z" fill="${white}" stroke="${grey}" stroke-width="5" stroke-linejoin="round"/>`,
  // A target with an arrow in the middle.
  smartGoals:
    backdrop(greenLight, mabel) +
    `<circle cx="112" cy="128" r="72" fill="${white}"/>` +
    `<circle cx="112" cy="128" r="72" fill="none" stroke="${green}" stroke-width="12"/>` +
    `<circle cx="112" cy="128" r="44" fill="none" stroke="${green}" stroke-width="12"/>` +
    `<circle cx="112" cy="128" r="16" fill="${orange}"/>` +
    `<path d="M112 128 L188 52" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M172 50 L194 46 L190 68 Z" fill="${ink}"/>`,
  // A clipboard of ticked answers.
  wellbeingQuiz:
    backdrop(lightViolet, lavender) +
    `<rect x="62" y="48" width="116" height="150" rx="16" fill="${white}" stroke="${blue}" stroke-width="6"/>` +
    `<rect x="94" y="38" width="52" height="22" rx="8" fill="${violet}"/>` +
    [84, 118, 152]
      .map(
        (y, row) =>
          `<rect x="80" y="${y}" width="20" height="20" rx="5" fill="${row < 2 ? green : white}" stroke="${green}" stroke-width="4"/>` +
          (row < 2
            ? `<path d="M85 ${y + 10} l4 5 l8 -10" stroke="${white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
            : '') +
          `<rect x="110" y="${y + 6}" width="52" height="8" rx="4" fill="${lavender}"/>`,
      )
      .join(''),
  // A man standing on plain white.
  manWhiteBackground:
    `<rect width="${GRID}" height="${GRID}" fill="${white}"/>` +
    `<ellipse cx="120" cy="212" rx="56" ry="8" fill="${greenLight}"/>` +
    `<circle cx="120" cy="60" r="24" fill="${skin}"/>` +
    `<path d="M96 56 C94 30 146 30 144 56 C136 44 104 44 96 56 Z" fill="${greenDark}"/>` +
    `<path d="M86 150 V112 C86 96 100 88 120 88 C140 88 154 96 154 112 V150 Z" fill="${green}"/>` +
    `<path d="M100 150 H140 L136 208 H124 L120 168 L116 208 H104 Z" fill="${ink}"/>`,
  // A die mid-throw among sparkles: a goal drawn at random.
  goalRandomizer:
    backdrop(lightYellow, yellow) +
    `<g transform="rotate(-14 120 124)">` +
    `<rect x="64" y="68" width="112" height="112" rx="22" fill="${white}" stroke="${ink}" stroke-width="7"/>` +
    [
      [92, 96],
      [148, 96],
      [120, 124],
      [92, 152],
      [148, 152],
    ]
      .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="9" fill="${violet}"/>`)
      .join('') +
    `</g>` +
    `<path d="M190 54 l5 12 l12 5 l-12 5 l-5 12 l-5 -12 l-12 -5 l12 -5 Z M50 176 l4 9 l9 4 l-9 4 l-4 9 l-4 -9 l-9 -4 l9 -4 Z" fill="${orange}"/>`,
  // For exercises without a picture of their own: a sprouting leaf.
  default:
    backdrop(greenLight, mabel) +
    `<rect x="90" y="150" width="60" height="50" rx="10" fill="${violet}"/>` +
    `<path d="M120 150 V104" stroke="${greenDark}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M120 112 C96 116 76 100 74 72 C100 70 118 86 120 112 Z" fill="${green}"/>` +
    `<path d="M120 100 C140 102 160 88 164 62 C140 60 122 76 120 100 Z" fill="${green}"/>`,
};

const picture = (body: string, size: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${GRID} ${GRID}">${body}</svg>`;

if (require.main === module) {
  const outDir = path.resolve(__dirname, '../../src/assets/images/exercises');
  for (const [sizeName, size] of Object.entries(PICTURE_SIZES)) {
    fs.mkdirSync(path.join(outDir, sizeName), { recursive: true });
    for (const [name, body] of Object.entries(exercisePictures)) {
      const out = path.join(outDir, sizeName, `${name}.png`);
      fs.writeFileSync(out, svgToPng(picture(body, size)));
      console.info(
        `wrote ${path.relative(process.cwd(), out)} (${(fs.statSync(out).size / 1024).toFixed(1)} kB)`,
      );
    }
  }
}
