/*
 * Runs the real native messaging wrapper against a stubbed Firebase SDK, once as if no default app
 * existed and once with one. A single flag decides whether looking up the messaging instance
 * throws, and the wrapper is loaded once, after the stub is registered, so both groups exercise
 * the same loaded module. Without the app, subscribing must quietly do nothing while the calls
 * that ask for an answer must fail; with it, each tested call must reach the SDK with the
 * looked-up instance. The import here is for types and is erased, so it doesn't load the wrapper
 * ahead of the stub.
 */
import type * as NativeMessaging from '../messaging/index.native';

// Without Firebase's service files the SDK has no default app, and looking
// the messaging instance up throws as the SDK's does.
let hasDefaultApp = false;
/**
 * One shared error object, so the tests can check by identity that the wrapper passes on the SDK's
 * own error and not a copy or a wrapped one.
 */
const missingApp = new Error(
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
);
const instance = { app: 'messaging' };
const unsubscribe = jest.fn();
const sdk = {
  getMessaging: jest.fn(() => {
    // The flag is read at each lookup, not when the stub is built, so a test can switch it after
    // the wrapper has been loaded.
    if (!hasDefaultApp) throw missingApp;
    return instance;
  }),
  getToken: jest.fn(async () => 'fcm-token'),
  getAPNSToken: jest.fn(async () => 'apns-token'),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => unsubscribe),
  setBackgroundMessageHandler: jest.fn(),
};

// Has to stay above the hook that loads the wrapper: `beforeAll` hooks run in the order they are
// declared. `doMock` is not hoisted, which is why its factory can use the `sdk` constant.
beforeAll(() => {
  jest.doMock('@react-native-firebase/messaging', () => sdk);
});

// Runs before the `beforeEach` nested in the second group, so that group's `true` wins there and
// every other test starts without an app.
beforeEach(() => {
  hasDefaultApp = false;
});

let messaging: typeof NativeMessaging.messaging;
beforeAll(() => {
  // The flag is still false at this point, so a wrapper that looked the instance up while loading
  // would throw here and fail the whole suite.
  ({ messaging } = jest.requireActual<typeof NativeMessaging>('../messaging/index.native'));
});
const handler = async () => undefined;

describe('native messaging without the service files', () => {
  // The entry and the app shell subscribe as they start; a throw there would stop the start.
  it('subscribes to nothing, without throwing', () => {
    expect(() => messaging.setBackgroundMessageHandler(handler)).not.toThrow();
    const stop = messaging.onMessage(handler);
    expect(stop).not.toThrow();
    // This file resets no call counts, so these checks rely on the group without an app running
    // before the tests that do reach the SDK.
    expect(sdk.onMessage).not.toHaveBeenCalled();
    expect(sdk.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it.each(['requestPermission', 'getToken', 'getAPNSToken'] as const)(
    'fails %s, for the set-up that asked to report it',
    async (op) => {
      // The async arrow turns a synchronous throw into a rejection, so the test holds whether the
      // wrapper throws at once or returns a rejected promise.
      await expect(async () => messaging[op]()).rejects.toBe(missingApp);
      expect(sdk[op]).not.toHaveBeenCalled();
    },
  );
});

describe('native messaging with its default app', () => {
  beforeEach(() => {
    hasDefaultApp = true;
  });

  it('subscribes on the instance and hands back the SDK’s unsubscribe', () => {
    messaging.setBackgroundMessageHandler(handler);
    expect(messaging.onMessage(handler)).toBe(unsubscribe);
    expect(sdk.onMessage).toHaveBeenCalledWith(instance, handler);
    expect(sdk.setBackgroundMessageHandler).toHaveBeenCalledWith(instance, handler);
  });

  it.each([
    ['requestPermission', 1],
    ['getToken', 'fcm-token'],
    ['getAPNSToken', 'apns-token'],
  ] as const)('asks the SDK for %s on the instance', async (op, answer) => {
    // The SDK's answer must come through unchanged: the permission status stays the number 1 and
    // is not turned into a boolean.
    await expect(messaging[op]()).resolves.toBe(answer);
    expect(sdk[op]).toHaveBeenCalledWith(instance);
  });
});
