/**
 * Draws the exercise pictures and writes them as palette PNGs into the folders
 * that src/assets/images/exercises/index.ts reads them from.
 *
 *   tsx scripts/art/exercises.ts
 *
 * Every picture is one drawing on a 240 × 240 grid with its subject in the
 * middle, so the wide card and the square tiles can both crop it. Most
 * drawings are written twice, `<name>Big.png` and `<name>.png`; a few serve
 * both sizes from one file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { palette } from './palette';
import { svgToPalettePng } from './palettePng';

const GRID = 240;
/** Three times the largest box each size is shown in: 92 points for small, 160 for big. */
export const PICTURE_SIZES = { small: 276, big: 480 } as const;

const {
  ink,
  white,
  green,
  greenLight,
  greenDark,
  violet,
  lightViolet,
  lavender,
  lightBlue,
  blue,
  mabel,
  yellow,
  gold,
  lightYellow,
  orange,
  skin,
  grey,
  pink,
  lightPink,
  red,
  night,
  bark,
} = palette;

const backdrop = (colour: string, accent: string) =>
  `<rect width="${GRID}" height="${GRID}" fill="${colour}"/>` +
  `<circle cx="200" cy="44" r="58" fill="${accent}" opacity="0.45"/>` +
  `<circle cx="34" cy="214" r="44" fill="${accent}" opacity="0.3"/>`;

// A sitting person seen from the front, centred on x = 120; `top` is the crown of the head.
const person = (top: number, shirt: string) =>
  `<circle cx="120" cy="${top + 22}" r="22" fill="${skin}"/>` +
  `<path d="M98 ${top + 18} C98 ${top - 4} 142 ${top - 4} 142 ${top + 18} C132 ${top + 6} 108 ${top + 6} 98 ${top + 18} Z" fill="${ink}"/>` +
  `<path d="M84 ${top + 110} C84 ${top + 70} 96 ${top + 50} 120 ${top + 50} C144 ${top + 50} 156 ${top + 70} 156 ${top + 110} Z" fill="${shirt}"/>`;

const closedEyes = (y: number) =>
  `<path d="M108 ${y} q5 5 10 0 M122 ${y} q5 5 10 0" stroke="${ink}" stroke-width="3" stroke-linecap="round" fill="none"/>`;

const cloud = (x: number, y: number, scale: number, fill: string, stroke = grey) =>
  `<path transform="translate(${x} ${y}) scale(${scale})" d="M-42 24 C-58 24 -62 4 -46 0 C-44 -18 -20 -22 -12 -8 C-4 -24 26 -20 26 -2 C44 -4 50 22 32 24 Z" fill="${fill}" stroke="${stroke}" stroke-width="${5 / scale}" stroke-linejoin="round"/>`;

const heart = (cx: number, cy: number, size: number, fill: string) =>
  `<path transform="translate(${cx} ${cy}) scale(${size / 20})" d="M0 18 C-26 2 -22 -20 -8 -20 C-3 -20 0 -16 0 -12 C0 -16 3 -20 8 -20 C22 -20 26 2 0 18 Z" fill="${fill}"/>`;

const star = (cx: number, cy: number, r: number, fill: string) =>
  `<path transform="translate(${cx} ${cy}) scale(${r / 10})" d="M0 -10 L3 -3 L10 -3 L4.5 1.5 L6.5 9 L0 4.5 L-6.5 9 L-4.5 1.5 L-10 -3 L-3 -3 Z" fill="${fill}"/>`;

const sparkle = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="M${cx} ${cy - r} L${cx + r / 3} ${cy - r / 3} L${cx + r} ${cy} L${cx + r / 3} ${cy + r / 3} L${cx} ${cy + r} L${cx - r / 3} ${cy + r / 3} L${cx - r} ${cy} L${cx - r / 3} ${cy - r / 3} Z" fill="${fill}"/>`;

// A crescent: a disc with a disc of the background colour over its upper right.
const moon = (cx: number, cy: number, r: number, fill: string, sky: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
  `<circle cx="${cx + r * 0.45}" cy="${cy - r * 0.3}" r="${r * 0.85}" fill="${sky}"/>`;

const sun = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${gold}"/>` +
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map(
      (angle) =>
        `<rect x="${cx - 3}" y="${cy - r - 16}" width="6" height="10" rx="3" fill="${gold}" transform="rotate(${angle} ${cx} ${cy})"/>`,
    )
    .join('');

const sleepyZ = (x: number, y: number, size: number, colour: string) =>
  `<path d="M${x} ${y} h${size} l-${size} ${size} h${size}" stroke="${colour}" stroke-width="${size / 4}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

const tree = (x: number, ground: number, height: number, crown: string) =>
  `<rect x="${x - 5}" y="${ground - height * 0.45}" width="10" height="${height * 0.45}" rx="4" fill="${bark}"/>` +
  `<circle cx="${x}" cy="${ground - height * 0.62}" r="${height * 0.32}" fill="${crown}"/>`;

const waves = (y: number, colour: string) =>
  `<path d="M0 ${y} C30 ${y - 10} 50 ${y - 10} 80 ${y} S130 ${y + 10} 160 ${y} S210 ${y - 10} 240 ${y} V240 H0 Z" fill="${colour}"/>`;

// A standing person on plain ground; `hair` and `dress` set who it is.
const standing = (shirt: string, hair: string, dress: boolean) =>
  `<ellipse cx="120" cy="212" rx="56" ry="8" fill="${greenLight}"/>` +
  (dress
    ? `<path d="M96 56 C92 24 148 24 144 56 L150 96 H90 Z" fill="${hair}"/>`
    : `<path d="M96 56 C94 30 146 30 144 56 C136 44 104 44 96 56 Z" fill="${hair}"/>`) +
  `<circle cx="120" cy="60" r="24" fill="${skin}"/>` +
  (dress
    ? `<path d="M96 56 C100 40 140 40 144 56 C132 46 108 46 96 56 Z" fill="${hair}"/>` +
      `<path d="M94 100 C94 92 104 88 120 88 C136 88 146 92 146 100 L160 178 H80 Z" fill="${shirt}"/>` +
      `<rect x="104" y="176" width="10" height="32" rx="4" fill="${skin}"/><rect x="126" y="176" width="10" height="32" rx="4" fill="${skin}"/>`
    : `<path d="M86 150 V112 C86 96 100 88 120 88 C140 88 154 96 154 112 V150 Z" fill="${shirt}"/>` +
      `<path d="M100 150 H140 L136 208 H124 L120 168 L116 208 H104 Z" fill="${ink}"/>`);

// The quiz sheet: a clipboard of answer lines under the quiz's own emblem.
const quizSheet = (background: string, accent: string, emblem: string) =>
  backdrop(background, accent) +
  `<rect x="62" y="48" width="116" height="150" rx="16" fill="${white}" stroke="${blue}" stroke-width="6"/>` +
  `<rect x="94" y="38" width="52" height="22" rx="8" fill="${violet}"/>` +
  emblem +
  [150, 172]
    .map(
      (y) =>
        `<circle cx="88" cy="${y}" r="8" fill="${lavender}"/><rect x="104" y="${y - 4}" width="56" height="8" rx="4" fill="${lavender}"/>`,
    )
    .join('');

/** Each drawing keyed by the name its files are written under. */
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
  // A target with an arrow in the middle.
  smartGoals:
    backdrop(greenLight, mabel) +
    `<circle cx="112" cy="128" r="72" fill="${white}"/>` +
    `<circle cx="112" cy="128" r="72" fill="none" stroke="${green}" stroke-width="12"/>` +
    `<circle cx="112" cy="128" r="44" fill="none" stroke="${green}" stroke-width="12"/>` +
    `<circle cx="112" cy="128" r="16" fill="${orange}"/>` +
    `<path d="M112 128 L188 52" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M172 50 L194 46 L190 68 Z" fill="${ink}"/>`,
  // A pair of scales weighing a thought against the evidence.
  thoughtsOnTrial:
    backdrop(lightBlue, lavender) +
    `<path d="M120 56 V186" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="84" y="182" width="72" height="14" rx="7" fill="${ink}"/>` +
    `<path d="M54 78 L186 62" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="120" cy="54" r="9" fill="${gold}"/>` +
    `<path d="M54 78 L34 134 M54 78 L74 134 M186 62 L166 118 M186 62 L206 118" stroke="${grey}" stroke-width="3"/>` +
    `<path d="M28 134 H80 C76 152 32 152 28 134 Z" fill="${orange}"/>` +
    `<path d="M160 118 H212 C208 136 164 136 160 118 Z" fill="${green}"/>` +
    cloud(54, 112, 0.42, white) +
    `<path d="M176 104 l7 7 l13 -14" stroke="${greenDark}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  // A person sitting cross-legged, eyes closed, before a soft halo.
  sittingMeditation:
    backdrop(lightYellow, yellow) +
    `<circle cx="120" cy="100" r="50" fill="${yellow}"/>` +
    person(78, violet) +
    closedEyes(102) +
    `<ellipse cx="120" cy="192" rx="66" ry="16" fill="${blue}"/>` +
    `<circle cx="70" cy="176" r="8" fill="${skin}"/><circle cx="170" cy="176" r="8" fill="${skin}"/>`,
  // A closed notebook with a heart on its cover and a ribbon.
  emotionDiary:
    backdrop(lightPink, pink) +
    `<rect x="64" y="40" width="112" height="156" rx="12" fill="${violet}"/>` +
    `<rect x="64" y="40" width="20" height="156" rx="8" fill="${blue}"/>` +
    heart(132, 110, 26, white) +
    `<path d="M150 192 v28 l8 -8 l8 8 v-28 Z" fill="${orange}"/>`,
  // A pair of lungs filling up.
  focusedBreathing:
    backdrop(lightBlue, mabel) +
    `<path d="M120 40 V100 M120 98 L104 118 M120 98 L136 118" stroke="${grey}" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    `<path d="M106 92 C80 80 54 122 56 170 C58 198 92 202 108 186 Z" fill="${pink}"/>` +
    `<path d="M134 92 C160 80 186 122 184 170 C182 198 148 202 132 186 Z" fill="${pink}"/>` +
    `<path d="M80 150 C86 136 94 130 100 128 M160 150 C154 136 146 130 140 128" stroke="${white}" stroke-width="5" stroke-linecap="round" fill="none"/>` +
    sparkle(196, 64, 14, blue),
  // A calendar with a sunny day among the plain ones.
  pleasantActivityScheduling:
    backdrop(lightYellow, yellow) +
    `<rect x="44" y="56" width="152" height="140" rx="14" fill="${white}" stroke="${blue}" stroke-width="6"/>` +
    `<path d="M44 90 V70 C44 62 50 56 58 56 H182 C190 56 196 62 196 70 V90 Z" fill="${blue}"/>` +
    `<rect x="78" y="42" width="10" height="26" rx="5" fill="${ink}"/><rect x="152" y="42" width="10" height="26" rx="5" fill="${ink}"/>` +
    [0, 1, 2]
      .flatMap((row) =>
        [0, 1, 2, 3].map((column) =>
          row === 1 && column === 2
            ? ''
            : `<rect x="${60 + column * 32}" y="${102 + row * 30}" width="22" height="20" rx="5" fill="${lavender}"/>`,
        ),
      )
      .join('') +
    `<circle cx="135" cy="142" r="15" fill="${gold}"/>` +
    `<path d="M135 118 v6 M135 160 v6 M111 142 h6 M153 142 h6" stroke="${gold}" stroke-width="4" stroke-linecap="round"/>`,
  // A clock with a worry cloud beside it: a set time for worrying.
  worryTimeExercise:
    backdrop(lightYellow, yellow) +
    `<circle cx="112" cy="130" r="62" fill="${white}" stroke="${ink}" stroke-width="7"/>` +
    `<path d="M112 130 V94 M112 130 L138 146" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="112" cy="130" r="7" fill="${orange}"/>` +
    `<path d="M160 82 C148 82 146 66 158 64 C160 50 180 48 184 60 C196 52 212 62 204 76 C214 80 210 92 200 92 H164 Z" fill="${white}" stroke="${grey}" stroke-width="5" stroke-linejoin="round"/>`,
  // A magnifying glass held over a heart: looking at what is true of feelings.
  emotionMythsExercise:
    backdrop(lightViolet, lavender) +
    `<path d="M142 142 L192 192" stroke="${ink}" stroke-width="18" stroke-linecap="round"/>` +
    `<circle cx="106" cy="106" r="52" fill="${lightBlue}" stroke="${ink}" stroke-width="9"/>` +
    heart(106, 108, 28, red) +
    `<path d="M74 84 C80 74 90 68 100 66" stroke="${white}" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    sparkle(190, 70, 14, violet),
  // A tree whose roots reach deep under the ground.
  coreBelief:
    backdrop(lightBlue, white) +
    `<rect y="170" width="${GRID}" height="70" fill="${mabel}"/>` +
    `<path d="M120 170 C116 190 100 200 84 214 M120 170 C124 192 140 202 158 212 M120 176 V220" stroke="${bark}" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<path d="M108 172 V120 H132 V172 Z" fill="${bark}"/>` +
    `<circle cx="120" cy="90" r="46" fill="${green}"/>` +
    `<circle cx="84" cy="112" r="28" fill="${green}"/><circle cx="156" cy="112" r="28" fill="${green}"/>` +
    `<circle cx="104" cy="78" r="8" fill="${greenLight}"/>`,
  // A jar filling with hearts and a star.
  gratitudeJournal:
    backdrop(lightPink, pink) +
    `<rect x="72" y="78" width="96" height="124" rx="24" fill="${white}" stroke="${blue}" stroke-width="6"/>` +
    `<rect x="80" y="56" width="80" height="24" rx="6" fill="${orange}"/>` +
    heart(102, 174, 16, red) +
    heart(138, 168, 14, pink) +
    heart(118, 140, 15, violet) +
    star(144, 128, 11, gold) +
    sparkle(196, 70, 12, orange),
  // A castle on a cloud beside a small real house.
  realityVersusExpectations:
    `<rect width="120" height="${GRID}" fill="${lightViolet}"/><rect x="120" width="120" height="${GRID}" fill="${greenLight}"/>` +
    `<path d="M120 24 V216" stroke="${white}" stroke-width="6" stroke-dasharray="12 10"/>` +
    cloud(62, 150, 0.9, white, lavender) +
    `<path d="M34 130 V82 h10 v10 h8 v-10 h10 v10 h8 v-10 h10 v10 h8 v-10 h10 V130 Z" fill="${violet}"/>` +
    `<path d="M56 130 V112 C56 104 68 104 68 112 V130 Z" fill="${lightViolet}"/>` +
    star(96, 60, 8, gold) +
    `<rect x="120" y="176" width="120" height="64" fill="${mabel}"/>` +
    `<path d="M146 178 V136 L180 108 L214 136 V178 Z" fill="${white}" stroke="${greenDark}" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="172" y="148" width="16" height="30" rx="3" fill="${orange}"/>`,
  // A spiral notebook of ticked lines with a small clock: the day's actions.
  diaryOfDailyActions:
    backdrop(greenLight, mabel) +
    `<rect x="56" y="42" width="128" height="164" rx="12" fill="${white}" stroke="${ink}" stroke-width="6"/>` +
    [80, 104, 128, 152]
      .map((x) => `<rect x="${x - 4}" y="30" width="8" height="26" rx="4" fill="${grey}"/>`)
      .join('') +
    [76, 108, 140]
      .map(
        (y, row) =>
          `<rect x="74" y="${y}" width="20" height="20" rx="5" fill="${row < 2 ? green : white}" stroke="${green}" stroke-width="4"/>` +
          `<rect x="104" y="${y + 6}" width="56" height="8" rx="4" fill="${lavender}"/>`,
      )
      .join('') +
    `<circle cx="172" cy="184" r="30" fill="${yellow}" stroke="${ink}" stroke-width="5"/>` +
    `<path d="M172 184 V166 M172 184 L184 192" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
  // A pair of glasses, one lens bending the lines behind it: distorted thinking.
  learnzone1:
    backdrop(lightViolet, lavender) +
    `<path d="M30 96 H210 M30 124 H210 M30 152 H210" stroke="${lavender}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="82" cy="124" r="34" fill="${white}" stroke="${ink}" stroke-width="8"/>` +
    `<circle cx="158" cy="124" r="34" fill="${white}" stroke="${ink}" stroke-width="8"/>` +
    `<path d="M58 110 H106 M58 138 H106" stroke="${blue}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M134 112 C144 100 152 124 162 110 S176 118 182 110 M134 140 C144 128 152 152 162 138 S176 146 182 138" stroke="${orange}" stroke-width="5" stroke-linecap="round" fill="none"/>` +
    `<path d="M116 118 C118 112 122 112 124 118 M48 116 L28 100 M192 116 L212 100" stroke="${ink}" stroke-width="7" stroke-linecap="round" fill="none"/>`,
  // A person under a small rain cloud: a low mood.
  learnzone2:
    backdrop(mabel, white) +
    person(104, blue) +
    `<path d="M78 78 C62 78 58 58 74 54 C76 36 100 32 108 46 C116 30 146 34 146 52 C164 50 170 76 152 78 Z" fill="${white}" stroke="${grey}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M88 90 l-5 12 M112 92 l-5 12 M136 90 l-5 12" stroke="${blue}" stroke-width="5" stroke-linecap="round"/>`,
  // A head in profile with a tangled line inside: racing thoughts.
  learnzone3:
    backdrop(lightBlue, lavender) +
    `<path d="M150 200 V168 C176 160 186 140 184 118 L196 100 L184 94 C184 60 156 38 124 38 C88 38 62 64 62 100 C62 124 74 142 90 152 V200 Z" fill="${white}" stroke="${blue}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M92 98 C92 70 150 70 146 98 C142 122 104 122 106 100 C108 84 136 84 134 102 C132 114 116 112 118 102 M146 98 C156 104 160 118 152 126" stroke="${orange}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  // A flag on a mountain top.
  goal:
    backdrop(lightBlue, white) +
    sun(58, 62, 18) +
    `<path d="M20 206 L110 70 L200 206 Z" fill="${blue}"/>` +
    `<path d="M90 100 L110 70 L130 100 L120 108 L110 98 L100 108 Z" fill="${white}"/>` +
    `<path d="M150 206 L184 150 L226 206 Z" fill="${lavender}"/>` +
    `<path d="M110 72 V30" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M112 30 H148 L138 42 L148 54 H112 Z" fill="${orange}"/>`,
  // A man standing on plain white.
  manWhiteBackground:
    `<rect width="${GRID}" height="${GRID}" fill="${white}"/>` +
    `<ellipse cx="120" cy="212" rx="56" ry="8" fill="${greenLight}"/>` +
    `<circle cx="120" cy="60" r="24" fill="${skin}"/>` +
    `<path d="M96 56 C94 30 146 30 144 56 C136 44 104 44 96 56 Z" fill="${greenDark}"/>` +
    `<path d="M86 150 V112 C86 96 100 88 120 88 C140 88 154 96 154 112 V150 Z" fill="${green}"/>` +
    `<path d="M100 150 H140 L136 208 H124 L120 168 L116 208 H104 Z" fill="${ink}"/>`,
  // A woman in a dress standing on plain white.
  womanWhiteBackground:
    `<rect width="${GRID}" height="${GRID}" fill="${white}"/>` + standing(violet, bark, true),
  // A man waving on a pink ground.
  manPinkBackground:
    `<rect width="${GRID}" height="${GRID}" fill="${lightPink}"/>` +
    `<circle cx="40" cy="54" r="26" fill="${pink}" opacity="0.5"/>` +
    `<path d="M150 104 L178 62" stroke="${blue}" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="180" cy="56" r="10" fill="${skin}"/>` +
    standing(blue, ink, false),
  // A die mid-throw among sparkles: a goal drawn at random.
  selfCareOasis:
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
  // A rounded square traced by a dot: breathe in, hold, out, hold.
  boxBreathing:
    backdrop(lightBlue, mabel) +
    `<rect x="62" y="62" width="116" height="116" rx="22" fill="${white}" stroke="${blue}" stroke-width="8"/>` +
    `<path d="M62 104 V84 C62 72 72 62 84 62 H104" stroke="${green}" stroke-width="8" stroke-linecap="round" fill="none"/>` +
    `<circle cx="104" cy="62" r="12" fill="${green}"/>` +
    `<circle cx="120" cy="120" r="22" fill="${lavender}"/>`,
  // A moon over a ticked badge: the evening check-in.
  nightlyCheckIn:
    backdrop(night, blue) +
    moon(80, 74, 34, yellow, night) +
    star(170, 60, 8, yellow) +
    star(196, 104, 5, white) +
    star(40, 140, 5, white) +
    `<circle cx="138" cy="152" r="48" fill="${white}"/>` +
    `<path d="M116 152 l16 16 l30 -32" stroke="${green}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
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
  // The quiz sheet with a worry cloud.
  worryQuiz: quizSheet(lightYellow, yellow, cloud(120, 100, 0.7, lightBlue)),
  // The quiz sheet with a gauge near its red end.
  stressQuiz: quizSheet(
    lightPink,
    pink,
    `<path d="M84 120 A36 36 0 0 1 156 120" stroke="${green}" stroke-width="12" fill="none"/>` +
      `<path d="M138 89 A36 36 0 0 1 156 120" stroke="${red}" stroke-width="12" fill="none"/>` +
      `<path d="M120 120 L146 96" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="120" cy="120" r="7" fill="${ink}"/>`,
  ),
  // The quiz sheet with a falling drop.
  lowMoodQuiz: quizSheet(
    mabel,
    white,
    `<path d="M120 72 C136 96 146 108 146 120 C146 134 134 142 120 142 C106 142 94 134 94 120 C94 108 104 96 120 72 Z" fill="${blue}"/>` +
      `<path d="M106 120 C106 128 112 132 118 132" stroke="${white}" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  ),
  // The quiz sheet on a night sky, with a moon.
  sleepQuiz: quizSheet(
    night,
    blue,
    moon(112, 104, 26, gold, white) + sleepyZ(140, 80, 14, violet) + sleepyZ(154, 100, 9, violet),
  ),
  // The quiz sheet with an hourglass.
  procrastinationLevelQuiz: quizSheet(
    greenLight,
    mabel,
    `<path d="M98 72 H142 M98 136 H142" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M102 74 C102 96 138 96 138 74 Z M102 134 C102 112 138 112 138 134 Z" fill="${orange}"/>` +
      `<path d="M102 74 C102 100 116 100 120 104 C124 100 138 100 138 74 M102 134 C102 108 116 108 120 104 C124 108 138 108 138 134" stroke="${grey}" stroke-width="4" fill="none"/>`,
  ),
  // A person stretching both arms up, tense and then loose.
  whatIsMindfulness:
    backdrop(greenLight, mabel) +
    `<path d="M96 126 L66 70 M144 126 L174 70" stroke="${green}" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="64" cy="64" r="10" fill="${skin}"/><circle cx="176" cy="64" r="10" fill="${skin}"/>` +
    person(82, green) +
    closedEyes(106) +
    `<path d="M40 110 C48 104 48 96 40 90 M200 110 C192 104 192 96 200 90" stroke="${greenDark}" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  // Stars getting smaller on the way to a moon: counting down to sleep.
  countdownToSleep:
    `<rect width="${GRID}" height="${GRID}" fill="${night}"/>` +
    `<circle cx="200" cy="200" r="70" fill="${blue}" opacity="0.4"/>` +
    star(48, 188, 20, yellow) +
    star(96, 144, 14, yellow) +
    star(132, 108, 9, yellow) +
    moon(170, 74, 36, gold, night) +
    sleepyZ(40, 52, 18, lavender),
  // A head facing the other way with a question in it: what anxiety is.
  understandingAnxiety:
    backdrop(lightYellow, yellow) +
    `<g transform="translate(240 0) scale(-1 1)">` +
    `<path d="M150 200 V168 C176 160 186 140 184 118 L196 100 L184 94 C184 60 156 38 124 38 C88 38 62 64 62 100 C62 124 74 142 90 152 V200 Z" fill="${lavender}"/>` +
    `</g>` +
    `<path d="M108 88 C108 66 144 66 144 88 C144 104 126 106 126 122" stroke="${ink}" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    `<circle cx="126" cy="142" r="6" fill="${ink}"/>`,
  // A small figure at the foot of steps with a flag at the top.
  fearOfFailure:
    backdrop(lightBlue, lavender) +
    [0, 1, 2, 3]
      .map(
        (step) =>
          `<rect x="${88 + step * 30}" y="${178 - step * 30}" width="30" height="${30 + step * 30}" fill="${step % 2 ? blue : lavender}"/>`,
      )
      .join('') +
    `<path d="M196 88 V48" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M198 48 H224 L216 58 L224 68 H198 Z" fill="${orange}"/>` +
    `<circle cx="52" cy="150" r="12" fill="${skin}"/>` +
    `<path d="M40 206 V176 C40 168 46 164 52 164 C58 164 64 168 64 176 V206 Z" fill="${green}"/>` +
    cloud(60, 108, 0.4, white),
  // Footprints along a winding path.
  guidedMeditation:
    backdrop(greenLight, white) +
    `<path d="M60 240 C60 180 180 170 170 110 C162 64 100 60 110 0" stroke="${mabel}" stroke-width="48" fill="none"/>` +
    [
      [70, 210, -20],
      [96, 186, -40],
      [130, 170, -30],
      [160, 140, -10],
      [160, 104, 10],
      [140, 74, 30],
    ]
      .map(
        ([x, y, angle]) =>
          `<ellipse cx="${x}" cy="${y}" rx="7" ry="11" fill="${greenDark}" transform="rotate(${angle} ${x} ${y})"/>`,
      )
      .join(''),
  // Two arrows in a circle, one rising and one falling: breath through one side, then the other.
  alternateNostrilBreathing:
    backdrop(lightViolet, lavender) +
    `<circle cx="120" cy="120" r="74" fill="${white}"/>` +
    `<path d="M120 46 A74 74 0 0 0 120 194 A37 37 0 0 0 120 120 A37 37 0 0 1 120 46 Z" fill="${lavender}"/>` +
    `<path d="M76 150 V92" stroke="${blue}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M64 100 L76 84 L88 100" stroke="${blue}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<path d="M164 90 V148" stroke="${violet}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M152 140 L164 156 L176 140" stroke="${violet}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  // A house with a heart for a window.
  safeAndSound:
    backdrop(lightYellow, yellow) +
    `<path d="M52 118 L120 56 L188 118" stroke="${orange}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<path d="M70 112 L120 68 L170 112 V196 H70 Z" fill="${white}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>` +
    heart(120, 122, 18, red) +
    `<rect x="106" y="156" width="28" height="40" rx="4" fill="${blue}"/>`,
  // A person lying down with a scanning band moving along the body.
  bodyScanMeditation:
    backdrop(lightViolet, lavender) +
    `<rect x="30" y="150" width="180" height="22" rx="11" fill="${lavender}"/>` +
    `<circle cx="58" cy="132" r="18" fill="${skin}"/>` +
    `<path d="M80 150 C84 126 100 120 120 122 L196 128 C204 130 206 146 196 150 Z" fill="${violet}"/>` +
    `<rect x="128" y="60" width="14" height="104" rx="7" fill="${green}" opacity="0.55"/>` +
    `<path d="M112 66 l-14 -10 M158 66 l14 -10" stroke="${green}" stroke-width="5" stroke-linecap="round"/>`,
  // A life ring afloat on the waves.
  stressRescue:
    backdrop(lightBlue, white) +
    `<circle cx="120" cy="112" r="62" fill="${red}"/>` +
    `<path d="M120 50 A62 62 0 0 1 182 112 H148 A28 28 0 0 0 120 84 Z M120 174 A62 62 0 0 1 58 112 H92 A28 28 0 0 0 120 140 Z" fill="${white}"/>` +
    `<circle cx="120" cy="112" r="28" fill="${lightBlue}"/>` +
    waves(170, blue) +
    waves(196, lavender),
  // A stop sign with a pause in it: stop and take a breath.
  stopp:
    backdrop(lightPink, pink) +
    `<path d="M92 48 H148 L192 92 V148 L148 192 H92 L48 148 V92 Z" fill="${red}" stroke="${white}" stroke-width="8" stroke-linejoin="round"/>` +
    `<rect x="98" y="88" width="16" height="64" rx="6" fill="${white}"/><rect x="126" y="88" width="16" height="64" rx="6" fill="${white}"/>`,
  // Someone asleep in bed under the moon.
  sleepMeditation:
    `<rect width="${GRID}" height="${GRID}" fill="${night}"/>` +
    moon(180, 56, 26, yellow, night) +
    star(60, 48, 6, white) +
    star(110, 30, 4, white) +
    `<rect x="30" y="150" width="180" height="44" rx="10" fill="${lavender}"/>` +
    `<rect x="26" y="120" width="14" height="90" rx="6" fill="${violet}"/>` +
    `<rect x="46" y="128" width="48" height="24" rx="12" fill="${white}"/>` +
    `<circle cx="72" cy="126" r="18" fill="${skin}"/>` +
    `<path d="M86 150 C100 130 200 132 210 150 Z" fill="${blue}"/>` +
    `<path d="M66 126 q4 4 8 0" stroke="${ink}" stroke-width="3" stroke-linecap="round" fill="none"/>` +
    sleepyZ(96, 92, 14, white) +
    sleepyZ(116, 74, 10, white),
  // A lake between hills with the sun rising: a scene to picture.
  guidedImageryMeditation:
    `<rect width="${GRID}" height="${GRID}" fill="${lightYellow}"/>` +
    sun(150, 86, 26) +
    `<path d="M0 140 L60 84 L110 128 L160 96 L240 150 V240 H0 Z" fill="${green}"/>` +
    `<path d="M0 150 L44 118 L96 150 Z" fill="${greenDark}"/>` +
    `<rect y="150" width="${GRID}" height="90" fill="${lightBlue}"/>` +
    `<path d="M40 176 H90 M120 196 H190 M70 214 H120" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
  // A lotus opening on still water.
  guidedMeditationForInnerStrength:
    backdrop(lightViolet, pink) +
    waves(176, lavender) +
    `<path d="M120 72 C140 96 140 142 120 164 C100 142 100 96 120 72 Z" fill="${pink}"/>` +
    `<path d="M120 164 C92 160 70 130 68 104 C94 110 114 134 120 164 Z" fill="${violet}"/>` +
    `<path d="M120 164 C148 160 170 130 172 104 C146 110 126 134 120 164 Z" fill="${violet}"/>` +
    `<path d="M120 164 C90 168 60 156 44 138 C74 134 104 146 120 164 Z M120 164 C150 168 180 156 196 138 C166 134 136 146 120 164 Z" fill="${lavender}"/>` +
    sparkle(120, 44, 12, gold),
  // A person with rings spreading from the belly: breathing low.
  bellyBreathing:
    backdrop(lightYellow, orange) +
    person(60, orange) +
    closedEyes(84) +
    `<circle cx="120" cy="146" r="12" fill="${white}"/>` +
    `<circle cx="120" cy="146" r="24" stroke="${white}" stroke-width="4" fill="none"/>` +
    `<circle cx="120" cy="146" r="38" stroke="${white}" stroke-width="3" fill="none" opacity="0.7"/>` +
    `<rect x="70" y="170" width="100" height="34" rx="17" fill="${blue}"/>`,
  // An umbrella keeping off the rain.
  lowMoodRescue:
    backdrop(mabel, white) +
    cloud(120, 44, 0.9, white) +
    `<path d="M60 70 l-6 14 M90 76 l-6 14 M150 76 l-6 14 M180 70 l-6 14 M36 112 l-6 14 M204 112 l-6 14" stroke="${blue}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M52 140 C52 96 188 96 188 140 C176 130 164 130 152 140 C140 130 128 130 120 140 C112 130 100 130 88 140 C76 130 64 130 52 140 Z" fill="${violet}"/>` +
    `<path d="M120 104 V190 C120 204 138 204 138 190" stroke="${ink}" stroke-width="7" stroke-linecap="round" fill="none"/>`,
  // The sun breaking out from behind a cloud.
  beatingTheBlues:
    backdrop(lightBlue, yellow) +
    sun(140, 96, 40) +
    cloud(104, 146, 1.2, white, lavender) +
    sparkle(50, 64, 12, gold),
  // A person holding a heart to the chest.
  connectingWithYourself:
    backdrop(lightPink, pink) +
    person(52, violet) +
    closedEyes(76) +
    heart(120, 130, 26, red) +
    `<path d="M90 160 C100 150 106 140 110 132 M150 160 C140 150 134 140 130 132" stroke="${skin}" stroke-width="12" stroke-linecap="round" fill="none"/>` +
    sparkle(60, 70, 10, violet) +
    sparkle(184, 90, 8, violet),
  // A hot-air balloon rising past the clouds.
  upliftAndEnergise:
    backdrop(lightYellow, lightBlue) +
    cloud(56, 176, 0.7, white, lavender) +
    cloud(190, 140, 0.5, white, lavender) +
    `<path d="M120 30 C164 30 180 64 172 94 C166 118 140 134 130 150 H110 C100 134 74 118 68 94 C60 64 76 30 120 30 Z" fill="${orange}"/>` +
    `<path d="M120 30 C138 30 146 64 142 94 C138 118 128 134 124 150 H116 C112 134 102 118 98 94 C94 64 102 30 120 30 Z" fill="${gold}"/>` +
    `<path d="M110 150 L112 168 M130 150 L128 168" stroke="${grey}" stroke-width="3"/>` +
    `<rect x="108" y="166" width="24" height="20" rx="4" fill="${bark}"/>`,
  // A speech bubble with a star: kind words said out loud.
  powerfulAffirmations:
    backdrop(lightViolet, lavender) +
    `<path d="M52 60 H188 C198 60 204 66 204 76 V148 C204 158 198 164 188 164 H112 L80 194 V164 H52 C42 164 36 158 36 148 V76 C36 66 42 60 52 60 Z" fill="${white}" stroke="${blue}" stroke-width="6" stroke-linejoin="round"/>` +
    star(120, 110, 32, gold) +
    sparkle(206, 40, 12, violet),
  // A path between trees leading to the horizon.
  mindfulWalk:
    `<rect width="${GRID}" height="${GRID}" fill="${lightBlue}"/>` +
    sun(186, 58, 20) +
    `<rect y="120" width="${GRID}" height="120" fill="${green}"/>` +
    `<path d="M112 120 H128 L200 240 H40 Z" fill="${lightYellow}"/>` +
    tree(40, 150, 90, greenDark) +
    tree(82, 124, 50, greenDark) +
    tree(196, 160, 100, greenDark) +
    tree(160, 122, 46, greenDark),
  // For exercises without a picture of their own: a sprouting leaf.
  default:
    backdrop(greenLight, mabel) +
    `<rect x="90" y="150" width="60" height="50" rx="10" fill="${violet}"/>` +
    `<path d="M120 150 V104" stroke="${greenDark}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M120 112 C96 116 76 100 74 72 C100 70 118 86 120 112 Z" fill="${green}"/>` +
    `<path d="M120 100 C140 102 160 88 164 62 C140 60 122 76 120 100 Z" fill="${green}"/>`,
};

type PictureFile = { file: string; size: number; drawing: keyof typeof exercisePictures };

const EXERCISES = 'src/assets/images/exercises';
const QUIZ = 'src/areas/exercises/quiz/assets';
const MEDITATIONS = 'src/areas/exercises/meditations/assets';

const pair = (folder: string, name: string, bigName = `${name}Big`): PictureFile[] => [
  { file: `${folder}/${bigName}.png`, size: PICTURE_SIZES.big, drawing: name },
  { file: `${folder}/${name}.png`, size: PICTURE_SIZES.small, drawing: name },
];

// Shown at both sizes, so drawn once at the larger.
const single = (folder: string, name: string, fileName = name): PictureFile => ({
  file: `${folder}/${fileName}.png`,
  size: PICTURE_SIZES.big,
  drawing: name,
});

/** Every file written, relative to the repository. */
export const pictureFiles: PictureFile[] = [
  ...[
    'learnZone',
    'smartGoals',
    'thoughtsOnTrial',
    'sittingMeditation',
    'emotionDiary',
    'focusedBreathing',
    'pleasantActivityScheduling',
    'worryTimeExercise',
    'emotionMythsExercise',
    'coreBelief',
    'gratitudeJournal',
    'realityVersusExpectations',
  ].flatMap((name) => pair(`${EXERCISES}/${name}`, name)),
  single(`${EXERCISES}/diaryOfDailyActions`, 'diaryOfDailyActions', 'diaryOfDailyActionsBig'),
  ...['learnzone1', 'learnzone2', 'learnzone3'].map((name) =>
    single(`${EXERCISES}/learnZone`, name),
  ),
  ...[
    'goal',
    'manWhiteBackground',
    'womanWhiteBackground',
    'manPinkBackground',
    'selfCareOasis',
    'boxBreathing',
    'nightlyCheckIn',
    'default',
  ].flatMap((name) => pair(EXERCISES, name)),
  ...[
    'wellbeingQuiz',
    'worryQuiz',
    'stressQuiz',
    'lowMoodQuiz',
    'sleepQuiz',
    'procrastinationLevelQuiz',
  ].flatMap((name) => pair(QUIZ, name)),
  ...[
    'whatIsMindfulness',
    'countdownToSleep',
    'understandingAnxiety',
    'fearOfFailure',
    'guidedMeditation',
    'alternateNostrilBreathing',
    'safeAndSound',
    'bodyScanMeditation',
    'stressRescue',
    'stopp',
    'sleepMeditation',
    'guidedImageryMeditation',
    'guidedMeditationForInnerStrength',
    'bellyBreathing',
    'lowMoodRescue',
    'beatingTheBlues',
    'upliftAndEnergise',
    'powerfulAffirmations',
    'mindfulWalk',
  ].flatMap((name) => pair(MEDITATIONS, name)),
  // The big file's name lacks an "r"; index.ts asks for it under that name.
  ...pair(MEDITATIONS, 'connectingWithYourself', 'connectingWithYouselfBig'),
];

const picture = (body: string, size: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${GRID} ${GRID}">${body}</svg>`;

if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  let total = 0;
  for (const { file, size, drawing } of pictureFiles) {
    const out = path.join(root, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, svgToPalettePng(picture(exercisePictures[drawing], size)));
    total += fs.statSync(out).size;
    console.info(`wrote ${file} (${(fs.statSync(out).size / 1024).toFixed(1)} kB)`);
  }
  console.info(`${pictureFiles.length} files, ${(total / 1024).toFixed(0)} kB in all`);
}
