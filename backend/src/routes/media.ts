import type { FastifyInstance, FastifyReply } from 'fastify';

import { MEDIA_FILES, type MediaFile, mediaReader, servePictures } from '../domain/media';
import { NOT_FOUND } from '../errors';

const isMediaFile = (name: string): name is MediaFile => Object.hasOwn(MEDIA_FILES, name);

type ByteRange = { start: number; end: number };

/**
 * The one range of a "bytes=" header, clamped to the file; null when it can't
 * be met (416), undefined when the header asks for no single range (the whole file).
 */
export function parseRange(header: string | undefined, size: number): ByteRange | null | undefined {
  const match = header?.match(/^bytes=(\d*)-(\d*)$/);
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    // "-500": the last 500 bytes.
    const length = Number(last);
    if (length === 0) return null;
    return { start: Math.max(size - length, 0), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

function send(reply: FastifyReply, body: Buffer, range: string | undefined) {
  reply.header('Content-Type', 'audio/mpeg').header('Accept-Ranges', 'bytes');
  const wanted = parseRange(range, body.length);
  if (wanted === null) {
    return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  }
  if (wanted === undefined) return reply.code(200).send(body);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${wanted.start}-${wanted.end}/${body.length}`)
    .send(body.subarray(wanted.start, wanted.end + 1));
}

export function registerMediaRoutes(app: FastifyInstance): void {
  servePictures(app, 'toolkits', /^toolkit-\d+\.png$/);

  const read = mediaReader();

  // Public, as files on a storage service are: the audio element sends no token.
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const { file } = request.params;
    if (!isMediaFile(file)) return reply.code(404).send(NOT_FOUND);
    return send(reply, read(file), request.headers.range);
  });
}
