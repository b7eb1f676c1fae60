import type { FastifyInstance } from 'fastify';

import { LESSON_VIDEOS, type LessonVideo } from '../domain/lessonVideos';
import { mediaReader } from '../domain/media';
import { NOT_FOUND } from '../errors';

const isLessonVideo = (name: string): name is LessonVideo => Object.hasOwn(LESSON_VIDEOS, name);

/**
 * The video lessons' clips. Public, as files on a storage service are: the
 * video element sends no token. Only the names of the table are ever read, so
 * no path can leave the folder. A clip is a few seconds long and is sent
 * whole: playing it to its end needs no ranges.
 */
export function registerLessonVideoRoutes(app: FastifyInstance): void {
  const read = mediaReader('lessons');
  app.get<{ Params: { file: string } }>('/media/lessons/:file', async (request, reply) => {
    const { file } = request.params;
    if (!isLessonVideo(file)) return reply.code(404).send(NOT_FOUND);
    return reply
      .code(200)
      .header('Content-Type', 'video/webm')
      .header('Accept-Ranges', 'none')
      .send(read(file));
  });
}
