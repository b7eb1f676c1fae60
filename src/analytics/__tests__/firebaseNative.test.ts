/*
 * Runs the native Firebase clients, alone and beneath `FirebaseApi`, over a mocked SDK in two
 * states: instance lookups that throw, and lookups that succeed. The flag `hasDefaultApp` selects
 * the state and is read at each lookup, so a test may change it halfway. Only types are imported
 * here; the code under test is loaded inside the tests, once `beforeAll` has registered the SDK
 * mocks. Calls then run through the real client down to the mock functions, where the tests check
 * what arrived.
 */
import type * as NativeFirebase from '../firebase/index.native';
import type { FirebaseAnalyticsClient } from '../firebase/types';
import type * as FirebaseApiModule from '../FirebaseApi';

// The SDK as a build sees it: with the service files it has a default app,
// without them every instance lookup throws as the SDK's does.
let hasDefaultApp = false;
const lookUp = <T>(instance: T) =>
  jest.fn(() => {
    if (!hasDefaultApp) {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    }
    return instance;
  });

const analyticsInstance = { app: 'analytics' };
/**
 * `settings` is replaced by the client's `fetch`, so this object changes during a test. The
 * starting values are a time-out of 60 seconds and a minimum interval of 12 hours.
 */
const remoteConfigInstance = {
  settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
};
const analyticsSdk = {
  getAnalytics: lookUp(analyticsInstance),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
};
const remoteConfigSdk = {
  getRemoteConfig: lookUp(remoteConfigInstance),
  fetchConfig: jest.fn(async () => undefined),
  activate: jest.fn(async () => true),
  getAll: jest.fn(() => ({ abOnboarding: { asString: () => 'true' } })),
};

// Unlike `jest.mock`, `doMock` is not hoisted, so these factories can use the constants above, but
// they affect only modules loaded afterwards.
beforeAll(() => {
  jest.doMock('@react-native-firebase/analytics', () => analyticsSdk);
  jest.doMock('@react-native-firebase/remote-config', () => remoteConfigSdk);
});

// This runs before the nested `beforeEach` of the second group, which can therefore turn the flag
// on again. The settings get a new object because a fetch in an earlier test may have replaced
// them.
beforeEach(() => {
  hasDefaultApp = false;
  remoteConfigInstance.settings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
});

const nativeFirebase = () => jest.requireActual<typeof NativeFirebase>('../firebase/index.native');

/** FirebaseApi loaded afresh over the native clients, as a native build loads it. */
function nativeFirebaseApi(): typeof FirebaseApiModule.FirebaseApi {
  let api: typeof FirebaseApiModule.FirebaseApi | undefined;
  // The separate module registry gives each call its own `FirebaseApi`, so analytics switched on
  // in one test does not carry over to the next. The callback runs synchronously, which is why
  // `api` is set by the time it is returned, and an error while loading reaches the caller.
  jest.isolateModules(() => {
    // This has to precede the load of `FirebaseApi` below, which would otherwise bind to whatever
    // `@/analytics/firebase` resolves to under test.
    jest.doMock('@/analytics/firebase', () =>
      jest.requireActual('@/analytics/firebase/index.native'),
    );
    api = jest.requireActual<typeof FirebaseApiModule>('../FirebaseApi').FirebaseApi;
  });
  return api!;
}

/**
 * `args` leaves out the SDK instance, which the test puts in front of them.
 */
type AnalyticsCall = [
  name: string,
  call: (client: FirebaseAnalyticsClient) => unknown,
  sdk: jest.Mock,
  args: unknown[],
];
const ANALYTICS_CALLS: AnalyticsCall[] = [
  [
    'logEvent',
    (c) => c.logEvent('faq_screen', { id: 3 }),
    analyticsSdk.logEvent,
    ['faq_screen', { id: 3 }],
  ],
  ['setUserId', (c) => c.setUserId('42'), analyticsSdk.setUserId, ['42']],
  [
    'setUserProperty',
    (c) => c.setUserProperty('plan', null),
    analyticsSdk.setUserProperty,
    ['plan', null],
  ],
  [
    'setUserProperties',
    (c) => c.setUserProperties({ plan: 'free' }),
    analyticsSdk.setUserProperties,
    [{ plan: 'free' }],
  ],
];

describe('native Firebase without the service files', () => {
  it('loads with FirebaseApi, looking no instance up', () => {
    expect(nativeFirebaseApi).not.toThrow();
    expect(analyticsSdk.getAnalytics).not.toHaveBeenCalled();
    expect(remoteConfigSdk.getRemoteConfig).not.toHaveBeenCalled();
  });

  it.each(ANALYTICS_CALLS)('makes %s a no-op', async (_name, call, sdk) => {
    const { firebaseAnalytics } = nativeFirebase();
    // Starting from a resolved promise treats both kinds of method alike: `logEvent` returns at
    // once, the others return promises, and a synchronous throw would become a rejection.
    await expect(Promise.resolve().then(() => call(firebaseAnalytics))).resolves.toBeUndefined();
    expect(sdk).not.toHaveBeenCalled();
  });

  it('fetches nothing from Remote Config: nothing to activate, no values', async () => {
    const client = nativeFirebase().createRemoteConfigClient();
    await expect(client.fetch(0)).resolves.toBeUndefined();
    await expect(client.activate()).resolves.toBe(false);
    expect(client.getAll()).toEqual({});
    expect(remoteConfigSdk.fetchConfig).not.toHaveBeenCalled();
    expect(remoteConfigSdk.activate).not.toHaveBeenCalled();
  });

  it('gives the A/B keys an empty configuration, and analytics stays silent once switched on', async () => {
    const FirebaseApi = nativeFirebaseApi();
    FirebaseApi.setAnalyticsEnabled();
    FirebaseApi.maybeLogCustomEvent('faq_screen' as never);
    await expect(FirebaseApi.getRemoteConfigData(['abOnboarding'])).resolves.toEqual({});
    expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('native Firebase with its default app', () => {
  beforeEach(() => {
    hasDefaultApp = true;
  });

  it.each(ANALYTICS_CALLS)(
    'passes %s to the SDK on its instance',
    async (_name, call, sdk, args) => {
      await call(nativeFirebase().firebaseAnalytics);
      expect(sdk).toHaveBeenCalledWith(analyticsInstance, ...args);
    },
  );

  it('fetches with the expiration as the minimum interval, keeping the time-out', async () => {
    const client = nativeFirebase().createRemoteConfigClient();
    await client.fetch(30);
    // The 30 seconds passed to `fetch` become 30 * 1000 = 30_000 ms, replacing the 12 hours, while
    // the 60_000 ms time-out is copied over.
    expect(remoteConfigInstance.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 30_000,
    });
    expect(remoteConfigSdk.fetchConfig).toHaveBeenCalledWith(remoteConfigInstance);
  });

  it('reads the fetched values through FirebaseApi', async () => {
    await expect(nativeFirebaseApi().getRemoteConfigData(['abOnboarding'])).resolves.toEqual({
      abOnboarding: true,
    });
    expect(remoteConfigSdk.activate).toHaveBeenCalledWith(remoteConfigInstance);
  });

  it('lets a failed fetch reach the caller: only a missing app counts as nothing fetched', async () => {
    const error = new Error('fetch throttled');
    // The lookup succeeds here and the fetch itself rejects, outside the `try` of `instanceOf`, so
    // the very same error object must come out.
    remoteConfigSdk.fetchConfig.mockRejectedValueOnce(error);
    await expect(nativeFirebaseApi().getRemoteConfigData(['abOnboarding'])).rejects.toBe(error);
  });

  it('finds an app that appears after the module loaded', async () => {
    hasDefaultApp = false;
    const { firebaseAnalytics } = nativeFirebase();
    firebaseAnalytics.logEvent('before', {});
    hasDefaultApp = true;
    firebaseAnalytics.logEvent('after', {});
    // The first event is dropped, not queued for later. The whole call list is compared, so a call
    // left over from another test would also fail this.
    expect(analyticsSdk.logEvent.mock.calls).toEqual([[analyticsInstance, 'after', {}]]);
  });
});
