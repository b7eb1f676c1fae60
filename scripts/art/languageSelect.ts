/**
 * Draws the picture of the language choice and writes it as PNG at 1x, 2x
 * and 3x into src/areas/onboarding/images/languageSelect.
 *
 *   tsx scripts/art/languageSelect.ts
 */
import path from 'node:path';

import { writeScaledPngs } from './render';

/**
 * Composes one illustration as an SVG body and, when run as a script, hands it to writeScaledPngs
 * with its size and the file name manWithGlobe. The body is assembled at load time from fixed
 * shapes and two calls to bubble. Shapes paint in the order written, which gives the scene its
 * depth: the globe comes before the man, so his arm and hand lie over it.
 */
const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'src/areas/onboarding/images/languageSelect');

const green = '#67D8AF';
const greenLight = '#E1F7EF';
const ink = '#081E3F';
const violet = '#AF95E4';
const lavender = '#C3CDFA';
const sky = '#E0F4FF';
const skin = '#F4C7A4';
const yellow = '#FFC646';

/**
 * The body is laid out on this canvas in drawing units: the backdrop circle, for one, spans x 14
 * to 306 and y 50 to 342. Changing the size means moving the shapes too.
 */
const WIDTH = 320;
const HEIGHT = 360;

// A speech bubble with a few lines of "text" in it, its tail pointing down.
const bubble = (x: number, y: number, fill: string, tailLeft: boolean) => {
  // The tail's base sits at y + 38, two units inside the 40-unit box, so no gap shows where they
  // meet; its tip is 14 units below the box. With x 20, y 40 and tailLeft set, the base runs from
  // 36 to 50 at y 78 and the tip is at 30, 94. Without tailLeft the tip leans right, to x + 62.
  const tail = tailLeft
    ? `M${x + 16} ${y + 38} L${x + 10} ${y + 54} L${x + 30} ${y + 38} Z`
    : `M${x + 54} ${y + 38} L${x + 62} ${y + 54} L${x + 40} ${y + 38} Z`;
  // Box and tail share one fill, so they read as a single shape. The longer white bar is 44 wide
  // in a 72-wide box, leaving 14 on both sides.
  return `<rect x="${x}" y="${y}" width="72" height="40" rx="14" fill="${fill}"/>
    <path d="${tail}" fill="${fill}"/>
    <rect x="${x + 14}" y="${y + 13}" width="44" height="5" rx="2.5" fill="#FFFFFF"/>
    <rect x="${x + 14}" y="${y + 23}" width="28" height="5" rx="2.5" fill="#FFFFFF"/>`;
};

// A man in a violet jumper who rests a hand on a globe on its stand.
const body = `
  <circle cx="160" cy="196" r="146" fill="${greenLight}"/>
  ${bubble(20, 40, violet, true)}
  ${bubble(226, 24, green, false)}
  <circle cx="292" cy="120" r="6" fill="${yellow}"/><circle cx="30" cy="268" r="5" fill="${lavender}"/>

  <path d="M206 300 L206 318" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>
  <rect x="170" y="316" width="72" height="12" rx="6" fill="${ink}"/>
  <path d="M130 220 A78 78 0 0 0 266 262" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>
  <circle cx="206" cy="214" r="66" fill="${sky}" stroke="${ink}" stroke-width="6"/>
  <path d="M172 170 C188 160 204 170 200 186 C196 200 178 198 176 214 C174 228 158 222 152 208 C146 192 158 178 172 170 Z" fill="${green}"/>
  <path d="M220 206 C236 196 258 206 256 226 C254 246 234 256 222 246 C212 238 208 214 220 206 Z" fill="${green}"/>
  <path d="M214 160 C224 154 238 160 234 170 C230 176 218 174 214 160 Z" fill="${green}"/>
  <ellipse cx="206" cy="214" rx="28" ry="66" fill="none" stroke="${ink}" stroke-width="3" opacity="0.35"/>
  <path d="M140 214 L272 214 M148 182 L264 182 M148 246 L264 246" stroke="${ink}" stroke-width="3" opacity="0.35"/>

  <rect x="74" y="262" width="20" height="66" rx="10" fill="${ink}"/>
  <rect x="100" y="262" width="20" height="66" rx="10" fill="${ink}"/>
  <rect x="64" y="318" width="34" height="14" rx="7" fill="${ink}"/>
  <rect x="96" y="318" width="34" height="14" rx="7" fill="${ink}"/>
  <path d="M66 176 Q66 146 97 146 Q128 146 128 176 L128 272 L66 272 Z" fill="${violet}"/>
  <path d="M122 164 Q140 186 150 206" stroke="${violet}" stroke-width="18" stroke-linecap="round" fill="none"/>
  <circle cx="152" cy="208" r="10" fill="${skin}"/>
  <path d="M72 168 Q58 204 66 236" stroke="${violet}" stroke-width="18" stroke-linecap="round" fill="none"/>
  <circle cx="67" cy="240" r="9" fill="${skin}"/>
  <rect x="89" y="128" width="16" height="22" rx="6" fill="${skin}"/>
  <circle cx="97" cy="110" r="26" fill="${skin}"/>
  <path d="M71 108 Q70 80 98 80 Q124 80 123 104 Q110 94 92 98 Q80 100 71 108 Z" fill="${ink}"/>
  <circle cx="89" cy="113" r="3" fill="${ink}"/><circle cx="107" cy="113" r="3" fill="${ink}"/>
  <path d="M90 124 Q97 130 104 124" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round"/>`;

if (require.main === module) {
  for (const out of writeScaledPngs(outDir, 'manWithGlobe', WIDTH, HEIGHT, body)) {
    console.info(`wrote ${path.relative(root, out)}`);
  }
}
