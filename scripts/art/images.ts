/**
 * Draws the app's raster pictures and writes them as PNG into src/assets/images.
 *
 *   tsx scripts/art/images.ts
 *
 * The pictures are drawn here as SVG so they can be changed and rendered again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Holds four drawings as complete SVG documents, built as the module loads, and rasterises them to
 * PNG when run as a script. Each drawing is wrapped by doc, which fixes its pixel size, and later
 * passed to render, which turns the text into PNG bytes for the loop at the end to write. The
 * record is exported, so an import gets the SVG text and leaves the disk alone. Paths start from
 * root, two folders above this one, so the working directory has no effect on where the files
 * land.
 */
const root = path.resolve(__dirname, '../..');
const poppins = (face: string) =>
  path.join(root, `node_modules/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`);

/**
 * No size is passed to Resvg, so the width and height in the SVG decide the output: the logo comes
 * out at 640 by 200 pixels. System fonts are off, so text depends on the listed font file and not
 * on what the machine has installed; another weight in a drawing needs its face added to
 * fontFiles.
 */
function render(svg: string): Buffer {
  return Buffer.from(
    new Resvg(svg, {
      background: 'rgba(0,0,0,0)',
      font: {
        fontFiles: [poppins('600SemiBold')],
        loadSystemFonts: false,
        defaultFontFamily: 'Poppins',
      },
    })
      .render()
      .asPng(),
  );
}

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel.
 */
const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const green = '#67D8AF';
const greenLight = '#E1F7EF';
const ink = '#081E3F';
const violet = '#AF95E4';
const lavender = '#C3CDFA';
const cream = '#FFEFC9';

export const pictures: Record<string, string> = {
  // A calm, light backdrop: two soft shapes on white, darkest at the top.
  'statics/onboardingBg': doc(
    1080,
    2340,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${greenLight}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="1080" height="2340" fill="url(#sky)"/>
    <circle cx="1000" cy="260" r="360" fill="${lavender}" opacity="0.25"/>
    <circle cx="60" cy="1900" r="420" fill="${green}" opacity="0.12"/>`,
  ),
  'statics/logo': doc(
    640,
    200,
    `<g transform="translate(20,20)">
      <circle cx="80" cy="80" r="80" fill="${green}"/>
      <path d="M80 128 C46 104 40 66 80 32 C120 66 114 104 80 128 Z" fill="#FFFFFF"/>
      <path d="M80 124 L80 64" stroke="${green}" stroke-width="6" stroke-linecap="round"/>
    </g>
    <text x="200" y="132" font-family="Poppins" font-weight="600" font-size="96" fill="${ink}">Korvani</text>`,
  ),
  // A phone whose screen shows an arrow pointing up: a newer version waits.
  'statics/updateRequiredBg': doc(
    800,
    800,
    `<circle cx="400" cy="420" r="320" fill="${cream}"/>
    <rect x="270" y="150" width="260" height="500" rx="40" fill="${ink}"/>
    <rect x="290" y="190" width="220" height="410" rx="18" fill="#FFFFFF"/>
    <circle cx="400" cy="625" r="12" fill="#FFFFFF"/>
    <path d="M400 270 L470 360 L425 360 L425 480 L375 480 L375 360 L330 360 Z" fill="${green}"/>
    <circle cx="180" cy="250" r="26" fill="${violet}"/><circle cx="640" cy="560" r="18" fill="${lavender}"/>`,
  ),
  // A cloud crossed out: no connection.
  'statics/offlineImg': doc(
    800,
    800,
    `<circle cx="400" cy="420" r="320" fill="${greenLight}"/>
    <path d="M250 520 C180 520 150 460 170 410 C190 360 240 345 275 355 C290 280 350 240 420 250 C490 260 530 310 535 360 C600 355 650 400 645 455 C640 500 600 520 560 520 Z" fill="#FFFFFF" stroke="${ink}" stroke-width="14" stroke-linejoin="round"/>
    <path d="M230 230 L590 610" stroke="#F26D65" stroke-width="22" stroke-linecap="round"/>
    <circle cx="640" cy="220" r="22" fill="${violet}"/><circle cx="170" cy="600" r="16" fill="${lavender}"/>`,
  ),
};

if (require.main === module) {
  for (const [name, svg] of Object.entries(pictures)) {
    const out = path.join(root, 'src/assets/images', `${name}.png`);
    // A key holds a subfolder, as in statics/logo, and writeFileSync does not create folders;
    // recursive also accepts one that already exists.
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, render(svg));
    console.info(
      `wrote ${path.relative(root, out)} (${(fs.statSync(out).size / 1024).toFixed(0)} kB)`,
    );
  }
}
