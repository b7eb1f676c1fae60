/*
 * Follows a lesson from the exercise configuration to its video clip. The configuration is fetched
 * as a signed-in user, the group's child ids are resolved against the full exercise list, and the
 * clip address found in a child is then requested without headers. A second test asks for names
 * that must not lead to a file.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { Exercise, ExercisesConfig } from '../../../src/api/types';
import { VIDEO_LESSON_ID } from '../fixtures/exercisesConfig';
import { signedInBackendForEachTest } from './backend';

// Every WebM file begins with the EBML header's id.
const EBML_MAGIC = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

describe('the learning zone', () => {
  const server = signedInBackendForEachTest();

  const exercises = async (): Promise<Exercise[]> => {
    const reply = await server.backend.request({
      method: 'GET',
      url: ApiEndpoints.EXERCISE_CONFIG,
      headers: server.headers,
    });
    return reply.json<ExercisesConfig>().exercises;
  };

  it('holds a text lesson and a video lesson whose clip the backend serves as WebM, without a token', async () => {
    const all = await exercises();
    const group = all.find((exercise) => exercise.exercise_type === 'EXERCISE_GROUP');
    // The group's entries are used for their ids alone; the exercises themselves are looked up in
    // the full list, in the group's order.
    const children = (group?.configuration_by_exercise_type as { id: number }[]).map(({ id }) =>
      all.find((exercise) => exercise.id === id),
    );
    const urls = children.map(
      (child) =>
        (child?.configuration_by_exercise_type as { static_page: { video_file_url: string } }[])[0]
          .static_page.video_file_url,
    );
    // The expected list is built from the children, so the check holds for any number of lessons.
    expect(children.map((child) => child?.exercise_type)).toEqual(
      children.map(() => 'STATIC_CONTENT'),
    );
    expect(urls.filter((url) => url === '').length).toBeGreaterThan(0);
    const video = children.find((child) => child?.id === VIDEO_LESSON_ID);
    // The addresses were mapped from the children, so the same index fits both lists.
    const url = urls[children.indexOf(video)];

    const clip = await server.backend.request({ method: 'GET', url });
    expect(clip.statusCode).toBe(200);
    expect(clip.headers['content-type']).toBe('video/webm');
    // Four bytes are enough to tell the container format; the rest of the clip is not compared.
    expect(clip.rawPayload.subarray(0, 4).equals(EBML_MAGIC)).toBe(true);
  });

  // The last name points one folder up at an audio file, so a file type served elsewhere must not
  // be reachable through the lessons path.
  it.each(['missing.webm', '..%2F..%2Fpackage.json', 'make.sh', '..%2Ftone-3s.mp3'])(
    'answers 404 for %s, never a file outside the clips',
    async (file) => {
      const reply = await server.backend.request({ method: 'GET', url: `/media/lessons/${file}` });
      expect(reply.statusCode).toBe(404);
    },
  );
});
