/**
 * Draws the pictures of the chat and the video call's permission checks:
 * - src/areas/sessions/assets/: the chat's background, the patient's three
 *   default avatars, and the microphone and camera request illustrations,
 *   as PNGs at 1x, 2x and 3x;
 * - src/areas/sessions/video/permissionsCheckAnimation.json: the check
 *   screen's looping animation, 600 × 600 at 30 frames a second over 120
 *   frames, holding its picture as one embedded 600 × 600 image.
 *
 *   tsx scripts/art/sessions.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgDocument, svgToPng, writeScaledPngs } from './render';

const ink = '#081E3F';
const green = '#67D8AF';
const greenLight = '#E1F7EF';
const violet = '#AF95E4';
const lilac = '#F0E2FF';
const lavender = '#C3CDFA';
const lightBlue = '#E0F4FF';
const skin = '#F6C8A4';
const white = '#FFFFFF';
const grey = '#DCE1E5';
const greyDark = '#687088';
const yellow = '#FFE8A1';

const assets = path.resolve(__dirname, '../../src/areas/sessions/assets');
const animationFile = path.resolve(
  __dirname,
  '../../src/areas/sessions/video/permissionsCheckAnimation.json',
);

/** A head and shoulders in a round avatar of 40 units. */
function avatar(shirt: string, hair: string | null, long: boolean): string {
  const longHair = long
    ? `<path d="M10 19 Q8 33 14 34 L26 34 Q32 33 30 19 Z" fill="${hair}"/>`
    : '';
  const head = `<circle cx="20" cy="17" r="7.5" fill="${hair ? skin : greyDark}"/>`;
  const top = hair
    ? `<path d="M12.3 16 Q13 8.5 20 8.6 Q27 8.5 27.7 16 Q24 12 20 12.4 Q15.6 12 12.3 16 Z" fill="${hair}"/>`
    : '';
  return `<clipPath id="round"><circle cx="20" cy="20" r="20"/></clipPath>
    <g clip-path="url(#round)"><rect width="40" height="40" fill="${hair ? lilac : grey}"/>${longHair}
    <path d="M5 40 Q6 27 20 27 Q34 27 35 40 Z" fill="${shirt}"/>${head}${top}</g>`;
}

/** The chat's page: white, with a soft wash of the brand colours along the edges. */
const CHAT_BACKGROUND = `<defs><linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${white}"/><stop offset="1" stop-color="${greenLight}"/></linearGradient></defs>
  <rect width="375" height="812" fill="url(#wash)"/>
  <circle cx="360" cy="120" r="90" fill="${lilac}" opacity="0.5"/>
  <circle cx="10" cy="460" r="70" fill="${lightBlue}" opacity="0.6"/>
  <circle cx="330" cy="740" r="110" fill="${green}" opacity="0.12"/>`;

/** A request illustration: a round plate with the device's part on it. */
function requestIllustration(part: 'microphone' | 'camera'): string {
  const drawing =
    part === 'microphone'
      ? `<rect x="128" y="70" width="64" height="110" rx="32" fill="${violet}"/>
         <path d="M100 140 Q100 205 160 205 Q220 205 220 140" stroke="${ink}" stroke-width="10" fill="none" stroke-linecap="round"/>
         <path d="M160 205 V240 M125 244 H195" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>`
      : `<rect x="70" y="100" width="140" height="100" rx="18" fill="${violet}"/>
         <path d="M210 135 L255 110 V190 L210 165 Z" fill="${ink}"/>
         <circle cx="120" cy="150" r="26" fill="${white}"/><circle cx="120" cy="150" r="13" fill="${ink}"/>`;
  return `<circle cx="160" cy="160" r="150" fill="${lilac}"/>
    <circle cx="160" cy="160" r="118" fill="${white}"/>
    <circle cx="270" cy="60" r="16" fill="${green}"/><circle cx="48" cy="250" r="10" fill="${yellow}"/>
    ${drawing}`;
}

/** The animation's picture: a phone with a signal, a microphone and a camera around it. */
const CHECK_PICTURE = `<rect width="600" height="600" fill="${white}"/>
  <circle cx="300" cy="300" r="250" fill="${greenLight}"/>
  <circle cx="300" cy="300" r="190" fill="${lilac}"/>
  <rect x="220" y="150" width="160" height="300" rx="28" fill="${ink}"/>
  <rect x="234" y="178" width="132" height="240" rx="10" fill="${white}"/>
  <path d="M262 300 Q300 262 338 300 M276 318 Q300 294 324 318" stroke="${green}" stroke-width="12" fill="none" stroke-linecap="round"/>
  <circle cx="300" cy="338" r="9" fill="${green}"/>
  <circle cx="125" cy="205" r="48" fill="${violet}"/><rect x="113" y="180" width="24" height="40" rx="12" fill="${white}"/>
  <path d="M103 206 Q103 232 125 232 Q147 232 147 206 M125 232 V244" stroke="${white}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <circle cx="475" cy="395" r="48" fill="${lavender}"/><rect x="448" y="378" width="40" height="34" rx="7" fill="${ink}"/>
  <path d="M488 388 L505 379 V411 L488 402 Z" fill="${ink}"/>`;

/** Lottie: the picture as one image layer, breathing in scale and back over four seconds. */
function checkAnimation(): object {
  const picture = svgToPng(svgDocument(600, 600, CHECK_PICTURE)).toString('base64');
  const ease = {
    i: { x: [0.45, 0.45, 0.45], y: [1, 1, 1] },
    o: { x: [0.55, 0.55, 0.55], y: [0, 0, 0] },
  };
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 119,
    w: 600,
    h: 600,
    nm: 'permissionsCheck',
    ddd: 0,
    assets: [{ id: 'picture', w: 600, h: 600, u: '', p: `data:image/png;base64,${picture}`, e: 1 }],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: 'picture',
        refId: 'picture',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [300, 300, 0] },
          a: { a: 0, k: [300, 300, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [100, 100, 100], ...ease },
              { t: 60, s: [106, 106, 100], ...ease },
              { t: 119, s: [100, 100, 100] },
            ],
          },
        },
        ao: 0,
        ip: 0,
        op: 119,
        st: 0,
        bm: 0,
      },
    ],
  };
}

if (require.main === module) {
  const written = [
    ...writeScaledPngs(assets, 'chatBackground', 375, 812, CHAT_BACKGROUND),
    ...writeScaledPngs(assets, 'avatar', 40, 40, avatar('#6271B3', ink, false)),
    ...writeScaledPngs(assets, 'avatarFemale', 40, 40, avatar(green, '#5B3A29', true)),
    ...writeScaledPngs(assets, 'avatarAnonymous', 40, 40, avatar(white, null, false)),
    ...writeScaledPngs(
      assets,
      'microphonePermissionBg',
      320,
      320,
      requestIllustration('microphone'),
    ),
    ...writeScaledPngs(assets, 'cameraPermissionBg', 320, 320, requestIllustration('camera')),
  ];
  fs.mkdirSync(path.dirname(animationFile), { recursive: true });
  fs.writeFileSync(animationFile, `${JSON.stringify(checkAnimation())}\n`);
  for (const out of [...written, animationFile]) {
    console.info(`wrote ${path.relative(process.cwd(), out)}`);
  }
}
