/*
 * Checks the app version policy and the control routes that script replies or reset the backend.
 * Tests change the policy directly in the backend's fixtures, then ask through checkVersion what a
 * given build is told. Scripted replies are tried on the version route and on the current-user
 * route, the latter to see them come ahead of authentication.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import { backendForEachTest } from './backend';

const server = backendForEachTest();

const checkVersion = (payload: object) =>
  server.backend.request({ method: 'POST', url: ApiEndpoints.CHECK_VERSION, payload });

describe('version check', () => {
  it.each([
    ['a current build', {}, '1.0.0.12', 'OK'],
    ['a build that cannot tell its version', { minimum: '2.0.0' }, 'unknown.unknown', 'OK'],
    [
      'a build older than the recommended one',
      { recommended: '1.1.0' },
      '1.0.9.40',
      'OK_UPDATE_RECOMMENDED',
    ],
    [
      'a build older than the minimum',
      { minimum: '1.0.1', recommended: '1.2.0' },
      '1.0.0.99',
      'NOT_OK_UPDATE_REQUIRED',
    ],
    ['a version compared by number, not by text', { minimum: '9.0.0' }, '10.0.0.1', 'OK'],
  ])('answers %s', async (_name, policy, appVersion, result) => {
    // Merges into the fixture, so a bound the row does not name keeps its default value.
    Object.assign(server.backend.state.fixtures.appVersion, policy);

    const reply = await checkVersion({ app_version: appVersion });

    expect([reply.statusCode, reply.json()]).toEqual([200, { validation_result: result }]);
  });

  it('refuses a check without a version', async () => {
    const reply = await checkVersion({});

    expect([reply.statusCode, reply.json()]).toEqual([
      400,
      { app_version: ['error_field_is_required'] },
    ]);
  });
});

describe('scripted replies', () => {
  const override = (body: object) =>
    server.backend.request({ method: 'POST', url: '/__control/override', payload: body });

  it('answer in place of the route as many times as asked', async () => {
    await override({
      method: 'POST',
      path: ApiEndpoints.CHECK_VERSION,
      body: { validation_result: 'NOT_OK_UPDATE_REQUIRED' },
      times: 1,
    });

    const results = [];
    // The script is good for one reply, so the first call gets it and the second reaches the real
    // route.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      results.push((await checkVersion({ app_version: '1.0.0.1' })).json().validation_result);
    }

    expect(results).toEqual(['NOT_OK_UPDATE_REQUIRED', 'OK']);
  });

  it('come before the auth guard, and a reset brings back the fixtures', async () => {
    await override({ method: 'GET', path: ApiEndpoints.CURRENT_USER, status: 500, body: {} });
    // Sent without headers, which the guard would refuse with 401; the 500 shows that the script
    // answers first.
    const scripted = await server.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
    });
    expect(scripted.statusCode).toBe(500);

    server.backend.state.fixtures.appVersion.minimum = '5.0.0';
    await server.backend.request({ method: 'POST', url: '/__control/reset', payload: {} });
    // Signs in after the reset, so the session belongs to the state that the reset left behind.
    const user = await server.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: await server.backend.signIn(),
    });

    expect(user.statusCode).toBe(200);
    expect((await checkVersion({ app_version: '1.0.0.1' })).json().validation_result).toBe('OK');
  });
});
