import { Platform } from 'react-native';

import { FirebaseApi } from '@/analytics';
import { amplitudeCalls } from '@/analytics/amplitude/standIn';
import { firebaseCalls } from '@/analytics/firebase/standIn';
import { storeAuthToken } from '@/api/authTokens';
import { BuildConfig } from '@/core/buildConfig';
import { AppKeys } from '@/core/constants';
import { sendbird } from '@/core/services/chat/client';
import { chatCalls, chatStandIn } from '@/core/services/chat/standIn';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { secureStorage } from '@/core/services/secureStorage';
import { secureStorageCalls } from '@/core/services/secureStorage/standIn';

import { routeHttpTo, type SentRequest, spyOnHttp } from '../../../test/http';
import { clearUserInfo, setupNotifications } from '..';
import { messaging, messagingStandIn } from '../messaging/standIn';
import { AuthorizationStatus } from '../messaging/types';

const EMAIL = 'ada@korvani.app';
const FCM_TOKEN = 'fcm-token:1';
const APNS_TOKEN = 'apns-token-1';

// The backend, seen through the HTTP client's own interceptors.
let sent: SentRequest[] = [];
let failRequests = false;
let restoreTransport: () => void = () => undefined;
const backend = (request: SentRequest) => {
  // Recorded before the possible throw, so a request that fails still counts as sent; the failure
  // tables rely on this when they expect one request.
  sent.push(request);
  if (failRequests) throw new Error('Network Error');
  return {};
};

/**
 * The replaced value lasts until `jest.restoreAllMocks()` in `afterEach`, so no test has to put
 * the platform back itself.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/** The names of the spied calls in the order they happened, across all services. */
function traceCalls() {
  const spies = {
    requestPermission: jest.spyOn(messaging, 'requestPermission'),
    getToken: jest.spyOn(messaging, 'getToken'),
    getAPNSToken: jest.spyOn(messaging, 'getAPNSToken'),
    post: spyOnHttp('post'),
    connect: jest.spyOn(sendbird, 'connect'),
    disconnect: jest.spyOn(sendbird, 'disconnect'),
    unregisterAllPushTokens: jest.spyOn(sendbird, 'unregisterAllPushTokens'),
    registerPushToken: jest.spyOn(sendbird, 'registerPushToken'),
  };
  // Jest numbers calls from one counter shared by all mocks, which lets separate spies be merged
  // into one timeline. On iOS, if counting starts at 1, `getAPNSToken` gets 5 and `post` gets 3,
  // so sorting puts `post` first although it is listed later above.
  return () =>
    Object.entries(spies)
      .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => ({ name, order })))
      .sort((a, b) => a.order - b.order)
      .map(({ name }) => name);
}

const crashMessages = () =>
  crashReports.calls.map((report) =>
    report.kind === 'exception' ? (report.error as Error).message : report.message,
  );

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a rejection that nobody
 * awaits has reached its `catch` by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  restoreTransport = routeHttpTo(backend);
  sent = [];
  failRequests = false;
  messagingStandIn.setToken(FCM_TOKEN);
  messagingStandIn.setAPNSToken(APNS_TOKEN);
  // The chat client lives as long as the app; start every test signed out of it.
  await sendbird.disconnect();
  // Has to follow the disconnect, whose own entry would otherwise head the chat calls each test
  // compares.
  chatCalls.reset();
});

afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

describe('setupNotifications', () => {
  // On iOS both tokens are in play: the backend still gets the FCM token, while chat gets the APNs
  // one, read only once the chat client is connected. On Android the one FCM token serves both.
  it.each([
    {
      os: 'ios' as const,
      order: [
        'requestPermission',
        'getToken',
        'post',
        'connect',
        'getAPNSToken',
        'unregisterAllPushTokens',
        'registerPushToken',
      ],
      chat: [
        { op: 'connect', userId: EMAIL },
        { op: 'unregisterAllPushTokens', service: 'apns' },
        { op: 'registerPushToken', service: 'apns', token: APNS_TOKEN },
      ],
    },
    {
      os: 'android' as const,
      order: [
        'requestPermission',
        'getToken',
        'post',
        'connect',
        'unregisterAllPushTokens',
        'registerPushToken',
      ],
      chat: [
        { op: 'connect', userId: EMAIL },
        { op: 'unregisterAllPushTokens', service: 'fcm' },
        { op: 'registerPushToken', service: 'fcm', token: FCM_TOKEN },
      ],
    },
  ])(
    'on $os registers the device with the backend, then replaces the chat push token',
    async ({ os, order, chat }) => {
      onPlatform(os);
      const calls = traceCalls();

      await setupNotifications(EMAIL);
      // The last chat registration is not awaited by `setupNotifications`; without this wait, a
      // failure of it could be reported after the empty crash record was checked.
      await flush();

      expect(calls()).toEqual(order);
      expect(sent).toEqual([
        {
          method: 'post',
          url: '/api/app/devices/',
          authorization: undefined,
          body: { registration_id: FCM_TOKEN, device_id: 'unknown', type: os },
        },
      ]);
      expect(chatCalls.calls).toEqual(chat);
      expect(crashReports.calls).toEqual([]);
    },
  );

  // One request to the backend is enough to show that the permission check let the set-up through.
  it('accepts a provisional permission', async () => {
    messagingStandIn.setPermission(AuthorizationStatus.PROVISIONAL);

    await setupNotifications(EMAIL);

    expect(sent).toHaveLength(1);
  });

  // A rejected permission request is caught inside the permission helper and counts as a refusal,
  // so it never reaches the `catch` that reports errors. That is why all three cases leave the
  // crash record empty.
  it.each([
    ['denied', () => messagingStandIn.setPermission(AuthorizationStatus.DENIED)],
    ['not determined', () => messagingStandIn.setPermission(AuthorizationStatus.NOT_DETERMINED)],
    ['failing to answer', () => messagingStandIn.failOn('requestPermission')],
  ])('does nothing and reports nothing when the permission is %s', async (_case, script) => {
    script();

    await setupNotifications(EMAIL);

    expect(sent).toEqual([]);
    expect(chatCalls.calls).toEqual([]);
    expect(crashReports.calls).toEqual([]);
  });

  it.each([
    ['the previous user', 'grace@korvani.app', ['disconnect', 'connect']],
    ['the same user', EMAIL, []],
  ])(
    'with the chat client still connected as %s, has it connected as the new user before the push token',
    async (_case, connectedAs, reconnect) => {
      await sendbird.connect(connectedAs);
      // Drops the connection made by the arrangement, so a `connect` in the record can only come
      // from the set-up.
      chatCalls.reset();

      await setupNotifications(EMAIL);

      expect(sendbird.currentUser?.userId).toBe(EMAIL);
      expect(chatCalls.calls.map((call) => call.op)).toEqual([
        ...reconnect,
        'unregisterAllPushTokens',
        'registerPushToken',
      ]);
    },
  );

  // The last two columns are the number of HTTP requests and the chat operations reached. A
  // failing chat operation is itself recorded, so a failed `connect` gives one request and
  // `['connect']`, with no token call after it.
  it.each([
    ['the token read', () => messagingStandIn.failOn('getToken'), 0, []],
    ['the device registration', () => (failRequests = true), 1, []],
    ['the chat connection', () => chatStandIn.failOn('connect'), 1, ['connect']],
    [
      'the removal of old chat tokens',
      () => chatStandIn.failOn('unregisterAllPushTokens'),
      1,
      ['connect', 'unregisterAllPushTokens'],
    ],
  ])('reports a failure of %s and stops there', async (_step, script, requests, chat) => {
    // On Android the chat token is the FCM token already read, so no APNs read comes between the
    // steps listed above.
    onPlatform('android');
    script();

    await expect(setupNotifications(EMAIL)).resolves.toBeUndefined();

    expect(sent).toHaveLength(requests);
    expect(chatCalls.calls.map((call) => call.op)).toEqual(chat);
    expect(crashReports.calls).toEqual([{ kind: 'exception', error: expect.any(Error) }]);
  });

  it('reports a failed chat token registration, which nobody waits for', async () => {
    chatStandIn.failOn('registerPushToken', new Error('Sendbird refused the token'));

    await expect(setupNotifications(EMAIL)).resolves.toBeUndefined();
    // The rejection travels through a `catch` attached to a promise that the set-up does not
    // await, so the report is read only after a flush.
    await flush();

    expect(crashMessages()).toEqual(['Sendbird refused the token']);
  });

  // A null APNs token is an early return and not an error: the device stays registered with the
  // backend, the chat tokens are left untouched and nothing is reported.
  it('on iOS without an APNs token stops after the connection', async () => {
    onPlatform('ios');
    messagingStandIn.setAPNSToken(null);

    await setupNotifications(EMAIL);

    expect(sent).toHaveLength(1);
    expect(chatCalls.calls.map((call) => call.op)).toEqual(['connect']);
    expect(crashReports.calls).toEqual([]);
  });
});

describe('clearUserInfo', () => {
  // Leaves an access token to authorise the DELETE and a connected chat user to disconnect, then
  // empties the chat record so that only the clean-up's calls remain.
  const signedIn = async () => {
    await storeAuthToken('access-1', 'refresh-1');
    await sendbird.connect(EMAIL);
    chatCalls.reset();
    // Identified in production, as the current-user fetch leaves it.
    jest.replaceProperty(BuildConfig, 'ENV', 'production');
    jest.replaceProperty(BuildConfig, 'AMPLITUDE_API_KEY', 'amp-key');
    jest.replaceProperty(FirebaseApi, 'isAnalyticsEnabled', true);
  };

  const storedTokens = async () => ({
    access: await secureStorage.getItem(AppKeys.userTokenKey),
    refresh: await secureStorage.getItem(AppKeys.userRefreshTokenKey),
  });

  beforeEach(async () => {
    onPlatform('android');
    await signedIn();
  });

  it('deletes the device with the user authorisation, then forgets the user on this device', async () => {
    await clearUserInfo();

    expect(chatCalls.calls).toEqual([
      { op: 'unregisterAllPushTokens', service: 'fcm' },
      { op: 'disconnect' },
    ]);
    // The token is percent-encoded in the path, so `fcm-token:1` becomes `fcm-token%3A1`. The
    // authorisation header shows that the request went out while the access token was still
    // stored; clearing the tokens first would lose it.
    expect(sent).toEqual([
      {
        method: 'delete',
        url: '/api/app/devices/fcm-token%3A1/',
        authorization: 'Token access-1',
        body: undefined,
      },
    ]);
    expect(secureStorageCalls.calls.filter((call) => call.op === 'removeItem')).toEqual([
      { op: 'removeItem', key: AppKeys.userTokenKey },
      { op: 'removeItem', key: AppKeys.userRefreshTokenKey },
    ]);
    expect(await storedTokens()).toEqual({ access: null, refresh: null });
    expect(firebaseCalls.calls).toEqual([{ op: 'setUserId', id: null }]);
    expect(amplitudeCalls.calls).toEqual([{ op: 'setUserId', userId: undefined }]);
    expect(sendbird.currentUser).toBeNull();
    expect(crashReports.calls).toEqual([]);
  });

  it('removes the APNs chat tokens on iOS', async () => {
    // Replaces the Android setting made in `beforeEach`; the push service is chosen from the
    // platform at the time of the call.
    onPlatform('ios');

    await clearUserInfo();

    expect(chatCalls.calls[0]).toEqual({ op: 'unregisterAllPushTokens', service: 'apns' });
  });

  // Each step runs whatever became of the one before, so a single failure
  // can't leave the device receiving the previous user's pushes or keep a token.
  it.each([
    {
      step: 'the token read',
      // Without a token the backend record can't be addressed, so this is the one case with no
      // DELETE, while the chat steps still run.
      script: () => messagingStandIn.failOn('getToken'),
      deleted: false,
      chat: ['unregisterAllPushTokens', 'disconnect'],
      cleared: { access: null, refresh: null },
    },
    {
      step: 'the removal of the chat tokens',
      script: () => chatStandIn.failOn('unregisterAllPushTokens'),
      deleted: true,
      chat: ['unregisterAllPushTokens', 'disconnect'],
      cleared: { access: null, refresh: null },
    },
    {
      step: 'the backend DELETE',
      script: () => (failRequests = true),
      deleted: true,
      chat: ['unregisterAllPushTokens', 'disconnect'],
      cleared: { access: null, refresh: null },
    },
    {
      step: 'the chat disconnection',
      script: () => chatStandIn.failOn('disconnect'),
      deleted: true,
      chat: ['unregisterAllPushTokens', 'disconnect'],
      cleared: { access: null, refresh: null },
    },
    {
      step: 'the removal of the stored tokens',
      // The tokens survive here because their removal is what fails, yet the analytics ids must
      // still be cleared after it.
      script: () => secureStorageCalls.failOn('removeItem'),
      deleted: true,
      chat: ['unregisterAllPushTokens', 'disconnect'],
      cleared: { access: 'access-1', refresh: 'refresh-1' },
    },
  ])(
    'when $step fails, reports it and runs every other step',
    async ({ script, deleted, chat, cleared }) => {
      // Runs after `beforeEach` has signed in, so the scripted failure hits the clean-up and not
      // the arrangement.
      script();

      await expect(clearUserInfo()).resolves.toBeUndefined();

      expect(chatCalls.calls.map((call) => call.op)).toEqual(chat);
      expect(sent.filter((request) => request.method === 'delete')).toHaveLength(deleted ? 1 : 0);
      expect(await storedTokens()).toEqual(cleared);
      expect(firebaseCalls.calls).toEqual([{ op: 'setUserId', id: null }]);
      expect(amplitudeCalls.calls).toEqual([{ op: 'setUserId', userId: undefined }]);
      // Exactly one report: the failing step is caught on its own, and the steps after it succeed.
      expect(crashReports.calls).toEqual([{ kind: 'exception', error: expect.any(Error) }]);
    },
  );
});
