import { ApiEndpoints } from '@/api/endpoints';

import { isSecretKey, REDACTED, redactSecrets } from '../redaction';

describe('isSecretKey', () => {
  it.each([
    'Authorization',
    'refresh',
    'access',
    'id_token',
    'pushToken',
    'new_password',
    'code',
    'authorizationCode',
    'authorization_code',
    'secret',
    'registration_id',
    'registrationId',
    'Cookie',
    'set-cookie',
    'Set-Cookie',
    'cookies',
  ])('%p is a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each(['email', 'status_code', 'group_code', 'language', 'secretary', 'url', 'id'])(
    '%p is not',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('a member named code', () => {
  it.each([
    ['the HTTP client failure', 'ERR_NETWORK', 'ERR_NETWORK'],
    ['a Node failure', 'ECONNABORTED', 'ECONNABORTED'],
    ['a social sign-in code', REDACTED, '4/0AbCd-efGh'],
    ['a lower-case look-alike', REDACTED, 'err_network'],
    ['a number', REDACTED, 123456],
  ])('holding %s shows %p', (_case, shown, code) => {
    expect(redactSecrets({ code })).toEqual({ code: shown });
  });

  it('is always hidden under another secret name', () => {
    expect(redactSecrets({ authorizationCode: 'ERR_NETWORK' })).toEqual({
      authorizationCode: REDACTED,
    });
  });
});

describe('secrets inside addresses', () => {
  const host = 'https://api.korvani.app';

  it.each([
    [
      'the reset secret',
      `${host}${ApiEndpoints.RESET_PASSWORD('s3cr/et?x')}`,
      `${host}/api/app/users/reset-password/${REDACTED}/`,
    ],
    [
      'the push token of a removed device',
      `DELETE ${host}${ApiEndpoints.DEVICES_DELETE('fcm:Tok_42')}`,
      `DELETE ${host}/api/app/devices/${REDACTED}/`,
    ],
    ['a bare path', ApiEndpoints.DEVICES_DELETE('t'), `/api/app/devices/${REDACTED}/`],
    [
      'the app reset link',
      'korvani://reset-password/abc123',
      `korvani://reset-password/${REDACTED}`,
    ],
    [
      'a path inside a sentence',
      'GET /api/app/users/reset-password/abc/ failed',
      `GET /api/app/users/reset-password/${REDACTED}/ failed`,
    ],
    [
      'a secret parameter (the others kept)',
      `${host}/cb?state=1&code=xyz#access_token=t`,
      `${host}/cb?state=1&code=${REDACTED}#access_token=${REDACTED}`,
    ],
  ])('%s is cut out', (_case, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each([
    `${host}${ApiEndpoints.DEVICES}`,
    `${host}/api/app/devices/?page=2`,
    'korvani://reset-password',
    `${host}/api/app/consultants/12/`,
    `${host}/cb?code=`,
    `${host}/x?error_code=ERR_NETWORK&code=ERR_BAD_RESPONSE`,
  ])('%p stays as it is', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it('reaches addresses at any depth, in JSON texts and in error messages', () => {
    const url = ApiEndpoints.RESET_PASSWORD('abc');
    const redactedUrl = `/api/app/users/reset-password/${REDACTED}/`;

    const redacted = redactSecrets({
      config: { url, data: JSON.stringify({ next: url }) },
      error: new Error(`GET ${url} failed`),
    });

    expect(redacted).toEqual({
      config: { url: redactedUrl, data: JSON.stringify({ next: redactedUrl }) },
      error: expect.objectContaining({ message: `GET ${redactedUrl} failed` }),
    });
    expect(JSON.stringify(redacted)).not.toContain('abc');
  });
});

describe('secrets and e-mail addresses outside named members', () => {
  const TOKEN = '9944b09199c62bcf9418ad846dd0e4bbdfc6ee4b';
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

  it.each([
    [
      'an e-mail address in a sentence',
      'No account for ada@korvani.app',
      `No account for ${REDACTED}`,
    ],
    [
      'an encoded e-mail address in a query',
      '/api/app/users/?email=ada.l%40korvani.app&page=2',
      `/api/app/users/?email=${REDACTED}&page=2`,
    ],
    [
      'a raw header block',
      `Authorization: Token ${TOKEN}\r\nAccept: application/json\r\nCookie: a=1; b=2\r\n`,
      `Authorization: ${REDACTED}\r\nAccept: application/json\r\nCookie: ${REDACTED}\r\n`,
    ],
    [
      'a header inside a log line',
      `headers {Authorization: Token ${TOKEN}, Accept: json}`,
      `headers {Authorization: ${REDACTED}, Accept: json}`,
    ],
    [
      'a named value in a sentence',
      'renewed with refresh=abc.def',
      `renewed with refresh=${REDACTED}`,
    ],
    [
      'a JSON text cut short',
      '{"email":"ada@korvani.app","password":"Calm Harbor 42',
      `{"email":"${REDACTED}","password":"${REDACTED}"`,
    ],
    [
      'a credential after its scheme',
      `retried with Token ${TOKEN} once`,
      `retried with Token ${REDACTED} once`,
    ],
    ['a bearer credential', 'sent bearer abc123', `sent bearer ${REDACTED}`],
    ['a web token on its own', `id token ${JWT} expired`, `id token ${REDACTED} expired`],
  ])('%s is cut out', (_case, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
    expect(redactSecrets({ message: text })).toEqual({ message: expected });
  });

  it.each([
    'the token expired',
    'Request failed with status code 500',
    'code: ERR_NETWORK',
    'Accept: application/json\r\nContent-Type: text/plain',
    'Opened at 10:30, no account yet',
    '/assets/src/images/logo.fedcba9876543210@2x.png',
  ])('%p stays as it is', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it('hides the value of a secret header held as a pair, keeping the others', () => {
    const headers = [
      ['Authorization', `Token ${TOKEN}`],
      ['Accept', 'application/json'],
      ['set-cookie', 'sid=1'],
    ];

    expect(redactSecrets({ request: { headers } })).toEqual({
      request: {
        headers: [
          ['Authorization', REDACTED],
          ['Accept', 'application/json'],
          ['set-cookie', REDACTED],
        ],
      },
    });
  });

  it('leaves nothing of a token in a flat header list', () => {
    const redacted = redactSecrets(['Authorization', `Token ${TOKEN}`, 'Accept', 'json']);

    expect(JSON.stringify(redacted)).not.toContain(TOKEN);
  });
});

describe('empty secrets', () => {
  it('stay visible, as they hide nothing', () => {
    expect(redactSecrets({ code: '', cookie: null, token: undefined })).toEqual({
      code: '',
      cookie: null,
      token: undefined,
    });
  });
});
