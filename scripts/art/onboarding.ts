/**
 * Draws the onboarding carousel pictures, one set of four per language, and
 * writes them as PNG into src/assets/images/onboarding/.
 *
 *   tsx scripts/art/onboarding.ts
 *
 * The pictures carry no text. Each language has its own backdrop tint, and the
 * Arabic set is drawn mirrored so that it reads from right to left like the
 * screens around it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { svgToPng } from './render';

const GRID = 240;
/** The carousel shows a picture at most about 390 points wide; this covers 2.5x. */
export const PICTURE_SIZE = 960;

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
const yellow = '#FFE8A1';
const lightYellow = '#FFEFC9';
const orange = '#F9A87E';
const skin = '#F4C7A1';
const skinDark = '#C98E66';
const grey = '#6D768E';

export const LANGUAGES = ['en', 'ar', 'ru', 'ua'] as const;
type Language = (typeof LANGUAGES)[number];

export const ORDINALS = ['First', 'Second', 'Third', 'Fourth'] as const;

interface LanguageStyle {
  tint: string;
  accent: string;
  mirrored: boolean;
}

const LANGUAGE_STYLES: Record<Language, LanguageStyle> = {
  en: { tint: greenLight, accent: lavender, mirrored: false },
  ar: { tint: lightViolet, accent: lavender, mirrored: true },
  ru: { tint: lightBlue, accent: lavender, mirrored: false },
  ua: { tint: lightYellow, accent: yellow, mirrored: false },
};

const backdrop = ({ tint, accent }: LanguageStyle) =>
  `<circle cx="120" cy="124" r="100" fill="${tint}"/>` +
  `<circle cx="204" cy="50" r="20" fill="${accent}" opacity="0.6"/>` +
  `<circle cx="32" cy="196" r="14" fill="${accent}" opacity="0.5"/>`;

// A head with short hair, centred on (cx, cy).
const head = (cx: number, cy: number, r: number, hair: string, face = skin) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}"/>` +
  `<path d="M${cx - r} ${cy - 2} C${cx - r} ${cy - r * 1.4} ${cx + r} ${cy - r * 1.4} ${cx + r} ${cy - 2} C${cx + r * 0.5} ${cy - r * 0.6} ${cx - r * 0.5} ${cy - r * 0.6} ${cx - r} ${cy - 2} Z" fill="${hair}"/>`;

// A short row of placeholder text, as a rounded bar.
const bar = (x: number, y: number, width: number, fill: string, height = 7) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>`;

// A tick reads the same way in every language, so it is flipped back in a mirrored picture.
const tick = (cx: number, cy: number, r: number, { mirrored }: LanguageStyle) =>
  `<g${mirrored ? ` transform="translate(${2 * cx} 0) scale(-1 1)"` : ''}>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${green}"/>` +
  `<path d="M${cx - r * 0.45} ${cy} L${cx - r * 0.1} ${cy + r * 0.35} L${cx + r * 0.45} ${cy - r * 0.3}" fill="none" stroke="${white}" stroke-width="${r * 0.28}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</g>`;

/** The four carousel drawings, in slide order. */
const drawings: readonly ((style: LanguageStyle) => string)[] = [
  // A person sitting cross-legged before a rising sun: a calm space of one's own.
  (style) =>
    backdrop(style) +
    `<circle cx="120" cy="92" r="54" fill="${yellow}"/>` +
    `<path d="M40 178 C70 168 170 168 200 178 L200 190 H40 Z" fill="${green}" opacity="0.35"/>` +
    `<ellipse cx="120" cy="184" rx="62" ry="12" fill="${violet}"/>` +
    `<path d="M74 176 C82 156 104 150 120 154 C136 150 158 156 166 176 Z" fill="${blue}"/>` +
    `<path d="M96 160 C92 134 98 110 120 108 C142 110 148 134 144 160 Z" fill="${green}"/>` +
    `<path d="M98 130 C86 140 80 150 92 158 M142 130 C154 140 160 150 148 158" stroke="${skin}" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    head(120, 88, 17, ink) +
    `<path d="M52 120 C40 110 40 94 52 86 C60 98 60 110 52 120 Z M188 120 C200 110 200 94 188 86 C180 98 180 110 188 120 Z" fill="${greenDark}"/>`,
  // A phone whose daily list is ticked off, beside a calendar page.
  (style) =>
    backdrop(style) +
    `<rect x="70" y="40" width="92" height="164" rx="16" fill="${ink}"/>` +
    `<rect x="77" y="52" width="78" height="140" rx="9" fill="${white}"/>` +
    [70, 104, 138]
      .map(
        (y, row) =>
          `<rect x="84" y="${y}" width="64" height="26" rx="7" fill="${row === 2 ? lightBlue : greenLight}"/>` +
          (row < 2
            ? tick(96, y + 13, 7, style)
            : `<circle cx="96" cy="${y + 13}" r="7" fill="${white}" stroke="${lavender}" stroke-width="3"/>`) +
          bar(108, y + 7, 32, row === 2 ? lavender : green, 5) +
          bar(108, y + 15, 22, lavender, 5),
      )
      .join('') +
    `<rect x="150" y="112" width="62" height="64" rx="10" fill="${white}" stroke="${blue}" stroke-width="4"/>` +
    `<path d="M150 130 H212" stroke="${blue}" stroke-width="4"/>` +
    `<path d="M164 106 V118 M198 106 V118" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>` +
    tick(181, 153, 12, style),
  // Breathing rings around a leaf, a sound wave and a worksheet: proven exercises.
  (style) =>
    backdrop(style) +
    `<circle cx="104" cy="116" r="64" fill="none" stroke="${lavender}" stroke-width="6"/>` +
    `<circle cx="104" cy="116" r="44" fill="${white}" stroke="${violet}" stroke-width="6"/>` +
    `<path d="M104 140 C82 136 76 114 86 94 C106 98 116 118 104 140 Z" fill="${green}"/>` +
    `<path d="M104 140 C120 130 128 112 122 96" stroke="${greenDark}" stroke-width="4" stroke-linecap="round" fill="none"/>` +
    `<path d="M30 192 h10 M48 180 v24 M60 172 v40 M72 184 v16 M84 176 v32" stroke="${blue}" stroke-width="6" stroke-linecap="round"/>` +
    `<g transform="rotate(8 184 168)">` +
    `<rect x="152" y="128" width="62" height="78" rx="9" fill="${white}" stroke="${ink}" stroke-width="4"/>` +
    bar(162, 142, 40, lavender) +
    bar(162, 156, 30, lavender) +
    bar(162, 170, 36, lavender) +
    `<path d="M206 118 L218 130 L182 190 L168 194 L170 180 Z" fill="${orange}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
    `</g>`,
  // A video call with a specialist, and chat bubbles beside it.
  (style) =>
    backdrop(style) +
    `<rect x="34" y="58" width="132" height="104" rx="14" fill="${ink}"/>` +
    `<rect x="42" y="66" width="116" height="82" rx="8" fill="${lightBlue}"/>` +
    `<path d="M70 148 C70 124 84 114 100 114 C116 114 130 124 130 148 Z" fill="${violet}"/>` +
    head(100, 96, 15, greenDark, skinDark) +
    `<rect x="126" y="120" width="26" height="22" rx="5" fill="${white}" stroke="${grey}" stroke-width="2"/>` +
    `<circle cx="139" cy="128" r="5" fill="${skin}"/>` +
    `<path d="M131 142 C131 134 147 134 147 142 Z" fill="${green}"/>` +
    `<path d="M82 174 H118 L112 190 H88 Z" fill="${grey}"/>` +
    `<rect x="70" y="188" width="60" height="8" rx="4" fill="${grey}"/>` +
    `<path d="M160 42 H208 C214 42 218 46 218 52 V78 C218 84 214 88 208 88 H184 L172 100 L174 88 H160 C154 88 150 84 150 78 V52 C150 46 154 42 160 42 Z" fill="${white}" stroke="${green}" stroke-width="4" stroke-linejoin="round"/>` +
    bar(162, 56, 40, green) +
    bar(162, 70, 28, lavender) +
    `<path d="M182 112 H206 C212 112 216 116 216 122 V138 C216 144 212 148 206 148 H202 L204 160 L192 148 H182 C176 148 172 144 172 138 V122 C172 116 176 112 182 112 Z" fill="${green}"/>` +
    `<circle cx="184" cy="130" r="4" fill="${white}"/><circle cx="194" cy="130" r="4" fill="${white}"/><circle cx="204" cy="130" r="4" fill="${white}"/>`,
];

const capitalised = (language: Language) => language[0].toUpperCase() + language.slice(1);

/** Each picture keyed by the file name it is written under, as `onboardingCarouselEnFirst`. */
export const onboardingPictures: Record<string, string> = Object.fromEntries(
  LANGUAGES.flatMap((language) => {
    const style = LANGUAGE_STYLES[language];
    return drawings.map((draw, index) => {
      const body = style.mirrored
        ? `<g transform="translate(${GRID} 0) scale(-1 1)">${draw(style)}</g>`
        : draw(style);
      return [`onboardingCarousel${capitalised(language)}${ORDINALS[index]}`, body];
    });
  }),
);

const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" viewBox="0 0 ${GRID} ${GRID}">${body}</svg>`;

if (require.main === module) {
  const outDir = path.resolve(__dirname, '../../src/assets/images/onboarding');
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, body] of Object.entries(onboardingPictures)) {
    const out = path.join(outDir, `${name}.png`);
    fs.writeFileSync(out, svgToPng(picture(body)));
    console.info(
      `wrote ${path.relative(process.cwd(), out)} (${(fs.statSync(out).size / 1024).toFixed(1)} kB)`,
    );
  }
}
