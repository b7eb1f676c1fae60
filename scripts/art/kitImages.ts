/**
 * Draws the pictures of the kit's image layout and success page and writes
 * them as PNG at 1x, 2x and 3x into src/assets/images.
 *
 *   tsx scripts/art/kitImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPng } from './render';

/**
 * Keeps five drawings as SVG bodies on a shared 240-unit square and, when run as a script, writes
 * three PNGs of each. The bodies carry no root element: documentAt adds it for a given scale, and
 * svgToPng gets the finished text. The tick and confetti fragments are pasted into the bodies as
 * strings, so a change to either shows in each picture that uses it. The keys double as file paths
 * below src/assets/images.
 */
const root = path.resolve(__dirname, '../..');

const green = '#67D8AF';
const greenLight = '#E1F7EF';
const ink = '#081E3F';
const violet = '#AF95E4';
const lavender = '#C3CDFA';
const lilac = '#F0E2FF';
const cream = '#FFEFC9';
const yellow = '#FFC646';
const sky = '#E0F4FF';

/**
 * Side of the square in drawing units, and the pixel width at 1x. The bodies' coordinates are
 * written for 240, so another value would crop or pad the pictures instead of resizing them.
 */
const SIZE = 240;

// A rounded tick on a disc, the mark every success picture shares.
const tick = (cx: number, cy: number, r: number, fill = green) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
  <path d="M${cx - r * 0.42} ${cy + r * 0.02} L${cx - r * 0.1} ${cy + r * 0.34} L${cx + r * 0.44} ${cy - r * 0.3}"
    fill="none" stroke="#FFFFFF" stroke-width="${r * 0.2}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Positions are absolute, so the fragment fits only this square. Each bar turns about a point near
 * its own centre: the first spans x 180 to 194 and rotates about 187, so it tilts in place instead
 * of swinging round the origin.
 */
const confetti = `<circle cx="38" cy="62" r="7" fill="${violet}"/>
  <circle cx="206" cy="48" r="5" fill="${yellow}"/>
  <circle cx="212" cy="176" r="8" fill="${lavender}"/>
  <circle cx="30" cy="180" r="5" fill="${green}"/>
  <rect x="180" y="92" width="14" height="5" rx="2.5" fill="${violet}" transform="rotate(35 187 94)"/>
  <rect x="44" y="120" width="14" height="5" rx="2.5" fill="${yellow}" transform="rotate(-30 51 122)"/>`;

/**
 * Elements paint in the order written, so the large disc has to come first. In the default picture
 * tick(120, 124, 56) draws a disc of radius 56 whose mark starts at x 96.48, 23.52 left of the
 * centre, with a stroke 11.2 wide.
 */
export const pictures: Record<string, string> = {
  'successOverlay/default': `<circle cx="120" cy="124" r="96" fill="${greenLight}"/>
    ${confetti}${tick(120, 124, 56)}`,
  // An open envelope whose letter carries the tick: the address is confirmed.
  'successOverlay/verificationSuccess': `<circle cx="120" cy="124" r="96" fill="${sky}"/>
    <rect x="58" y="96" width="124" height="84" rx="12" fill="${lavender}"/>
    <rect x="74" y="60" width="92" height="92" rx="10" fill="#FFFFFF"/>
    <path d="M58 104 L120 146 L182 104 L182 168 Q182 180 170 180 L70 180 Q58 180 58 168 Z" fill="${violet}"/>
    ${tick(120, 100, 24)}
    <circle cx="206" cy="58" r="6" fill="${yellow}"/><circle cx="34" cy="170" r="5" fill="${green}"/>`,
  // A result sheet with rising bars and the tick at its corner.
  'successOverlay/anxietyDepressionResultSuccess': `<circle cx="120" cy="124" r="96" fill="${lilac}"/>
    <rect x="66" y="48" width="108" height="140" rx="14" fill="#FFFFFF" stroke="${ink}" stroke-width="6"/>
    <rect x="88" y="130" width="16" height="34" rx="4" fill="${lavender}"/>
    <rect x="112" y="112" width="16" height="52" rx="4" fill="${violet}"/>
    <rect x="136" y="92" width="16" height="72" rx="4" fill="${green}"/>
    <rect x="88" y="70" width="50" height="8" rx="4" fill="${lavender}"/>
    ${tick(172, 182, 26)}
    <circle cx="36" cy="70" r="6" fill="${yellow}"/><circle cx="214" cy="96" r="5" fill="${violet}"/>`,
  // A cloud with a broken line under it: no connection.
  offline: `<circle cx="120" cy="124" r="96" fill="${greenLight}"/>
    <path d="M74 150 C52 150 44 132 50 118 C56 104 70 100 80 103 C84 80 102 68 124 71 C145 74 157 89 158 104 C178 102 193 116 191 132 C190 145 178 150 166 150 Z"
      fill="#FFFFFF" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M78 176 L104 176 M120 176 L140 176 M156 176 L170 176" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
    <path d="M84 84 L160 170" stroke="#F26D65" stroke-width="8" stroke-linecap="round"/>`,
  // A cup with a star: an exercise done.
  'exercises/exerciseSuccess': `<circle cx="120" cy="124" r="96" fill="${cream}"/>
    ${confetti}
    <path d="M84 92 L156 92 L152 130 Q148 156 120 160 Q92 156 88 130 Z" fill="${yellow}"/>
    <path d="M84 100 Q64 100 66 118 Q68 132 88 134 M156 100 Q176 100 174 118 Q172 132 152 134"
      fill="none" stroke="${yellow}" stroke-width="7" stroke-linecap="round"/>
    <rect x="112" y="158" width="16" height="18" fill="${yellow}"/>
    <rect x="94" y="174" width="52" height="12" rx="6" fill="${ink}"/>
    <path d="M120 104 L126 116 L139 117 L129 126 L132 139 L120 132 L108 139 L111 126 L101 117 L114 116 Z" fill="#FFFFFF"/>`,
};

/**
 * Only the width and height grow with the scale; the viewBox stays at 240, so the same body fills
 * 720 pixels at 3x and is drawn from its vectors, not enlarged from the 1x image.
 */
const documentAt = (scale: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE * scale}" height="${SIZE * scale}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

if (require.main === module) {
  for (const [name, body] of Object.entries(pictures)) {
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const out = path.join(root, 'src/assets/images', `${name}${suffix}.png`);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, svgToPng(documentAt(scale, body)));
      console.info(`wrote ${path.relative(root, out)}`);
    }
  }
}
