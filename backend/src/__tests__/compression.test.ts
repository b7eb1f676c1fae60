/*
 * Checks which encoding is picked for an Accept-Encoding header and what then reaches the client.
 * The choice is tested by calling replyEncoding directly; the rest goes through requests, with the
 * app configuration as the large reply and the version check as the small one.
 */
import zlib from 'node:zlib';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { replyEncoding } from '../compression';
import { backendForEachTest } from './backend';

const server = backendForEachTest();

/**
 * Without an argument the header is left out altogether, which gives the uncompressed reply used
 * as the baseline.
 */
const appConfig = (acceptEncoding?: string) =>
  server.backend.request({
    method: 'GET',
    url: `/${ApiEndpoints.APP_CONFIG}`,
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

describe('compressed replies', () => {
  // A q of 0 rules an encoding out, so gzip wins the third row although its own weight is only
  // 0.5.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('answer an Accept-Encoding of %j in %s', (accepted, encoding) => {
    expect(replyEncoding(accepted)).toBe(encoding);
  });

  it.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ])('send the app configuration in %s, decoding to the same reply', async (encoding, decode) => {
    const plain = await appConfig();
    expect(plain.headers['content-encoding']).toBeUndefined();

    const reply = await appConfig(encoding);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
    // rawPayload holds the bytes as sent, so this compares sizes before decoding.
    expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    expect(JSON.parse(decode(reply.rawPayload).toString('utf8'))).toEqual(plain.json());
  });

  it('keep varying on the origin for the browser', async () => {
    const reply = await server.backend.request({
      method: 'GET',
      url: `/${ApiEndpoints.APP_CONFIG}`,
      headers: { 'accept-encoding': 'br', origin: 'http://127.0.0.1:8081' },
    });
    // Split into names so that their order does not matter. Both must be present, or a cache could
    // reuse a reply across origins or encodings.
    expect(String(reply.headers.vary).split(/,\s*/)).toEqual(
      expect.arrayContaining(['Origin', 'Accept-Encoding']),
    );
  });

  it('leave a reply too small to gain as it is', async () => {
    const reply = await server.backend.request({
      method: 'POST',
      url: ApiEndpoints.CHECK_VERSION,
      payload: { app_version: '1.0.0.1' },
      headers: { 'accept-encoding': 'br' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });
});
