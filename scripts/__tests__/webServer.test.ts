/*
 * Checks how the web server answers requests for a small build: which encoding it picks, how long
 * a reply may be cached, and when a path gets the page or a 404. The build is written to a
 * temporary directory and precompressed once, and one server instance answers all requests through
 * Fastify's `inject`, without a network port. The tests of `precompress` at the end change files,
 * so they use directories of their own.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { precompress } from '../webBuild';
import { CACHE_FOREVER, createWebServer, REVALIDATE } from '../webServer';

/**
 * This name and the logo's carry 32 hex digits, the logo's followed by a density suffix; the
 * animation's has none. The caching tests rest on that difference.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LOGO = '/assets/src/images/logo.fedcba9876543210fedcba9876543210@2x.png';
const ANIMATION = '/animations/splash.json';

/**
 * 300 similar lines, numbered 0 to 299, compress very well. The label tells one file's text from
 * another's.
 */
const text = (label: string) =>
  Array.from({ length: 300 }, (_, i) => `${label} line ${i}`).join('\n');
/** A small web build as Expo lays one out. */
const build: Record<string, string | Buffer> = {
  '/index.html': `<!doctype html><html><body><!-- ${text('page')} --><script src="${ENTRY}"></script></body></html>`,
  [ENTRY]: `globalThis.app = ${JSON.stringify(text('bundle'))};`,
  [LOGO]: crypto.randomBytes(4096),
  [ANIMATION]: JSON.stringify({ frames: text('frame') }),
  '/metadata.json': '{"version":0,"bundler":"metro"}',
};

/**
 * The names start with a slash, so the same keys serve as paths below the directory and as request
 * URLs. The caller has to remove the directory.
 */
function writeBuild(files: Record<string, string | Buffer>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-web-'));
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (body) => body,
};
/**
 * `inject` hands over the body as sent, still compressed. A reply without the header counts as
 * plain, and an encoding missing from the table makes the call throw, which fails the test.
 */
const decoded = (reply: LightMyRequestResponse): Buffer =>
  decoders[String(reply.headers['content-encoding'] ?? 'identity')](reply.rawPayload);

let dir: string;
let web: FastifyInstance;
const get = (url: string, headers: Record<string, string> = {}) =>
  web.inject({ method: 'GET', url, headers });

beforeAll(async () => {
  dir = writeBuild(build);
  // The compressed copies have to exist before the first request, as the tests expect `br` and
  // `gzip` replies.
  await precompress(dir);
  web = await createWebServer(dir);
});
afterAll(async () => {
  await web.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the web server sends each file in the best encoding the browser accepts', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('with Accept-Encoding %s: %s', async (accepted, encoding) => {
    // Brotli wins wherever it is accepted, even when listed after gzip; `q=0` rules it out. The
    // last case sends no header at all and gets the plain file.
    const reply = await get(ENTRY, accepted === undefined ? {} : { 'accept-encoding': accepted });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/^application\/javascript/);
    // Whatever was chosen, a shared cache must know that the choice depends on the request.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(reply).toString()).toBe(build[ENTRY]);
  });

  it('sends the smaller copy, not just a labelled one', async () => {
    const reply = await get(ENTRY, { 'accept-encoding': 'br' });

    // A plain body with a `br` label would pass a check of the header alone. The repetitive bundle
    // must shrink to less than a quarter.
    expect(reply.rawPayload.length).toBeLessThan(String(build[ENTRY]).length / 4);
  });

  it.each([
    ['a file too small to gain from it', '/metadata.json'],
    ['an image that is compressed already', LOGO],
  ])('sends %s as it is', async (_name, file) => {
    const reply = await get(file, { 'accept-encoding': 'br, gzip' });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    // Compared as bytes, since the logo is random data that wouldn't survive being turned into
    // text.
    expect(reply.rawPayload.equals(Buffer.from(build[file]))).toBe(true);
  });

  it('reaches the compressed copies only through negotiation', async () => {
    // This copy does exist on disk, as `precompress` wrote it for the bundle, and yet its own URL
    // must not be found.
    const reply = await get(`${ENTRY}.br`, { 'accept-encoding': 'br' });

    expect(reply.statusCode).toBe(404);
  });
});

describe('the web server caches hashed files for good and checks the page every time', () => {
  it.each([
    ['a bundle', ENTRY, 'br'],
    ['a bundle sent as it is', ENTRY, 'identity'],
    ['an asset at a density', LOGO, 'br'],
  ])('keeps %s for a year', async (_name, file, accepted) => {
    const reply = await get(file, { 'accept-encoding': accepted });

    expect(reply.headers['cache-control']).toBe(CACHE_FOREVER);
  });

  it.each([
    ['the root', '/'],
    ['the page by name', '/index.html'],
    ['a deep link of the app', '/verify/reset-password/reset.token.1'],
    // The app's own not-found screen answers the paths that can't be decoded.
    ['a link cut off inside an escape', '/%E0%A4%A'],
    ['a stray percent sign', '/explore/100%?tab=1'],
  ])('revalidates %s, which is the page', async (_name, url) => {
    // The deep link contains dots and so looks like a file name, but still gets the page. The last
    // two paths hold incomplete percent escapes, on which decoding fails, and they must not end in
    // an error reply.
    const reply = await get(url, { 'accept-encoding': 'br, gzip' });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(REVALIDATE);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decoded(reply).toString()).toBe(build['/index.html']);
  });

  it('revalidates a file without a content hash', async () => {
    const reply = await get(ANIMATION, { 'accept-encoding': 'gzip' });

    expect(reply.headers['cache-control']).toBe(REVALIDATE);
  });

  it('answers a revalidation of the unchanged page without sending it again', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // Asks for the same encoding as the first request, so the tag is compared with that of the
    // same copy.
    const again = await get('/', {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    });

    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  it.each([
    ['a bundle of another build', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js'],
    ['an asset', '/assets/src/images/gone.png'],
    ['an asset whose name cannot be decoded', '/assets/src/images/%E0%A4%A.png'],
  ])('answers a missing %s with 404, not with the page', async (_name, url) => {
    // With the page as the answer, a browser would receive HTML where it expects a script or an
    // image. The last path can't be decoded either, but as it lies under `/assets/` it gets a 404,
    // unlike the links above.
    const reply = await get(url, { 'accept-encoding': 'br' });

    expect(reply.statusCode).toBe(404);
    expect(reply.headers['content-type']).not.toMatch(/text\/html/);
  });
});

describe('precompress', () => {
  // Set by each test and removed after it, so the build that the shared server uses isn't touched.
  let own: string;
  afterEach(() => fs.rmSync(own, { recursive: true, force: true }));

  it('writes the copies again for a file that changed since', async () => {
    own = writeBuild({ [ANIMATION]: build[ANIMATION] });
    await precompress(own);
    const file = path.join(own, ANIMATION);
    fs.writeFileSync(file, JSON.stringify({ frames: text('changed') }));
    // Moves the modification time a minute ahead, so the file counts as newer than its copies even
    // if everything happens within one tick of the clock. It has to follow the write, which sets
    // the time itself.
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(file, later, later);

    await precompress(own);

    for (const [copy, decode] of [
      ['.br', zlib.brotliDecompressSync],
      ['.gz', zlib.gunzipSync],
    ] as const) {
      // 299 is the number of the last line, so finding it shows that the new text was compressed
      // to its end.
      expect(decode(fs.readFileSync(file + copy)).toString()).toContain('changed line 299');
    }
  });

  it('writes no copy that would save too little', async () => {
    // Random bytes hardly shrink, so neither a `.br` nor a `.gz` copy may appear beside the file.
    own = writeBuild({ '/player.wasm': crypto.randomBytes(8192) });

    await precompress(own);

    expect(fs.readdirSync(own)).toEqual(['player.wasm']);
  });
});
