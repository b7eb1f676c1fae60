/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

import {
  ANIMATIONS_DIR,
  DOCUMENT_BUDGET_BYTES,
  EXACT_PICTURE_COUNTS,
  EXPORTER,
  FORMAT_VERSION,
  storedEndFrame,
  storedRate,
  THEME_COLOUR_NONE,
  TIP_ANIMATIONS,
  type TipAnimationSpec,
  TOTAL_BUDGET_BYTES,
} from '../art/tipAnimations';

/**
 * In Lottie's short keys, u is a folder, p the file name or data URI, and e is 1 when the picture
 * is embedded in p.
 */
type Asset = { id: string; w: number; h: number; u: string; p: string; e: number };
/**
 * ty tells the kind of layer: 2 shows the picture whose id is in refId, 4 draws shapes. A layer is
 * visible from frame ip up to, but not including, op.
 */
type Layer = {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  hasMask?: boolean;
  masksProperties?: unknown[];
};
/**
 * fr is the frame rate, ip and op bound the composition in frames, and ddd flags 3D layers.
 */
type LottieDocument = {
  v: string;
  meta?: Record<string, string>;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets: Asset[];
  layers: Layer[];
};

const dir = path.resolve(__dirname, '../..', ANIMATIONS_DIR);
const fileOf = (name: string) => path.join(dir, `${name}.json`);
/**
 * JSON.parse returns any, so the type is a promise that nothing verifies here; the tests below
 * check the fields they rely on.
 */
const load = (name: string): LottieDocument => JSON.parse(fs.readFileSync(fileOf(name), 'utf8'));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pictureBytes(uri: string, mime: string): Buffer {
  const prefix = `data:${mime};base64,`;
  // Checked before slicing, because Buffer.from skips characters that are not base64 instead of
  // failing, and a wrong prefix would otherwise turn into odd bytes.
  expect(uri.startsWith(prefix)).toBe(true);
  return Buffer.from(uri.slice(prefix.length), 'base64');
}

/** Width and height from a PNG's header, after checking it is one. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  // A closing IEND chunk takes 12 bytes: length, type and checksum of 4 each. Its type therefore
  // sits 8 to 4 bytes before the end, and a picture cut short fails here.
  expect(bytes.toString('ascii', bytes.length - 8, bytes.length - 4)).toBe('IEND');
  // The signature takes 8 bytes, the chunk's length 4 and its type 4, so the header data starts at
  // 16 with width, then height.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Every keyframed property of a document, wherever it sits. */
function keyframedProperties(node: unknown, found: { k: { s?: unknown; t: number }[] }[] = []) {
  // The recursive calls push into the same found array, so the outermost call returns the matches
  // from all depths.
  if (Array.isArray(node)) node.forEach((item) => keyframedProperties(item, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // Lottie marks an animated property with a = 1 and then keeps a list of keyframes in k; a
    // still one holds its plain value there.
    if (record.a === 1 && Array.isArray(record.k)) {
      found.push(record as { k: { s?: unknown; t: number }[] });
    }
    Object.values(record).forEach((value) => keyframedProperties(value, found));
  }
  return found;
}

describe('tip animation documents', () => {
  it('are exactly the listed documents, one file each', () => {
    const files = fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => file.replace(/\.json$/, ''))
      .sort();
    // Equality of the sorted lists fails both for a stray file and for a listed name without one.
    expect(files).toEqual(TIP_ANIMATIONS.map(({ name }) => name).sort());
  });

  it('store the 29.97 fps end frame with the single-precision excess', () => {
    expect(storedRate(29.97)).toBe(29.9700012207031);
    // The end frame grows by the same ratio as the rate: 49 × 29.9700012207031 / 29.97 ≈
    // 49.000002. Dividing the two stored values thus still gives 49 / 29.97 ≈ 1.635 seconds. At 24
    // fps there is no excess and 48 stays whole.
    expect(storedEndFrame({ fps: 29.97, frames: 49 })).toBe(49.0000019958109);
    expect(storedEndFrame({ fps: 24, frames: 48 })).toBe(48);
  });

  it('stay within the budget together', () => {
    // Sizes are those of the files on disk, so the base64 overhead of embedded pictures counts
    // towards the budget.
    const total = TIP_ANIMATIONS.reduce((sum, { name }) => sum + fs.statSync(fileOf(name)).size, 0);
    expect(total).toBeLessThanOrEqual(TOTAL_BUDGET_BYTES);
  });

  // Each spec is paired with its name because %s in the title prints the first element of the row.
  describe.each(TIP_ANIMATIONS.map((spec) => [spec.name, spec] as [string, TipAnimationSpec]))(
    '%s',
    (name, spec) => {
      // Loaded while the tests are being collected, since the cases below share it. A missing or
      // malformed file therefore breaks the collection of the suite instead of failing a single
      // case.
      const doc = load(name);

      it('has its family header, size, rate and length', () => {
        expect(doc.v).toBe(FORMAT_VERSION[spec.family]);
        expect([doc.ip, doc.ddd, doc.w, doc.h]).toEqual([0, 0, spec.width, spec.height]);
        expect(doc.fr).toBe(storedRate(spec.fps));
        expect(doc.op).toBe(storedEndFrame(spec));
        // Rounding removes the stored excess, so 49.000002 compares as 49.
        expect(Math.round(doc.op - doc.ip)).toBe(spec.frames);
        // One pass lasts frames / fps seconds, whatever the stored precision.
        expect(doc.op / doc.fr).toBeCloseTo(spec.frames / spec.fps, 4);
        if (spec.family === 'layered') {
          expect(doc.meta).toEqual({
            g: EXPORTER,
            a: '',
            k: '',
            d: '',
            tc: name === THEME_COLOUR_NONE ? 'none' : '',
          });
        } else {
          expect(doc).not.toHaveProperty('meta');
        }
      });

      it('lists its pictures in order with their fields in order', () => {
        const prefix = spec.family === 'layered' ? 'image_' : 'fr_';
        // Ids must count up from 0 without gaps, as in image_0, image_1 or fr_0, fr_1.
        expect(doc.assets.map((asset) => asset.id)).toEqual(
          doc.assets.map((_, index) => `${prefix}${index}`),
        );
        for (const asset of doc.assets) {
          // JSON.parse keeps the written order of such keys, so comparing the key list also pins
          // the order in the file.
          expect(Object.keys(asset)).toEqual(['id', 'w', 'h', 'u', 'p', 'e']);
          expect([asset.u, asset.e]).toEqual(['', 1]);
        }
        const exact = EXACT_PICTURE_COUNTS[name];
        // A listed exact count wins over the other rules. Without one, a frames document needs one
        // picture per frame, while for a layered document spec.pictures is only a lower bound.
        if (spec.family === 'frames' || exact !== undefined) {
          expect(doc.assets).toHaveLength(exact ?? spec.frames);
        } else {
          expect(doc.assets.length).toBeGreaterThanOrEqual(spec.pictures);
        }
      });

      if (spec.family === 'layered') {
        it('embeds PNG pictures of their declared size', () => {
          for (const asset of doc.assets) {
            expect(pngSize(pictureBytes(asset.p, 'image/png'))).toEqual([asset.w, asset.h]);
            // A cut-out must be smaller than the composition in both directions; otherwise the
            // picture has to fill it exactly.
            if (spec.cutOuts) {
              expect(asset.w).toBeLessThan(spec.width);
              expect(asset.h).toBeLessThan(spec.height);
            } else {
              expect([asset.w, asset.h]).toEqual([spec.width, spec.height]);
            }
          }
        });

        it('shows every picture through a layer and only pictures it embeds', () => {
          const ids = doc.assets.map((asset) => asset.id);
          const shown = doc.layers.filter((layer) => layer.ty === 2).map((layer) => layer.refId);
          // Several layers may show the same picture, hence the Set. Equality then fails both for
          // an embedded picture that no layer shows and for a reference to an id that does not
          // exist.
          expect([...new Set(shown)].sort()).toEqual([...ids].sort());
          expect(doc.layers.some((layer) => layer.ty === 4)).toBe(true);
          // Layers last for the whole composition, so any change on screen comes from their
          // properties and not from layers starting or stopping.
          for (const layer of doc.layers) expect([layer.ip, layer.op]).toEqual([0, doc.op]);
        });

        it(spec.masked ? 'clips a shape layer with a mask' : 'uses no masks', () => {
          const masked = doc.layers.filter((layer) => layer.hasMask);
          if (spec.masked) {
            expect(masked.length).toBeGreaterThan(0);
            // The flag alone is not enough: a missing mask list gives undefined, which fails the
            // comparison just as an empty one does.
            for (const layer of masked) expect(layer.masksProperties?.length).toBeGreaterThan(0);
          } else {
            expect(masked).toEqual([]);
          }
        });
      } else {
        it('embeds one opaque JPEG a frame, declared at the composition size', () => {
          for (const asset of doc.assets) {
            expect([asset.w, asset.h]).toEqual([spec.width, spec.height]);
            const picture = jpeg.decode(pictureBytes(asset.p, 'image/jpeg'));
            // Encoded smaller than declared, but with the composition's proportions.
            expect(picture.width).toBeLessThanOrEqual(spec.width);
            // One decimal place allows a difference below 0.05 in the ratio, which leaves room for
            // rounding the reduced size to whole pixels.
            expect(picture.width / picture.height).toBeCloseTo(spec.width / spec.height, 1);
          }
        });

        it('shows frame n during frame n only', () => {
          // Layer n runs from n to n + 1, so neighbours neither overlap nor leave a gap: picture 3
          // is visible from frame 3 until 4. Both lists are sorted the same way, which leaves the
          // stacking order of the layers free.
          expect(
            doc.layers.map((layer) => [layer.ty, layer.refId, layer.ip, layer.op]).sort(),
          ).toEqual(doc.assets.map((asset, frame) => [2, asset.id, frame, frame + 1]).sort());
        });
      }

      it('loops without a seam: every keyframed value ends where it began', () => {
        // Documents without keyframes pass, as the loop has nothing to visit.
        for (const property of keyframedProperties(doc.layers)) {
          const keys = property.k;
          expect(keys[0].t).toBe(0);
          // Six decimals allow less than 0.0000005 of difference, so in a 49-frame document at
          // 29.97 fps the last key must carry the stored excess too; a plain 49 would be about
          // 0.000002 off and fail.
          expect(keys[keys.length - 1].t).toBeCloseTo(doc.op, 6);
          expect(keys[keys.length - 1].s).toEqual(keys[0].s);
        }
      });

      it('stays within its size budget', () => {
        expect(fs.statSync(fileOf(name)).size).toBeLessThanOrEqual(DOCUMENT_BUDGET_BYTES);
      });
    },
  );
});
