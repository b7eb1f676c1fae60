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
    expect(options.beforeSend(event, { originalException: { response: { status: 500 } } })).toBe(
      event,
    );
  });
});
