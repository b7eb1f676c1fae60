/*
 * Fetches the meditations with and without a focus and compares the ids in the order they are
 * sent. The entries carry the whole exercise, so completing one through the ordinary route has to
 * show up in the next fetch.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { MeditationItem } from '../../../src/api/meditations';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

/**
 * Checks the status here, so callers can treat the result as a list without looking at the reply.
 */
async function meditations(url: string): Promise<MeditationItem[]> {
  const reply = await session.backend.request({ method: 'GET', url, headers: session.headers });
  expect(reply.statusCode).toBe(200);
  return reply.json<MeditationItem[]>();
}

const ids = (items: MeditationItem[]) => items.map((item) => item.exercise_id);

describe('the meditations by focus', () => {
  it('lists every meditation for an empty or absent focus, each with its whole exercise', async () => {
    const all = await meditations(ApiEndpoints.MEDITATIONS(null));
    expect(ids(all)).toEqual([4, 40, 41, 42, 43, 44]);
    // Leaving the focus out has to give the same list as the address built for null.
    expect(await meditations('/api/app/meditations/')).toEqual(all);
    for (const item of all) {
      expect(item.exercise).toMatchObject({ id: item.exercise_id, exercise_type: 'MEDITATION' });
    }
  });

  // A focus without meditations and one that does not exist both give an empty list with status
  // 200, not an error.
  it.each([
    ['BE_MINDFUL', [4, 44]],
    ['IMPROVE_SLEEP', [40]],
    ['BE_PRODUCTIVE', []],
    ['NOT_A_FOCUS', []],
  ])('filters by the focus %s', async (focus, expected) => {
    expect(ids(await meditations(ApiEndpoints.MEDITATIONS(focus)))).toEqual(expected);
  });

  it('shows the user’s own completion of each meditation', async () => {
    const complete = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.COMPLETE_EXERCISE,
      headers: session.headers,
      payload: { exercise: 40 },
    });
    expect(complete.statusCode).toBe(201);

    // Reduced to pairs of id and mark. Exercise 41 is checked as well, to show that completing 40
    // did not mark its neighbour.
    const completed = (await meditations(ApiEndpoints.MEDITATIONS(null))).map(
      ({ exercise }) => [exercise.id, exercise.completed] as const,
    );
    expect(completed).toContainEqual([40, true]);
    expect(completed).toContainEqual([41, false]);
  });

  // Sends the request without headers, so the user's token is the one thing missing.
  it('answers only a signed-in user', async () => {
    const reply = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.MEDITATIONS(null),
    });
    expect(reply.statusCode).toBe(401);
  });
});
