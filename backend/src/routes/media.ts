import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

const MEDIA_DIR = path.resolve(__dirname, '../../media');

/** The backend's own audio files (made by backend/media/make.sh), with their lengths in seconds. */
export const MEDIA_FILES = Object.freeze({
  'chime-4s.mp3': 4,
  'tone-3s.mp3': 3,
  'ambient-30s.mp3': 30,
} as const);
export type MediaFile = keyof typeof MEDIA_FILES;

/**
 * Where the app finds a media file. The backend learns its port only once it
 * listens (the browser tests pick a free one), after the fixtures are made,
 * so the address is a path on the API's base; the app resolves it there, as
 * it does the API's own paths.
 */
export function mediaUrl(file: MediaFile): string {
  return `/media/${file}`;
}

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

/**
 * Serves the PNG pictures of one folder of backend/media under
 * `/media/<folder>/:file`. Public, as files on a storage service are: an image
 * tag or the share sheet sends no token. Only names of `pattern`'s shape are
 * ever looked up, so no path can leave the folder.
 */
export function servePictures(app: FastifyInstance, folder: string, pattern: RegExp): void {
  const dir = path.join(MEDIA_DIR, folder);
  // Read once: a few small pictures.
  const pictures = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>(`/media/${folder}/:file`, async (request, reply) => {
    const { file } = request.params;
    const where = path.join(dir, file);
    if (!pattern.test(file) || !fs.existsSync(where)) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    let picture = pictures.get(file);
    if (!picture) {
      picture = fs.readFileSync(where);
      pictures.set(file, picture);
    }
    return reply.code(200).header('Content-Type', 'image/png').send(picture);
  });
}

/** Where the app finds a toolkit's picture. */
export const toolkitPictureUrl = (id: number): string => `/media/toolkits/toolkit-${id}.png`;

export function registerMediaRoutes(app: FastifyInstance): void {
  servePictures(app, 'toolkits', /^toolkit-\d+\.png$/);

  // Read once: the files are small, and only names on the list are ever opened.
  const files = new Map<MediaFile, Buffer>();
  const read = (file: MediaFile) => {
    let body = files.get(file);
    if (!body) {
      body = fs.readFileSync(path.join(MEDIA_DIR, file));
      files.set(file, body);
    }
    return body;
  };

  // Public, as files on a storage service are: the audio element sends no token.
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const { file } = request.params;
    if (!isMediaFile(file)) return reply.code(404).send({ detail: 'Not found.' });
    return send(reply, read(file), request.headers.range);
  });
}
