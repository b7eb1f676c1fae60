/**
 * Writes a drawing as an indexed-colour PNG of at most 256 colours. The flat
 * illustrations have few colours besides their anti-aliased edges, so a
 * palette keeps them sharp at a third of the size of a true-colour file.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

/**
 * Turns an SVG into indexed PNG bytes and writes sets of such files at several scales.
 * svgToPalettePng renders the drawing, counts its distinct colours, lets medianCut group them and
 * average reduce each group to one palette entry, then maps pixels to their nearest entry and
 * assembles the file from chunks. writePalettePictures calls it once per drawing and scale.
 * Colours travel as one packed 32-bit number with alpha included, so transparency is reduced along
 * with the colour.
 */
const MAX_COLOURS = 256;

type Colour = { rgba: number; count: number };

/**
 * Index 0 is red and 3 is alpha, read from the top byte down: index 1 of 0x11223344 shifts by 16
 * and gives 0x22.
 */
const channel = (rgba: number, index: number) => (rgba >>> (24 - index * 8)) & 0xff;

/** Splits the colours by median cut until there are at most `MAX_COLOURS` boxes. */
function medianCut(colours: Colour[]): Colour[][] {
  const boxes: Colour[][] = [colours];
  const spread = (box: Colour[], index: number) => {
    let low = 255;
    let high = 0;
    for (const { rgba } of box) {
      const value = channel(rgba, index);
      if (value < low) low = value;
      if (value > high) high = value;
    }
    return high - low;
  };
  while (boxes.length < MAX_COLOURS) {
    let widest = -1;
    let widestChannel = 0;
    let widestScore = 0;
    boxes.forEach((box, boxIndex) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, colour) => sum + colour.count, 0);
      for (let index = 0; index < 4; index += 1) {
        // The square root damps the pixel count, so large flat areas weigh less heavily: a spread
        // of 40 over 100 pixels scores 400, a spread of 100 over 9 pixels scores 300.
        const score = spread(box, index) * Math.sqrt(weight);
        if (score > widestScore) {
          widest = boxIndex;
          widestChannel = index;
          widestScore = score;
        }
      }
    });
    // No box has two different colours left, so a drawing with at most 256 colours keeps them
    // exactly.
    if (widest < 0) break;
    const box = boxes[widest].sort(
      (a, b) => channel(a.rgba, widestChannel) - channel(b.rgba, widestChannel),
    );
    const half = box.reduce((sum, colour) => sum + colour.count, 0) / 2;
    let cut = 0;
    // Moves the cut while at most half the pixels, not half the colours, lie before it: counts 5,
    // 3 and 2 give a half of 5 and a cut at 1.
    for (let seen = 0; cut < box.length - 1 && seen + box[cut].count <= half; cut += 1) {
      seen += box[cut].count;
    }
    // A first colour holding more than half the pixels leaves cut at 0; raising it to 1 keeps both
    // parts non-empty, so average never divides by zero.
    cut = Math.min(Math.max(cut, 1), box.length - 1);
    boxes.splice(widest, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes;
}

const average = (box: Colour[]): number[] => {
  const total = box.reduce((sum, colour) => sum + colour.count, 0);
  return [0, 1, 2, 3].map((index) =>
    Math.round(box.reduce((sum, c) => sum + channel(c.rgba, index) * c.count, 0) / total),
  );
};

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Renders an SVG drawing at its own size to indexed-colour PNG bytes, keeping transparency. */
export function svgToPalettePng(svg: string): Buffer {
  const rendered = new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render();
  const { width, height } = rendered;
  const premultiplied = rendered.pixels;

  const pixels = new Uint32Array(width * height);
  const counts = new Map<number, number>();
  for (let index = 0; index < pixels.length; index += 1) {
    const alpha = premultiplied[index * 4 + 3];
    // Resvg's pixels have colour multiplied by alpha, while PNG stores it unmultiplied: 64 at
    // alpha 128 becomes 128. Fully transparent pixels all become 0 and so share one colour.
    const straight = (offset: number) =>
      alpha === 0
        ? 0
        : Math.min(255, Math.round((premultiplied[index * 4 + offset] * 255) / alpha));
    // A red of 128 or more makes the shifted value negative; the unsigned shift turns it back, so
    // the map keys equal the values read from the Uint32Array.
    const rgba = ((straight(0) << 24) | (straight(1) << 16) | (straight(2) << 8) | alpha) >>> 0;
    pixels[index] = rgba;
    counts.set(rgba, (counts.get(rgba) ?? 0) + 1);
  }

  const colours = [...counts].map(([rgba, count]) => ({ rgba, count }));
  const palette = medianCut(colours).map(average);
  const nearest = new Map<number, number>();
  for (const { rgba } of colours) {
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, entryIndex) => {
      const distance = entry.reduce((sum, value, index) => {
        const difference = value - channel(rgba, index);
        return sum + difference * difference;
      }, 0);
      if (distance < bestDistance) {
        best = entryIndex;
        bestDistance = distance;
      }
    });
    nearest.set(rgba, best);
  }

  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, 0 for none, hence the stride of width + 1.
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      rows[y * (width + 1) + 1 + x] = nearest.get(pixels[y * width + x]) ?? 0;
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const alphas = palette.map((entry) => entry[3]);
  // tRNS may be shorter than the palette, and entries past its end count as opaque: 0, 128, 255,
  // 255 shrinks to 0, 128. A fully opaque palette gets no such chunk.
  while (alphas.length && alphas[alphas.length - 1] === 255) alphas.pop();

  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((entry) => entry.slice(0, 3)))),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A drawing of `width` × `height` units. */
export type Picture = { width: number; height: number; body: string };

/**
 * Writes each drawing as `<name>.png`, `<name>@2x.png` and `<name>@3x.png`,
 * the densities the platforms pick from; returns the bytes written.
 */
export function writePalettePictures(
  outDir: string,
  pictures: Record<string, Picture>,
  root: string,
  scales: readonly number[] = [1, 2, 3],
): number {
  fs.mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const [name, { width, height, body }] of Object.entries(pictures)) {
    for (const scale of scales) {
      const out = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
      fs.writeFileSync(out, svgToPalettePng(svg));
      total += fs.statSync(out).size;
      console.info(`wrote ${path.relative(root, out)}`);
    }
  }
  return total;
}
