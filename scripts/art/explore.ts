/**
 * Draws the explore tab's pictures as palette PNGs:
 * - src/areas/explore/assets/: the header's sky and the favourites card's
 *   heart, at 1x, 2x and 3x;
 * - backend/media/toolkits/: one picture for each toolkit of the local
 *   backend, which the app loads by URL like any toolkit's picture, drawn at
 *   three times the card's size.
 *
 *   tsx scripts/art/explore.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { type Picture, svgToPalettePng, writePalettePictures } from './palettePng';

const violet = '#AF95E4';
const violetDeep = '#8C6FD0';
const lavender = '#C3CDFA';
const lilac = '#F0E2FF';
const green = '#67D8AF';
const greenLight = '#E1F7EF';
const yellow = '#FFC646';
const cream = '#FFEFC9';
const sky = '#E0F4FF';
const pink = '#FF6D94';
const white = '#FFFFFF';

const HEADER_WIDTH = 375;
const HEADER_HEIGHT = 200;

// A violet dusk with soft hills at its foot and a few stars, behind a white title.
const exploreTop: Picture = {
  width: HEADER_WIDTH,
  height: HEADER_HEIGHT,
  body: `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${violetDeep}"/><stop offset="1" stop-color="${violet}"/></linearGradient></defs>
    <rect width="${HEADER_WIDTH}" height="${HEADER_HEIGHT}" fill="url(#dusk)"/>
    <circle cx="318" cy="52" r="22" fill="${cream}" opacity="0.9"/>
    <circle cx="40" cy="36" r="2.5" fill="${white}"/><circle cx="120" cy="22" r="2" fill="${white}"/>
    <circle cx="210" cy="44" r="2.5" fill="${white}"/><circle cx="262" cy="18" r="1.8" fill="${white}"/>
    <path d="M0 150 C70 118 140 150 210 132 C270 116 330 124 375 138 L375 200 L0 200 Z" fill="${lavender}" opacity="0.7"/>
    <path d="M0 176 C90 150 180 186 270 166 C320 156 350 160 375 166 L375 200 L0 200 Z" fill="${lilac}"/>`,
};

const heart = (cx: number, cy: number, size: number, fill: string) =>
  `<path d="M${cx} ${cy + size * 0.9} C${cx - size * 1.4} ${cy} ${cx - size * 0.9} ${cy - size} ${cx} ${cy - size * 0.35} C${cx + size * 0.9} ${cy - size} ${cx + size * 1.4} ${cy} ${cx} ${cy + size * 0.9} Z" fill="${fill}"/>`;

// A heart on a light disk, with a smaller one beside it.
const favouritesSectionImg: Picture = {
  width: 72,
  height: 72,
  body: `<circle cx="36" cy="36" r="34" fill="${white}"/>
    ${heart(34, 38, 20, pink)}
    ${heart(56, 18, 7, violet)}
    <circle cx="14" cy="20" r="3" fill="${yellow}"/>`,
};

const CARD = 160;

// One scene each: a head with a thought cloud, a leaf, a path of steps.
const toolkits: Record<string, Picture> = {
  'toolkit-1': {
    width: CARD,
    height: CARD,
    body: `<rect width="${CARD}" height="${CARD}" fill="${lilac}"/>
      <circle cx="72" cy="96" r="34" fill="${lavender}"/>
      <rect x="54" y="118" width="36" height="42" rx="12" fill="${lavender}"/>
      <circle cx="112" cy="52" r="18" fill="${white}"/><circle cx="96" cy="44" r="13" fill="${white}"/>
      <circle cx="126" cy="40" r="12" fill="${white}"/><circle cx="98" cy="74" r="4" fill="${white}"/>
      <circle cx="112" cy="46" r="4" fill="${violet}"/>`,
  },
  'toolkit-2': {
    width: CARD,
    height: CARD,
    body: `<rect width="${CARD}" height="${CARD}" fill="${greenLight}"/>
      <path d="M40 124 C40 70 84 36 124 36 C124 90 92 124 40 124 Z" fill="${green}"/>
      <path d="M44 120 C70 96 92 74 116 46" stroke="${white}" stroke-width="4" fill="none" stroke-linecap="round"/>
      <circle cx="120" cy="118" r="10" fill="${sky}"/>`,
  },
  'toolkit-3': {
    width: CARD,
    height: CARD,
    body: `<rect width="${CARD}" height="${CARD}" fill="${cream}"/>
      <rect x="24" y="118" width="36" height="16" rx="5" fill="${yellow}"/>
      <rect x="62" y="96" width="36" height="16" rx="5" fill="${yellow}"/>
      <rect x="100" y="74" width="36" height="16" rx="5" fill="${yellow}"/>
      <path d="M118 34 L118 70" stroke="${violetDeep}" stroke-width="4" stroke-linecap="round"/>
      <path d="M118 34 L142 42 L118 50 Z" fill="${pink}"/>`,
  },
};

const TOOLKIT_SCALE = 3;

if (require.main === module) {
  const root = path.resolve(__dirname, '../..');
  let total = writePalettePictures(
    path.join(root, 'src/areas/explore/assets'),
    { exploreTop, favouritesSectionImg },
    root,
  );
  const toolkitDir = path.join(root, 'backend/media/toolkits');
  fs.mkdirSync(toolkitDir, { recursive: true });
  for (const [name, { width, height, body }] of Object.entries(toolkits)) {
    const out = path.join(toolkitDir, `${name}.png`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * TOOLKIT_SCALE}" height="${height * TOOLKIT_SCALE}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    fs.writeFileSync(out, svgToPalettePng(svg));
    total += fs.statSync(out).size;
    console.info(`wrote ${path.relative(root, out)}`);
  }
  console.info(`${(total / 1024).toFixed(0)} kB in all`);
}
