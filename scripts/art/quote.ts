/**
 * Draws the day's quote as a picture for each language, the one the share
 * modal previews and sends to Instagram, into backend/media/quotes/.
 *
 *   tsx scripts/art/quote.ts
 *
 * The texts come from the app configuration's fixture, so the picture says
 * what the home card says. The modal shows it at 327 × 375 points; it is
 * written at three times that, sharp on every screen and in a story.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { DAILY_QUOTE_TEXTS } from '../../backend/src/fixtures/appConfig';

const WIDTH = 327;
const HEIGHT = 375;
const SCALE = 2;
// DejaVu Sans runs wider than Poppins, so it is set a little smaller.
const FONT_SIZE = { Poppins: 24, 'DejaVu Sans': 20 } as const;
type FontFamily = keyof typeof FONT_SIZE;
const LINE_HEIGHT = 34;
// Characters on a line before it breaks; the texts are short sentences.
const LINE_LENGTH = 20;

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'backend/media/quotes');
const poppins = path.join(
  root,
  'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
);
// Poppins has no Cyrillic or Arabic letters; DejaVu Sans, on most Linux
// machines, has both.
const DEJAVU = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

const violet = '#AF95E4';
const cyan = '#61EDEA';
const white = '#FFFFFF';

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Breaks a sentence at spaces into lines of about `LINE_LENGTH` characters. */
function wrap(text: string): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= LINE_LENGTH) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

function quoteSvg(text: string, rtl: boolean, fontFamily: FontFamily): string {
  const lines = wrap(text);
  const top = HEIGHT / 2 - ((lines.length - 1) * LINE_HEIGHT) / 2 - 8;
  const tspans = lines
    .map(
      (line, index) =>
        `<tspan x="${WIDTH / 2}" y="${top + index * LINE_HEIGHT}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * SCALE}" height="${HEIGHT * SCALE}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${violet}"/><stop offset="1" stop-color="${cyan}"/></linearGradient></defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
    <circle cx="290" cy="40" r="90" fill="${white}" opacity="0.12"/>
    <circle cx="30" cy="340" r="110" fill="${white}" opacity="0.1"/>
    <path d="M163.5 96 C150 86 148 70 163.5 56 C179 70 177 86 163.5 96 Z" fill="${white}" opacity="0.9"/>
    <text font-family="${fontFamily}" font-size="${FONT_SIZE[fontFamily]}" font-weight="bold" fill="${white}"
      text-anchor="middle"${rtl ? ' direction="rtl"' : ''}>${tspans}</text>
    <path d="M138 300 H189" stroke="${white}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
  </svg>`;
}

const needsDejaVu = (text: string) => /[^\u0000-\u024F]/.test(text);

function render(language: string, text: string): Buffer {
  const fallback = needsDejaVu(text);
  if (fallback && !fs.existsSync(DEJAVU)) {
    throw new Error(`${language}: install fonts-dejavu-core for ${DEJAVU}`);
  }
  const svg = quoteSvg(text, language === 'ar', fallback ? 'DejaVu Sans' : 'Poppins');
  return Buffer.from(
    new Resvg(svg, {
      background: 'rgba(0,0,0,0)',
      font: {
        fontFiles: fallback ? [DEJAVU] : [poppins],
        loadSystemFonts: false,
        defaultFontFamily: fallback ? 'DejaVu Sans' : 'Poppins',
      },
    })
      .render()
      .asPng(),
  );
}

if (require.main === module) {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [language, text] of Object.entries(DAILY_QUOTE_TEXTS)) {
    const out = path.join(outDir, `quote-${language}.png`);
    fs.writeFileSync(out, render(language, text));
    console.info(`wrote ${path.relative(process.cwd(), out)}`);
  }
}
