/*
 * Checks the native chat adapter against a fake SDK: calls must reach the SDK in the shape it
 * takes, and its objects must come back as the app's own records. For channel calls, `getChannel`
 * resolves to a raw channel from `sdkChannel`, and a test compares the mapped channel with the
 * mocks on the raw one. For events the direction turns round: a test picks up the handler object
 * that the adapter registered on `mockSdk` and calls its methods as the SDK would.
 */
import { createChatClient } from '../chat/index.native';
import type { ChatChannelHandler } from '../chat/types';

// The test setup puts the stand-in in the adapter's place everywhere else.
jest.unmock('@/core/services/chat');

// Only what the adapter touches; the adapter's own logic is what is under test.
const mockSdk = {
  currentUser: null,
  groupChannel: {
    getChannel: jest.fn(),
    addGroupChannelHandler: jest.fn(),
    removeGroupChannelHandler: jest.fn(),
  },
};

// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". `init` stays a function so that `mockSdk` is read when a client is
// created; reading it while the adapter loads would come before the constant is set.
jest.mock('@sendbird/chat', () => ({ __esModule: true, default: { init: () => mockSdk } }));
jest.mock('@sendbird/chat/groupChannel', () => ({
  GroupChannelModule: class {},
  GroupChannelHandler: class {
    /**
     * Puts the callbacks on the instance itself, so a test can call them straight on the
     * registered object.
     */
    constructor(params: object) {
      Object.assign(this, params);
    }
  },
}));

const sdkMessage = {
  messageId: 4,
  reqId: 'req-4',
  message: 'Hello',
  messageType: 'user',
  createdAt: 4000,
  sender: { userId: 'lina@korvani.app', nickname: 'Lina' },
};

/**
 * Builds a fresh raw channel for each caller, so call counts and send callbacks on it are not
 * shared between tests.
 */
function sdkChannel() {
  const query = { hasNext: true, isLoading: false, load: jest.fn(async () => [sdkMessage]) };
  let sendHandlers: { succeeded?: (m: unknown) => void; failed?: (e: Error) => void } = {};
  const channel = {
    url: 'channel-1',
    name: 'Session',
    members: [{ userId: 'lina@korvani.app', nickname: 'Lina', connectionStatus: 'online' }],
    memberCount: 1,
    unreadMessageCount: 3,
    getTypingUsers: () => [{ userId: 'lina@korvani.app', nickname: 'Lina' }],
    createPreviousMessageListQuery: jest.fn(() => query),
    updateMetaData: jest.fn(async (data: object) => data),
    sendUserMessage: jest.fn(() => {
      // Each send starts with no callbacks, so those of an earlier send cannot be taken for the
      // current ones.
      sendHandlers = {};
      const handler = {
        // The comma expression stores the callback and then yields the handler, which lets
        // `onSucceeded` and `onFailed` be chained in either order.
        onSucceeded: (cb: (m: unknown) => void) => ((sendHandlers.succeeded = cb), handler),
        onFailed: (cb: (e: Error) => void) => ((sendHandlers.failed = cb), handler),
      };
      return handler;
    }),
    getUnreadMemberCount: jest.fn(() => 1),
    markAsRead: jest.fn(async () => {}),
    startTyping: jest.fn(async () => {}),
    endTyping: jest.fn(async () => {}),
  };
  // `send` is a function because `sendUserMessage` assigns a new object to `sendHandlers`; a
  // reference handed out here would stay on the first, empty one.
  return { channel, query, send: () => sendHandlers };
}

describe('the native chat adapter', () => {
  it('maps a channel, its query with page size and newest-first order, and its upsert', async () => {
    const { channel: raw } = sdkChannel();
    mockSdk.groupChannel.getChannel.mockResolvedValue(raw);
    const channel = await createChatClient('app').getGroupChannel('channel-1');

    expect(channel).toMatchObject({ url: 'channel-1', memberCount: 1, unreadMessageCount: 3 });
    expect(channel.members).toEqual([
      { userId: 'lina@korvani.app', nickname: 'Lina', connectionStatus: 'online' },
    ]);
    expect(channel.typingMembers).toEqual([{ userId: 'lina@korvani.app', nickname: 'Lina' }]);

    const query = channel.createPreviousMessagesQuery();
    // Without a page size the adapter asks for 15 messages, and `reverse: true` is what puts the
    // newest first.
    expect(raw.createPreviousMessageListQuery).toHaveBeenCalledWith({ limit: 15, reverse: true });
    expect(query.hasMore).toBe(true);
    const [first] = await query.loadNext();
    expect(first).toEqual({
      messageId: 4,
      reqId: 'req-4',
      message: 'Hello',
      messageType: 'user',
      createdAt: 4000,
      sender: { userId: 'lina@korvani.app', nickname: 'Lina' },
    });
    // The count asks the service about its own message, not the mapped record.
    expect(channel.getUnreadMemberCount(first)).toBe(1);
    expect(raw.getUnreadMemberCount).toHaveBeenCalledWith(sdkMessage);
    // The chat list hands back marked copies: they count as the message they copy.
    expect(channel.getUnreadMemberCount({ ...first })).toBe(1);
    // The raw mock answers 1 whatever it is asked, so this 0 comes from the adapter: the message
    // is found by `messageId`, and 999 matches none that it has seen.
    expect(channel.getUnreadMemberCount({ ...first, messageId: 999 })).toBe(0);

    await channel.upsertMetaData({ isOnline: 'online' });
    // The second argument is the SDK's upsert switch: with `true`, keys that do not exist yet are
    // created as well.
    expect(raw.updateMetaData).toHaveBeenCalledWith({ isOnline: 'online' }, true);
  });

  it('turns the send handlers into a promise', async () => {
    const { channel: raw, send } = sdkChannel();
    mockSdk.groupChannel.getChannel.mockResolvedValue(raw);
    const channel = await createChatClient('app').getGroupChannel('channel-1');

    const sent = channel.sendTextMessage('Hi');
    // Checked before anything is awaited, so the SDK must be called at once. The promise then
    // stays open until one of the stored callbacks is run by hand.
    expect(raw.sendUserMessage).toHaveBeenCalledWith({ message: 'Hi' });
    // The promise resolves with the message the SDK hands back, hence "Hello" although "Hi" was
    // sent.
    send().succeeded?.(sdkMessage);
    await expect(sent).resolves.toMatchObject({ messageId: 4, message: 'Hello' });

    const failed = channel.sendTextMessage('Hi');
    send().failed?.(new Error('Blocked'));
    await expect(failed).rejects.toThrow('Blocked');
  });

  it('registers handlers under their id and passes events as mapped records', () => {
    const client = createChatClient('app');
    // `onTypingStatusUpdated` is absent here, which the check for a dropped event further down
    // relies on.
    const handler: ChatChannelHandler = {
      onMessageReceived: jest.fn(),
      onReadReceiptUpdated: jest.fn(),
      onMetaDataUpdated: jest.fn(),
    };
    client.addChannelHandler('chat', handler);
    const [id, registered] = mockSdk.groupChannel.addGroupChannelHandler.mock.calls[0];
    expect(id).toBe('chat');

    const { channel: raw } = sdkChannel();
    registered.onMessageReceived(raw, sdkMessage);
    // The names differ between the two sides: this SDK event is the one that reaches the app as
    // `onReadReceiptUpdated`.
    registered.onUnreadMemberStatusUpdated(raw);
    registered.onMetaDataUpdated(raw, { isConsultantOnline: 'online' });
    expect(handler.onMessageReceived).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'channel-1' }),
      expect.objectContaining({ messageId: 4, reqId: 'req-4' }),
    );
    expect(handler.onReadReceiptUpdated).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'channel-1' }),
    );
    expect(handler.onMetaDataUpdated).toHaveBeenCalledWith(expect.anything(), {
      isConsultantOnline: 'online',
    });
    // An event the handler did not ask for is dropped without error.
    expect(() => registered.onTypingStatusUpdated(raw)).not.toThrow();

    client.removeChannelHandler('chat');
    expect(mockSdk.groupChannel.removeGroupChannelHandler).toHaveBeenCalledWith('chat');
  });

  it('hears metadata being created as a change, and keeps a file message’s fields', () => {
    const client = createChatClient('app');
    const handler = { onMetaDataUpdated: jest.fn(), onMessageReceived: jest.fn() };
    client.addChannelHandler('chat', handler);
    // The mock may still hold the registration of the test before, so the latest call is taken,
    // not the first.
    const [, registered] = mockSdk.groupChannel.addGroupChannelHandler.mock.calls.at(-1);

    const { channel: raw } = sdkChannel();
    // The app's handler type has no event for creation, so the adapter has to feed this one into
    // `onMetaDataUpdated`; otherwise the first value of a key would go unheard.
    registered.onMetaDataCreated(raw, { isConsultantOnline: 'online' });
    // A file message has no text: its undefined `message` must become an empty string, while name,
    // url, type and sending status pass through.
    registered.onMessageReceived(raw, {
      ...sdkMessage,
      messageType: 'file',
      message: undefined,
      name: 'plan.pdf',
      url: 'https://files.example/plan.pdf',
      type: 'application/pdf',
      sendingStatus: 'succeeded',
    });

    expect(handler.onMetaDataUpdated).toHaveBeenCalledWith(expect.anything(), {
      isConsultantOnline: 'online',
    });
    expect(handler.onMessageReceived).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        messageType: 'file',
        message: '',
        name: 'plan.pdf',
        url: 'https://files.example/plan.pdf',
        type: 'application/pdf',
        sendingStatus: 'succeeded',
      }),
    );
  });
});
