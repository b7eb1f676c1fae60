import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/** Renders an SVG drawing to PNG bytes at its own size, keeping transparency. */
export function svgToPng(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().asPng());
}

export const svgDocument = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Writes a drawing of `width` × `height` units as `<name>.png`, `<name>@2x.png`
 * and `<name>@3x.png`, the densities the platforms pick from.
 */
export function writeScaledPngs(
  outDir: string,
  name: string,
  width: number,
  height: number,
  body: string,
): string[] {
  fs.mkdirSync(outDir, { recursive: true });
  return [1, 2, 3].map((scale) => {
    const out = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    fs.writeFileSync(out, svgToPng(svg));
    return out;
  });
}
