import { configureStore } from '@reduxjs/toolkit';
import { LogBox } from 'react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { BuildConfig } from '@/core/buildConfig';
import {
  developerInspectorCalls,
  developerInspectorStandIn,
} from '@/core/services/developerInspector/standIn';

import { configureAppStore } from '../configureAppStore';
import { INSPECTOR_IGNORED_URLS, inspectorHostFromScriptUrl } from '../developerInspector';
import { REDACTED, redactSecrets } from '../redactSecrets';
import { loginUser, usersReducer } from '../users';

afterEach(() => {
  // Undoes the `console.warn` spy of the last test, so that warnings show again elsewhere.
  jest.restoreAllMocks();
});

describe('redactSecrets', () => {
  it('hides credentials, tokens and e-mail addresses at any depth, whatever the case of the header', () => {
    const message = {
      request: {
        headers: { Authorization: 'Token abc', authorization: 'Token abc', Accept: 'json' },
        data: { email: 'ada@korvani.app', password: 'Calm-Harbor-42', new_password: 'x' },
      },
      response: { body: { token: 't', refresh: 'r', access: 'a', id_token: 'g', id: 1 } },
      action: { meta: { arg: [{ password: 'p' }] } },
    };

    expect(redactSecrets(message)).toEqual({
      request: {
        headers: { Authorization: REDACTED, authorization: REDACTED, Accept: 'json' },
        data: { email: REDACTED, password: REDACTED, new_password: REDACTED },
      },
      response: {
        body: { token: REDACTED, refresh: REDACTED, access: REDACTED, id_token: REDACTED, id: 1 },
      },
      action: { meta: { arg: [{ password: REDACTED }] } },
    });
    // The input must stay untouched: redaction works on a copy, since the same objects may still
    // be in use by the store or by a request.
    expect(message.request.data.password).toBe('Calm-Harbor-42');
  });

  it('redacts inside texts that hold JSON and in other texts alike', () => {
    expect(redactSecrets('{"email":"e","password":"p"}')).toBe(
      `{"email":"e","password":"${REDACTED}"}`,
    );
    // The value "e" is no e-mail address, so nothing is hidden and the text comes back with its
    // original spacing.
    expect(redactSecrets('{ "email": "e" }')).toBe('{ "email": "e" }');
    // Text that does not parse as JSON is still searched for `password: value` pairs, so a broken
    // body does not let a password through.
    expect(redactSecrets('{not json, password: p')).toBe(`{not json, password: ${REDACTED}`);
    expect(redactSecrets('{not json, nothing secret')).toBe('{not json, nothing secret');
  });

  it('keeps empty secrets visible and copes with errors and cycles', () => {
    const error = Object.assign(new Error('refused'), {
      config: { headers: { Authorization: 'T' } },
    });
    const cyclic: Record<string, unknown> = { refresh: null };
    // The object contains itself, so a plain recursive walk would never end.
    cyclic.self = cyclic;

    const redacted = redactSecrets({ error, cyclic }) as {
      error: Record<string, unknown>;
      cyclic: Record<string, unknown>;
    };

    // An Error's own `message` is not enumerable, and `name` is inherited, so a copy made from
    // enumerable keys alone would lose both.
    expect(redacted.error).toMatchObject({
      name: 'Error',
      message: 'refused',
      config: { headers: { Authorization: REDACTED } },
    });
    // A null token stays null, which lets a developer see that it was missing rather than hidden.
    expect(redacted.cyclic.refresh).toBeNull();
    // The cycle must lead back to the redacted copy. A link to the original object would bring the
    // unredacted values back in.
    expect(redacted.cyclic.self).toBe(redacted.cyclic);
  });
});

describe('initReactotron', () => {
  it.each([
    ['http://192.168.1.20:8081/index.bundle?platform=ios', '192.168.1.20'],
    ['http://localhost:8081/index.bundle', 'localhost'],
    ['https://bundles.example.com/index.bundle', 'bundles.example.com'],
    ['file:///data/app/main.jsbundle', 'localhost'],
    [null, 'localhost'],
  ])('takes the host of %p as %p', (url, host) => {
    // Only the host name remains, without port, path or query. A `file:` address has no host and
    // null has no address at all, so both give 'localhost'.
    expect(inspectorHostFromScriptUrl(url)).toBe(host);
  });

  it('ignores the crash reporter traffic only', () => {
    expect(INSPECTOR_IGNORED_URLS.test('https://o1.ingest.sentry.io/api/1/envelope/')).toBe(true);
    expect(INSPECTOR_IGNORED_URLS.test('https://api.korvani.app/api/app/users/current/')).toBe(
      false,
    );
  });

  it.each([
    ['staging', [{ op: 'connect' }, { op: 'createEnhancer' }]],
    ['production', []],
    ['dev', []],
  ])('in %p, the store connects the inspector: %j', (env, calls) => {
    // `BuildConfig` is one shared object, so the old value is kept and put back in `finally`, even
    // when setting up the store throws.
    const saved = BuildConfig.ENV;
    Object.assign(BuildConfig, { ENV: env });
    developerInspectorStandIn.setScriptUrl('http://10.0.2.2:8081/index.bundle');
    try {
      configureAppStore({ persistTimeout: 0 });
    } finally {
      Object.assign(BuildConfig, { ENV: saved });
    }
    // `toMatchObject` compares arrays by length as well, so an empty list means that the inspector
    // was not called at all, and the staging row also fixes the order: connect first, then the
    // enhancer.
    expect(developerInspectorCalls.calls).toMatchObject(calls);
    if (calls.length) expect(developerInspectorCalls.calls[0]).toMatchObject({ host: '10.0.2.2' });
  });
});

describe('the native inspector', () => {
  it('sends no secret over its socket, from the store or from the network', async () => {
    // The network plugin patches the platform's XMLHttpRequest, which Jest lacks.
    class FakeXMLHttpRequest {
      open() {}
      send() {}
      setRequestHeader() {}
    }
    // Has to be in place before the inspector connects, because the network plugin wraps the
    // methods it finds on this class.
    Object.assign(globalThis, { XMLHttpRequest: FakeXMLHttpRequest });
    // Its error plugin wraps LogBox's exception hook, which Jest's LogBox lacks.
    Object.assign(LogBox, { addException: () => undefined });
    // Jest has no bundle address, which the library reports when it loads.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `requireActual` passes over any Jest mock of the package, so the real serialising and
    // sending code runs.
    const Reactotron = jest.requireActual('reactotron-react-native').default;
    const sent: string[] = [];
    const socket: { send: (text: string) => void; onopen?: () => void; close: () => void } = {
      send: (text) => sent.push(text),
      close: () => undefined,
    };
    // Every text the library sends ends up in `sent`. The socket is configured before `connect`,
    // which would otherwise use a real one.
    Reactotron.configure({ createSocket: () => socket });
    const { developerInspector } = jest.requireActual(
      '@/core/services/developerInspector/index.native',
    );

    const inspector = developerInspector.connect({
      host: 'localhost',
      ignoreUrls: INSPECTOR_IGNORED_URLS,
      redact: redactSecrets,
    });
    // A small store with the user slice is enough, as the enhancer reports actions whatever the
    // reducers are.
    const store = configureStore({
      reducer: { user: usersReducer },
      enhancers: (getDefault) => getDefault().concat(inspector.createEnhancer()),
    });
    // The credentials sit in the action's `meta.arg`, for the pending action as well as for the
    // fulfilled one, which also carries both tokens in its payload. No request is made; the
    // actions are built by hand.
    store.dispatch(
      loginUser.pending('r', { email: 'ada@korvani.app', password: 'Calm-Harbor-42' }),
    );
    store.dispatch(
      loginUser.fulfilled({ token: 'access-xyz', refresh: 'refresh-xyz' }, 'r', {
        email: 'ada@korvani.app',
        password: 'Calm-Harbor-42',
      }),
    );
    // What the network plugin reports for a request.
    Reactotron.apiResponse(
      {
        url: 'https://api.korvani.app/api/app/users/login/',
        method: 'POST',
        data: '{"email":"ada@korvani.app","password":"Calm-Harbor-42"}',
        headers: { authorization: 'Token access-old' },
        params: null,
      },
      { status: 200, headers: {}, body: { token: 'access-xyz', refresh: 'refresh-xyz' } },
      12,
    );
    // Here the secret is part of the path, with no key name beside it, and the cookies stand in
    // headers of both the request and the response.
    Reactotron.apiResponse(
      {
        url: `https://api.korvani.app${ApiEndpoints.DEVICES_DELETE('push-xyz')}`,
        method: 'DELETE',
        data: null,
        headers: { Cookie: 'sessionid=cookie-xyz' },
        params: null,
      },
      { status: 204, headers: { 'Set-Cookie': 'sessionid=cookie-new' }, body: null },
      8,
    );
    // A second secret in a path, together with a password inside a JSON text.
    Reactotron.apiResponse(
      {
        url: `https://api.korvani.app${ApiEndpoints.RESET_PASSWORD('reset-xyz')}`,
        method: 'POST',
        data: '{"password":"Calm-Harbor-42"}',
        headers: {},
        params: null,
      },
      { status: 200, headers: {}, body: {} },
      9,
    );
    // The fake socket never opens by itself, so the test reports it open. The zero timeout then
    // lets pending promise work finish before the connection is closed.
    socket.onopen?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    Reactotron.close();

    // The positive checks come first because an empty recording would pass each "does not contain"
    // check. They show that actions and network reports were sent, and that the harmless part of
    // the device path stayed readable.
    const traffic = sent.join('\n');
    expect(traffic).toContain('users/login/fulfilled');
    expect(traffic).toContain('api.response');
    expect(traffic).toContain(REDACTED);
    expect(traffic).toContain('/api/app/devices/');
    [
      'Calm-Harbor-42',
      'access-xyz',
      'refresh-xyz',
      'access-old',
      'push-xyz',
      'cookie-xyz',
      'cookie-new',
      'reset-xyz',
    ].forEach((secret) => expect(traffic).not.toContain(secret));
  });
});
