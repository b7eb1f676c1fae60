import { Resvg } from '@resvg/resvg-js';

/** Renders an SVG drawing to PNG bytes at its own size, keeping transparency. */
export function svgToPng(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().asPng());
}

export const svgDocument = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
