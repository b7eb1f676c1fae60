/*
 * Tests the mood check-in: which feelings are accepted, how refusals are worded and what stays
 * stored. Each submission goes through submit, and todaysFeel reads the result back from the
 * current user, so the tests see what a client would see.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { User } from '../../../src/api/types';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

/**
 * The payload is unknown and cast to object so that tests can send bodies of the wrong shape.
 */
const submit = (payload: unknown, auth = session.headers) =>
  session.backend.request({
    method: 'POST',
    url: ApiEndpoints.SUBMIT_FEELING,
    headers: auth,
    payload: payload as object,
  });

const todaysFeel = async () =>
  (
    await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: session.headers,
    })
  ).json<User>().todays_feel;

describe('the mood check-in', () => {
  it('stores the feeling on the user and gives it back', async () => {
    const reply = await submit({ feel: 'anxious' });

    expect(reply.statusCode).toBe(201);
    expect(reply.json()).toEqual({ feel: 'anxious' });
    expect(await todaysFeel()).toBe('anxious');

    // A second check-in the same day replaces the first.
    await submit({ feel: 'unsure' });
    expect(await todaysFeel()).toBe('unsure');
  });

  it('takes a code of any language list', async () => {
    // The new code is put under ar alone, so it is accepted only if the lookup covers more than
    // one language's list.
    session.backend.state.fixtures.appConfig.feels.ar = [{ feel: 'calm_ar', text: 'هادئ' }];
    expect((await submit({ feel: 'calm_ar' })).statusCode).toBe(201);
  });

  // An empty string counts as missing. Codes match by exact case, and the type matters too:
  // ['anxious'] would turn into 'anxious' if it were converted to a string.
  it.each([
    [{}, 'error_field_is_required'],
    [{ feel: '' }, 'error_field_is_required'],
    [{ feel: 'Anxious' }, 'invalid_choice'],
    [{ feel: 'ecstatic' }, 'invalid_choice'],
    [{ feel: 3 }, 'invalid_choice'],
    [{ feel: ['anxious'] }, 'invalid_choice'],
  ])('refuses %j and keeps the feeling as it was', async (payload, code) => {
    // A valid feeling is stored first, so that there is something a refused submission could
    // wrongly overwrite.
    await submit({ feel: 'good' });

    const reply = await submit(payload);

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ feel: [code] });
    expect(await todaysFeel()).toBe('good');
  });

  it('needs a signed-in user', async () => {
    expect((await submit({ feel: 'good' }, { authorization: '' })).statusCode).toBe(401);
  });
});
