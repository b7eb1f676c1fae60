/** @jest-environment node */
import { ApiEndpoints } from '@/api/endpoints';
import { skipExercise } from '@/api/exercises/requests';
import { toApiProblem } from '@/api/problem';

import { signedInSessionForEachTest } from '../../../../../test/localBackend';

const session = signedInSessionForEachTest();

describe('skipExercise', () => {
  it('posts once, without a body, as the signed-in user', async () => {
    await expect(skipExercise()).resolves.toBeUndefined();
    // One entry in the list stands for one request, and its null for the absent body.
    expect(session.backend.sent('POST', ApiEndpoints.EXERCISE_SKIP)).toEqual([null]);
    expect(session.backend.state.accounts.get(session.user.id)?.skips).toHaveLength(1);
  });

  it('fails as an ApiProblem when the backend refuses', async () => {
    // Replaces the backend's normal answer for this one endpoint.
    session.backend.override({ method: 'POST', path: ApiEndpoints.EXERCISE_SKIP, status: 500 });
    // A success turns into null, which the matcher below rejects, so the test cannot pass unless
    // the request really failed.
    const failure = await skipExercise().then(
      () => null,
      (error: unknown) => toApiProblem(error),
    );
    expect(failure).toMatchObject({ kind: 'server', status: 500 });
  });
});
