/*
 * Checks the cross-origin headers that let a browser app on another origin call the backend, first
 * for the preflight and then for the signed-in call that follows it.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import { backendForEachTest } from './backend';

const server = backendForEachTest();

const WEB_APP = 'http://127.0.0.1:8081';

describe('cross-origin calls from the web app', () => {
  // Browsers send a preflight without the authorization header, so it must succeed with no
  // session, even for an endpoint that needs one.
  it('answer the preflight of a signed-in call with how long the browser may keep it', async () => {
    const reply = await server.backend.request({
      method: 'OPTIONS',
      url: ApiEndpoints.CURRENT_USER,
      headers: {
        origin: WEB_APP,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });

    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_APP);
    expect(String(reply.headers['access-control-allow-headers'])).toMatch(/authorization/i);
    // The value is in seconds: 86400 is 24 hours.
    expect(reply.headers['access-control-max-age']).toBe('86400');
  });

  it('let the web app read the answer of the call itself', async () => {
    const signedIn = await server.backend.signIn();

    const reply = await server.backend.request({
      method: 'GET',
      url: ApiEndpoints.CURRENT_USER,
      headers: { origin: WEB_APP, ...signedIn },
    });

    expect(reply.statusCode).toBe(200);
    // Without this header the browser would withhold the reply from the page despite the 200.
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_APP);
  });
});
