/**
 * WCAG 2 contrast, and the search that found the readable colours of
 * `ReadableColor`: the colour of the same hue and saturation whose lightness
 * moves the least for the pair to reach the ratio.
 */

type Rgb = [number, number, number];

/** Normal text needs 4.5:1; text of 24px, or 18.66px bold, needs 3:1. */
export const MINIMUM_CONTRAST = Object.freeze({ text: 4.5, largeText: 3 } as const);

function parse(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`Not a colour: ${hex}`);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as Rgb;
}

const toHex = (rgb: Rgb) =>
  `#${rgb
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

const linear = (channel: number) =>
  channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

export function relativeLuminance(hex: string): number {
  const [r, g, b] = parse(hex).map(linear) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  ) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** A colour reads when its ratio is above the minimum: axe fails a pair that only equals it. */
export const reads = (colour: string, against: string, minimum: number) =>
  contrastRatio(colour, against) > minimum;

function toHsl([r, g, b]: Rgb): Rgb {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const spread = max - min;
  const saturation = lightness > 0.5 ? spread / (2 - max - min) : spread / (max + min);
  const hue =
    max === r
      ? (g - b) / spread + (g < b ? 6 : 0)
      : max === g
        ? (b - r) / spread + 2
        : (r - g) / spread + 4;
  return [hue / 6, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Rgb): Rgb {
  if (saturation === 0) return [lightness, lightness, lightness];
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (offset: number) => {
    let t = hue + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

/**
 * `colour` itself if it reads on `against`; otherwise the colour of its hue and
 * saturation, lighter or darker, whose lightness moves the least for it to read
 * (in steps of a thousandth). Throws when no lightness is enough.
 */
export function nearestReadable(colour: string, against: string, minimum: number): string {
  if (reads(colour, against, minimum)) return toHex(parse(colour));
  const [hue, saturation, lightness] = toHsl(parse(colour));
  for (let step = 1; step <= 1000; step += 1) {
    const candidates = [lightness - step / 1000, lightness + step / 1000]
      .filter((value) => value >= 0 && value <= 1)
      .map((value) => toHex(fromHsl([hue, saturation, value])));
    const found = candidates.find((candidate) => reads(candidate, against, minimum));
    if (found) return found;
  }
  throw new Error(`No lightness of ${colour} reads on ${against} at ${minimum}:1`);
}
