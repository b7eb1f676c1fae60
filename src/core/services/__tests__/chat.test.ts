import { chatCalls, chatStandIn, createChatClient } from '../chat/standIn';

describe('chat client stand-in', () => {
  it('connects, tracks the current user and disconnects', async () => {
    const client = createChatClient('app-1');
    expect(client.currentUser).toBeNull();

    await client.connect('ada@korvani.app');
    expect(client.currentUser).toEqual({ userId: 'ada@korvani.app' });

    await client.disconnect();
    expect(client.currentUser).toBeNull();
    expect(chatCalls.calls).toEqual([
      { op: 'connect', userId: 'ada@korvani.app' },
      { op: 'disconnect' },
    ]);
  });

  it('prints neither the e-mail address it connects with nor a push token', async () => {
    const client = createChatClient('app-1');
    await client.connect('ada@korvani.app');
    await client.registerPushToken('fcm', 'fcm:Tok_42');

    // The web build prints each record as its JSON.
    const printed = chatCalls.calls.map((call) => JSON.stringify(call));
    // Compared as exact strings, so the order of members counts too: `op` comes first. The user id
    // and the token are masked, while `op` and `service` stay readable.
    expect(printed).toEqual([
      '{"op":"connect","userId":"[given]"}',
      '{"op":"registerPushToken","service":"fcm","token":"[given]"}',
    ]);
    // The record itself still names them, for the tests that read it.
    expect(chatCalls.calls).toEqual([
      { op: 'connect', userId: 'ada@korvani.app' },
      { op: 'registerPushToken', service: 'fcm', token: 'fcm:Tok_42' },
    ]);
  });

  it('fails a scripted operation and stays disconnected', async () => {
    // Scripted by operation name on the module, before any client exists, so the failure is not
    // tied to one client object.
    chatStandIn.failOn('connect', new Error('offline'));
    const client = createChatClient('app-1');

    await expect(client.connect('ada@korvani.app')).rejects.toThrow('offline');
    // Guards against a client that sets its user before the connection has succeeded.
    expect(client.currentUser).toBeNull();
  });

  it('answers with a scripted channel, or one made from the URL', async () => {
    chatStandIn.addChannel({ url: 'sendbird_group_channel_1', name: 'Session with Dr. Lee' });
    const client = createChatClient('app-1');

    await expect(client.getGroupChannel('sendbird_group_channel_1')).resolves.toEqual({
      url: 'sendbird_group_channel_1',
      name: 'Session with Dr. Lee',
    });
    // A URL nobody scripted still resolves, to a channel that carries that URL and no name, rather
    // than rejecting.
    await expect(client.getGroupChannel('other')).resolves.toEqual({ url: 'other' });
  });
});

describe('native chat client', () => {
  // One object serves every `init` call, so the test can change it after the client was made. Its
  // `connect` does not set `currentUser`; the test assigns that by hand.
  const sdk = {
    currentUser: null as null | { userId: string; nickname: string },
    connect: jest.fn(async (userId: string) => ({ userId, nickname: 'Ada' })),
    disconnect: jest.fn(async () => {}),
    setForegroundState: jest.fn(),
    setBackgroundState: jest.fn(),
    groupChannel: { getChannel: jest.fn(async (url: string) => ({ url })) },
    registerAPNSPushTokenForCurrentUser: jest.fn(async () => {}),
    registerFCMPushTokenForCurrentUser: jest.fn(async () => {}),
    unregisterAPNSPushTokenAllForCurrentUser: jest.fn(async () => {}),
    unregisterFCMPushTokenAllForCurrentUser: jest.fn(async () => {}),
  };
  const init = jest.fn((_options: unknown) => sdk);

  beforeAll(() => {
    // `doMock` is not hoisted above the declarations, so the factory can use `init`. It affects
    // only modules required after it runs.
    jest.doMock('@sendbird/chat', () => ({ __esModule: true, default: { init } }));
    jest.doMock('@sendbird/chat/groupChannel', () => ({
      GroupChannelModule: class GroupChannelModule {},
    }));
  });

  it('creates the SDK with the app id and routes each call to its push service', async () => {
    // Required here rather than imported at the top, so that the SDK mocks are in place when the
    // native module loads. `requireActual` bypasses mocking for that module alone; its own SDK
    // imports still get the mocks.
    const native =
      jest.requireActual<typeof import('../chat/index.native')>('../chat/index.native');
    const client = native.createChatClient('sendbird-app');

    expect(init).toHaveBeenCalledWith(expect.objectContaining({ appId: 'sendbird-app' }));
    await client.registerPushToken('apns', 'apns-token');
    await client.registerPushToken('fcm', 'fcm-token');
    await client.unregisterAllPushTokens('fcm');

    expect(sdk.registerAPNSPushTokenForCurrentUser).toHaveBeenCalledWith('apns-token');
    expect(sdk.registerFCMPushTokenForCurrentUser).toHaveBeenCalledWith('fcm-token');
    expect(sdk.unregisterFCMPushTokenAllForCurrentUser).toHaveBeenCalled();
    // Only 'fcm' was unregistered, so a client that cleared both services would fail here.
    expect(sdk.unregisterAPNSPushTokenAllForCurrentUser).not.toHaveBeenCalled();

    expect(client.currentUser).toBeNull();
    // Replaced after the client was created: the client must read the SDK's user at each access,
    // since a copy taken at creation would still be null.
    sdk.currentUser = { userId: 'ada@korvani.app', nickname: 'Ada' };
    expect(client.currentUser).toEqual({ userId: 'ada@korvani.app', nickname: 'Ada' });
  });
});
