import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { NOT_FOUND } from '../errors';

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

/** Where the app finds a toolkit's picture. */
export const toolkitPictureUrl = (id: number): string => `/media/toolkits/toolkit-${id}.png`;

/**
 * Reads the files of a folder of backend/media, each once: they are few and
 * small. Only names a route has checked are ever passed in.
 */
export function mediaReader(folder = ''): (file: string) => Buffer {
  const dir = path.join(MEDIA_DIR, folder);
  const files = new Map<string, Buffer>();
  return (file) => {
    let body = files.get(file);
    if (!body) {
      body = fs.readFileSync(path.join(dir, file));
      files.set(file, body);
    }
    return body;
  };
}

/**
 * Serves the PNG pictures of one folder of backend/media under
 * `/media/<folder>/:file`. Public, as files on a storage service are: an image
 * tag or the share sheet sends no token. Only names of `pattern`'s shape are
 * ever looked up, so no path can leave the folder.
 */
export function servePictures(app: FastifyInstance, folder: string, pattern: RegExp): void {
  const read = mediaReader(folder);
  app.get<{ Params: { file: string } }>(`/media/${folder}/:file`, async (request, reply) => {
    const { file } = request.params;
    if (!pattern.test(file) || !fs.existsSync(path.join(MEDIA_DIR, folder, file))) {
      return reply.code(404).send(NOT_FOUND);
    }
    return reply.code(200).header('Content-Type', 'image/png').send(read(file));
  });
}
