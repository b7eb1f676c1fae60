/*
 * Requests an audio file whole, by HEAD and by byte range, and compares the result with the same
 * file read from disk. The range parser is also tested on its own with a size of 1000 bytes, where
 * the edge cases are easier to see than through the route.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MEDIA_FILES, mediaUrl } from '../domain/media';
import { parseRange } from '../routes/media';
import { backendForEachTest } from './backend';

const tone = fs.readFileSync(path.resolve(__dirname, '../../media/tone-3s.mp3'));

describe('GET /media/<file>', () => {
  const server = backendForEachTest();
  const fetchTone = (headers: Record<string, string> = {}, method: 'GET' | 'HEAD' = 'GET') =>
    server.backend.request({ method, url: mediaUrl('tone-3s.mp3'), headers });

  it('serves the whole file as audio/mpeg and says it can send ranges', async () => {
    const reply = await fetchTone();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('audio/mpeg');
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.rawPayload.equals(tone)).toBe(true);

    // HEAD has no body to compare, so the size is taken from the content-length header.
    const head = await fetchTone({}, 'HEAD');
    expect(head.statusCode).toBe(200);
    expect(Number(head.headers['content-length'])).toBe(tone.length);
  });

  it('answers a range with exactly those bytes, so the browser can seek', async () => {
    // Both ends of an HTTP range are included, so 100-199 is 100 bytes. The end of subarray is
    // not, hence 200 below.
    const reply = await fetchTone({ range: 'bytes=100-199' });
    expect(reply.statusCode).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes 100-199/${tone.length}`);
    expect(reply.rawPayload.equals(tone.subarray(100, 200))).toBe(true);
  });

  it('refuses a range past the end with the size', async () => {
    // The last byte is at length minus one, so a range starting at the length is the first that
    // cannot be met.
    const reply = await fetchTone({ range: `bytes=${tone.length}-` });
    expect(reply.statusCode).toBe(416);
    expect(reply.headers['content-range']).toBe(`bytes */${tone.length}`);
  });

  it.each(['missing.mp3', '..%2Fsrc%2Fserver.ts', '..%2F..%2Fpackage.json', 'make.sh'])(
    'knows no file %p',
    async (name) => {
      const reply = await server.backend.request({ method: 'GET', url: `/media/${name}` });
      expect(reply.statusCode).toBe(404);
    },
  );

  // Catches a name entered in the list without its file being added to the folder.
  it('holds every file it lists', () => {
    for (const file of Object.keys(MEDIA_FILES)) {
      expect(fs.existsSync(path.resolve(__dirname, '../../media', file))).toBe(true);
    }
  });
});

describe('parseRange', () => {
  // Null means a range that cannot be met, undefined a header that is not used as a range. A
  // suffix counts from the end, so -10 gives 1000 - 10 = 990 to 999. A suffix of 5000 is cut to
  // start at 0, and an end of 5000 is cut to 999.
  it.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=990-', { start: 990, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=9-3', null],
    ['bytes=-0', null],
    ['bytes=0-9,20-29', undefined],
    ['items=0-9', undefined],
    [undefined, undefined],
  ])('reads %p of 1000 bytes as %p', (header, range) => {
    expect(parseRange(header, 1000)).toEqual(range);
  });
});
