/*
 * Compares three sources with one another: the picture lists exported by the art modules, the PNG
 * files on disk, and the require calls in the tips' source text. Listed files are parsed byte by
 * byte and must have the listed size. The tips' asset folder may then hold no PNG outside the
 * list. Finally the tips' code is scanned as text, never run, so that requested and drawn pictures
 * can be matched in both directions.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { BACKGROUND_SCALES, BACKGROUND_SIZE, backgrounds } from '../art/backgrounds';
import { tipPictureFiles } from '../art/helpfulTips';

const root = path.resolve(__dirname, '../..');
const TIP_ASSETS = 'src/areas/exercises/helpfulTips/assets';
const BACKGROUNDS = 'src/areas/common/assets/backgrounds';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Bytes per pixel at bit depth 8, by PNG colour type.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Reads a PNG far enough to trust it: the signature, every chunk's checksum,
 * and image data that inflates to exactly the rows its header announces.
 */
function readPng(file: string): { width: number; height: number } {
  const png = fs.readFileSync(file);
  expect(png.subarray(0, 8).equals(SIGNATURE)).toBe(true);
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 + length. The 13-byte header chunk starts at 8, so the next one starts at 33.
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const typeAndData = png.subarray(offset + 4, offset + 8 + length);
    // The checksum covers type and data but not the length. In a file cut short, this read runs
    // past the buffer and throws, which fails the test as well.
    expect(png.readUInt32BE(offset + 8 + length)).toBe(zlib.crc32(typeAndData));
    chunks.push({ type: typeAndData.toString('ascii', 0, 4), data: typeAndData.subarray(4) });
    offset += 12 + length;
  }
  expect(chunks[0].type).toBe('IHDR');
  expect(chunks[chunks.length - 1].type).toBe('IEND');
  const header = chunks[0].data;
  const [width, height, depth, colourType] = [
    header.readUInt32BE(0),
    header.readUInt32BE(4),
    header[8],
    header[9],
  ];
  expect(depth).toBe(8);
  // Colour type 3 stores palette indexes, which mean nothing without a palette chunk.
  if (colourType === 3) expect(chunks.some(({ type }) => type === 'PLTE')).toBe(true);
  // The IDAT chunks are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const pixels = zlib.inflateSync(
    Buffer.concat(chunks.filter(({ type }) => type === 'IDAT').map(({ data }) => data)),
  );
  // Each row starts with one filter byte: 10 × 4 pixels of colour type 6 give 4 × (1 + 40) = 164
  // bytes. A colour type absent from CHANNELS yields NaN and fails here.
  expect(pixels.length).toBe(height * (1 + width * CHANNELS[colourType]));
  return { width, height };
}

const backgroundFiles = Object.keys(backgrounds).flatMap((name) =>
  BACKGROUND_SCALES.map((scale) => ({
    file: `${BACKGROUNDS}/${name}${scale === 1 ? '' : `@${scale}x`}.png`,
    width: BACKGROUND_SIZE.width * scale,
    height: BACKGROUND_SIZE.height * scale,
  })),
);

describe('the pictures the art scripts write', () => {
  it.each([...tipPictureFiles, ...backgroundFiles])(
    '$file is a PNG of $width × $height',
    ({ file, width, height }) => {
      expect(readPng(path.join(root, file))).toEqual({ width, height });
    },
  );

  it('leave no placeholder or stray picture beside the tips’ own', () => {
    const drawn = new Set(tipPictureFiles.map(({ file }) => path.basename(file)));
    const present = fs
      .readdirSync(path.join(root, TIP_ASSETS))
      .filter((name) => name.endsWith('.png'));
    expect(present.filter((name) => !drawn.has(name))).toEqual([]);
  });
});

describe('the tips’ code', () => {
  const tipsDir = path.join(root, 'src/areas/exercises/helpfulTips');
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Returning an empty list prunes the whole folder, since flatMap adds nothing for it.
      if (entry.isDirectory())
        return ['assets', 'animations'].includes(entry.name) ? [] : sources(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });

  // Every picture a tip asks for, as a path from the repository's root.
  const required = sources(tipsDir).flatMap((source) =>
    [...fs.readFileSync(source, 'utf8').matchAll(/require\(\s*['"]([^'"]+\.png)['"]\s*\)/g)].map(
      ([, request]) =>
        path.relative(
          root,
          request.startsWith('@/')
            ? path.join(root, 'src', request.slice(2))
            : path.resolve(path.dirname(source), request),
        ),
    ),
  );
  const drawn = new Set([
    ...tipPictureFiles.map(({ file }) => file),
    ...backgroundFiles.map(({ file }) => file),
  ]);

  it('asks only for pictures that the art scripts draw', () => {
    const tipPictures = required.filter(
      (file) => file.startsWith(TIP_ASSETS) || file.startsWith(BACKGROUNDS),
    );
    expect(tipPictures.filter((file) => !drawn.has(file))).toEqual([]);
  });

  it('shows every card picture and slide illustration drawn for it', () => {
    // A drawing nobody asks for is one filed under a name the tips don't use.
    const plain = tipPictureFiles.map(({ file }) => file).filter((file) => !file.includes('@'));
    // The code requires the plain name and React Native picks the @ variant for the screen, so
    // variants are left out of the comparison. The Set lets several tips share a picture.
    expect([...new Set(required)].filter((file) => file.startsWith(TIP_ASSETS)).sort()).toEqual(
      plain.sort(),
    );
  });
});
