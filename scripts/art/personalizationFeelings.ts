/**
 * Draws the light faces of the personalization questionnaire's focus points and
 * feelings as palette PNGs at 1x, 2x and 3x into
 * src/assets/images/feelings/light/.
 *
 *   tsx scripts/art/personalizationFeelings.ts
 *
 * The faces are those of the feeling screen (scripts/art/feelings.ts), some
 * with something worn or added on top. A face is shown at 50 × 50 points at
 * most, so 1x is 50 pixels across.
 */
import fs from 'node:fs';
import path from 'node:path';

import { feelingFace } from './feelings';
import { svgToPalettePng } from './palettePng';

type Face = Parameters<typeof feelingFace>[0];

const GRID = 50;
const ink = '#081E3F';

const heart = (cx: number, cy: number) =>
  `<path transform="translate(${cx} ${cy}) scale(0.3)" d="M0 18 C-26 2 -22 -20 -8 -20 C-3 -20 0 -16 0 -12 C0 -16 3 -20 8 -20 C22 -20 26 2 0 18 Z" fill="#F26D65"/>`;

const extras = {
  hearts: heart(18, 21) + heart(32, 21),
  glasses:
    `<circle cx="18" cy="21" r="5.5" fill="none" stroke="${ink}" stroke-width="1.8"/>` +
    `<circle cx="32" cy="21" r="5.5" fill="none" stroke="${ink}" stroke-width="1.8"/>` +
    `<path d="M23.5 21 Q25 19.5 26.5 21 M12.5 20 L4 18 M37.5 20 L46 18" stroke="${ink}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
  sunglasses:
    `<path d="M11 17 H23 Q23 26 17 26 Q11 26 11 17 Z M27 17 H39 Q39 26 33 26 Q27 26 27 17 Z" fill="${ink}"/>` +
    `<path d="M23 18 H27 M11 17 L4 15 M39 17 L46 15" stroke="${ink}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M13.5 19.5 L16 19.5 M29.5 19.5 L32 19.5" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round"/>`,
  teeth: `<rect x="22" y="35.5" width="6" height="4" rx="1" fill="#FFFFFF" stroke="${ink}" stroke-width="1.2"/>`,
  drool: `<path d="M30 36 C31.5 39 32 40.5 32 41.5 C32 43 28 43 28 41.5 C28 40.5 28.5 39 30 36 Z" fill="#8FD0F0"/>`,
  sleep: `<path d="M37 7 H42 L37 12 H42" stroke="${ink}" stroke-width="1.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A leaf over the brow: the calm of looking after oneself.
  leaf: `<path d="M36 4 Q46 4 45 14 Q35 14 36 4 Z" fill="#67D8AF"/><path d="M37 13 L43 6" stroke="#2E686C" stroke-width="1" stroke-linecap="round"/>`,
  // An arrow pointing down beside a relieved face: worry going down.
  arrowDown: `<path d="M42 4 V14 M38.5 10.5 L42 14 L45.5 10.5" stroke="#25B1AE" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
};
type Extra = keyof typeof extras;

/** The files' names are fixed (the app asks for them by name), misspelling included. */
export const personalizationFaces: Record<string, { face: Face; extras?: Extra[] }> = {
  Insecure: { face: { eyes: 'side', brows: 'oneUp', mouth: 'small' } },
  Drooling: { face: { eyes: 'closed', mouth: 'open' }, extras: ['drool', 'sleep'] },
  Happy: { face: { eyes: 'dot', mouth: 7 } },
  Inlove: { face: { eyes: 'dot', mouth: 6, blush: true }, extras: ['hearts'] },
  EmotionalWellness: { face: { eyes: 'closed', mouth: 4, blush: true }, extras: ['leaf'] },
  Angry: { face: { eyes: 'dot', brows: 'angry', mouth: -4 } },
  Fine: { face: { eyes: 'dot', mouth: 3 } },
  FeelingGood: { face: { eyes: 'happy', mouth: 6, blush: true } },
  Anxious: { face: { eyes: 'wide', mouth: 'wavy', sweat: 1 } },
  Nerd: { face: { eyes: 'dot', mouth: 5 }, extras: ['glasses', 'teeth'] },
  Owerwhelmed: { face: { eyes: 'squeeze', mouth: 'wavy', sweat: 2 } },
  Cool: { face: { eyes: 'dot', mouth: 5 }, extras: ['sunglasses'] },
  Wink: { face: { eyes: 'wink', mouth: 6 } },
  DecreasingAnxiety: { face: { eyes: 'closed', mouth: 2 }, extras: ['arrowDown'] },
};

export const personalizationFaceSvg = (name: string, scale: number): string => {
  const { face, extras: worn = [] } = personalizationFaces[name];
  const size = GRID * scale;
  const body = feelingFace(face, 'regular') + worn.map((extra) => extras[extra]).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${GRID} ${GRID}">${body}</svg>`;
};

if (require.main === module) {
  const outDir = path.resolve(__dirname, '../../src/assets/images/feelings/light');
  fs.mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const name of Object.keys(personalizationFaces)) {
    for (const scale of [1, 2, 3]) {
      const out = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      fs.writeFileSync(out, svgToPalettePng(personalizationFaceSvg(name, scale)));
      total += fs.statSync(out).size;
    }
  }
  console.info(
    `wrote ${Object.keys(personalizationFaces).length * 3} files, ${(total / 1024).toFixed(0)} kB in all`,
  );
}
