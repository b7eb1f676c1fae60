/*
 * Tests reading a single consultant, which needs a session, and validating a group code, which
 * does not. Both go through get, which sends the session's headers unless a test passes others.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import type { Consultant } from '../../../src/api/types';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

const get = (url: string, headers: Record<string, string> = session.headers) =>
  session.backend.request({ method: 'GET', url, headers });

describe('one consultant', () => {
  it('answers a known consultant signed in, without the list-only slots', async () => {
    const reply = await get(ApiEndpoints.CONSULTANT_DATA(1));
    expect(reply.statusCode).toBe(200);
    const consultant = reply.json<Consultant>();
    expect(consultant).toMatchObject({ id: 1, first_name: 'Lina', last_name: 'Haddad' });
    expect(consultant.available_product_types.length).toBeGreaterThan(0);
    expect(consultant).not.toHaveProperty('nearest_available');
  });

  // An undefined headers value makes get fall back to the session's headers, while {} replaces
  // them and sends no authorization.
  it.each([
    ['an unknown id', ApiEndpoints.CONSULTANT_DATA(999), undefined, 404],
    ['no session', ApiEndpoints.CONSULTANT_DATA(1), {}, 401],
  ])('refuses %s', async (_case, url, headers, status) => {
    expect((await get(url, headers)).statusCode).toBe(status);
  });
});

describe('group code validation', () => {
  // Codes match by exact case: NORTHWIND is found and northwind is not.
  it.each([
    ['a partner group', 'NORTHWIND', 200],
    ['the default group', 'KORVANI', 404],
    ['a code in another case', 'northwind', 404],
    ['an unknown code', 'NOPE', 404],
    ['a code with a slash, as one segment', 'NORTH/WIND', 404],
  ])('answers %s', async (_case, code, status) => {
    // The empty headers show that a code can be checked before signing in.
    const reply = await get(ApiEndpoints.CODE_VALIDATION(code), {});
    expect(reply.statusCode).toBe(status);
    // Just the first row expects 200, so the group name can be written out here.
    if (status === 200) expect(reply.json()).toEqual({ code, name: 'Northwind Health' });
  });
});
