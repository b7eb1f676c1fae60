import type { ReactNativeOptions } from '@sentry/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { REDACTED } from '@/core/redaction';

import { dropUnauthorizedEvents } from '../crashReporter/filter';

const event = { message: 'boom' };

describe('dropUnauthorizedEvents', () => {
  it.each([
    ['an HTTP 401 response', { response: { status: 401 } }, null],
    ['an HTTP 500 response', { response: { status: 500 } }, event],
    ['a 401 given as text', { response: { status: '401' } }, event],
    ['no response', new Error('plain'), event],
    ['a null response', { response: null }, event],
    ['no exception at all', undefined, event],
    ['a thrown string', 'failure', event],
  ])('an event caused by %s', (_case, originalException, expected) => {
    expect(dropUnauthorizedEvents(event, { originalException })).toBe(expected);
  });

  it('keeps an event sent without a hint', () => {
    expect(dropUnauthorizedEvents(event, undefined)).toBe(event);
  });
});

describe('native crash reporter', () => {
  const sentry = {
    init: jest.fn(),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation' })),
  };

  beforeAll(() => {
    jest.doMock('@sentry/react-native', () => sentry);
  });

  it('initialises Sentry with tracing and the 401 filter', () => {
    const { crashReporter, navigationIntegration } = jest.requireActual<
      typeof import('../crashReporter/index.native')
    >('../crashReporter/index.native');

    crashReporter.init({ dsn: 'https://key@sentry.example/1', environment: 'production' });

    const options = sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'production',
      debug: false,
      enableWatchdogTerminationTracking: false,
      tracesSampleRate: 1,
      integrations: [navigationIntegration],
    });
    expect(sentry.reactNavigationIntegration).toHaveBeenCalledWith();
    expect(options.beforeSend(event, { originalException: { response: { status: 401 } } })).toBe(
      null,
    );
    expect(options.beforeSend(event, { originalException: { response: { status: 500 } } })).toEqual(
      event,
    );
  });

  describe('scrubs secrets', () => {
    const resetUrl = `https://api.korvani.app${ApiEndpoints.RESET_PASSWORD('reset-xyz')}`;
    const scrubbedResetUrl = `https://api.korvani.app/api/app/users/reset-password/${REDACTED}/`;
    const deviceUrl = `https://api.korvani.app${ApiEndpoints.DEVICES_DELETE('push-xyz')}`;
    const scrubbedDeviceUrl = `https://api.korvani.app/api/app/devices/${REDACTED}/`;
    const secrets = ['reset-xyz', 'push-xyz', 'Calm-Harbor-42', 'code-xyz', 'cookie-xyz'];

    function initialised(): Required<ReactNativeOptions> {
      jest
        .requireActual<typeof import('../crashReporter/index.native')>(
          '../crashReporter/index.native',
        )
        .crashReporter.init({ dsn: 'https://key@sentry.example/1', environment: 'production' });
      return sentry.init.mock.lastCall[0];
    }

    const expectNoSecret = (payload: unknown) =>
      secrets.forEach((secret) => expect(JSON.stringify(payload)).not.toContain(secret));

    it.each([
      [
        'a request',
        {
          type: 'http',
          category: 'xhr',
          data: {
            method: 'POST',
            url: resetUrl,
            status_code: 200,
            body: '{"password":"Calm-Harbor-42"}',
          },
        },
        {
          type: 'http',
          category: 'xhr',
          data: {
            method: 'POST',
            url: scrubbedResetUrl,
            status_code: 200,
            body: `{"password":"${REDACTED}"}`,
          },
        },
      ],
      [
        'a fetch',
        { category: 'fetch', data: { method: 'DELETE', url: deviceUrl, status_code: 204 } },
        { category: 'fetch', data: { method: 'DELETE', url: scrubbedDeviceUrl, status_code: 204 } },
      ],
      [
        'a navigation',
        {
          category: 'navigation',
          data: { to: 'ResetPassword', params: { type: 'reset-password', token: 'reset-xyz' } },
        },
        {
          category: 'navigation',
          data: { to: 'ResetPassword', params: { type: 'reset-password', token: REDACTED } },
        },
      ],
    ])('from the breadcrumb of %s', (_case, breadcrumb, expected) => {
      const options = initialised();
      const copy = structuredClone(breadcrumb);

      expect(options.beforeBreadcrumb(breadcrumb, {})).toEqual(expected);
      expect(breadcrumb).toEqual(copy);
    });

    it('from an event, with its breadcrumbs, and keeps the 401 filter', () => {
      const options = initialised();
      const processing = { capturedSpanScope: new (class Scope {})() };
      const failure = {
        message: `GET ${deviceUrl} failed`,
        request: { url: resetUrl, headers: { Cookie: 'sessionid=cookie-xyz' } },
        breadcrumbs: [{ category: 'xhr', data: { url: deviceUrl } }],
        extra: { body: { provider: 'google', code: 'code-xyz' }, error: { code: 'ERR_NETWORK' } },
        sdkProcessingMetadata: processing,
      };

      const sent = options.beforeSend(failure as never, {
        originalException: { response: { status: 500 } },
      }) as unknown as typeof failure;

      expect(sent).toMatchObject({
        message: `GET ${scrubbedDeviceUrl} failed`,
        request: { url: scrubbedResetUrl, headers: { Cookie: REDACTED } },
        breadcrumbs: [{ category: 'xhr', data: { url: scrubbedDeviceUrl } }],
        extra: { body: { provider: 'google', code: REDACTED }, error: { code: 'ERR_NETWORK' } },
      });
      expect(sent.sdkProcessingMetadata).toBe(processing);
      expectNoSecret({ ...sent, sdkProcessingMetadata: undefined });
      expect(
        options.beforeSend(failure as never, { originalException: { response: { status: 401 } } }),
      ).toBeNull();
    });

    it('from a transaction and its spans', () => {
      const options = initialised();
      const span = {
        span_id: 's1',
        trace_id: 't1',
        start_timestamp: 1,
        op: 'http.client',
        description: `GET ${resetUrl}`,
        data: { url: resetUrl, 'http.url': resetUrl, 'http.method': 'GET' },
      };
      const transaction = {
        type: 'transaction' as const,
        transaction: 'ResetPassword',
        spans: [span],
        contexts: { trace: { span_id: 's0', trace_id: 't1', data: { 'http.url': deviceUrl } } },
      };

      const sent = options.beforeSendTransaction(transaction as never, {});
      const sentSpan = options.beforeSendSpan(span);

      expect(sent).toMatchObject({
        transaction: 'ResetPassword',
        spans: [
          {
            description: `GET ${scrubbedResetUrl}`,
            data: { url: scrubbedResetUrl, 'http.url': scrubbedResetUrl, 'http.method': 'GET' },
          },
        ],
        contexts: { trace: { data: { 'http.url': scrubbedDeviceUrl } } },
      });
      expect(sentSpan).toEqual({
        ...span,
        description: `GET ${scrubbedResetUrl}`,
        data: { url: scrubbedResetUrl, 'http.url': scrubbedResetUrl, 'http.method': 'GET' },
      });
      expectNoSecret([sent, sentSpan]);
      expect(span.data.url).toBe(resetUrl);
    });
  });
});
