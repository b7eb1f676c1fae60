import { chatCalls, chatStandIn, createChatClient } from '../chat/standIn';
import type { ChatChannelHandler, ChatMessage } from '../chat/types';

const URL = 'sendbird_group_channel_1';
const consultant = { userId: 'lina@korvani.app', connectionStatus: 'offline' as const };
const patient = { userId: 'ada@korvani.app', connectionStatus: 'online' as const };

/**
 * Ids double as the clock: message 3 gets `createdAt` 3000, so a higher id is a later message and
 * paging order can be checked by id alone.
 */
const message = (messageId: number, text = `message ${messageId}`): ChatMessage => ({
  messageId,
  reqId: '',
  message: text,
  messageType: 'user',
  createdAt: messageId * 1000,
  sender: { userId: consultant.userId },
});

afterEach(() => chatStandIn.reset());

/**
 * Connects first, because a sent text is later expected to name the patient as its sender, and
 * seeds the channel before fetching it by URL.
 */
async function openChannel() {
  const client = createChatClient('app-1');
  await client.connect(patient.userId);
  chatStandIn.addChannel(
    { url: URL },
    {
      members: [consultant, patient],
      unreadMessageCount: 2,
      messages: [1, 2, 3].map((id) => message(id)),
    },
  );
  return { client, channel: await client.getGroupChannel(URL) };
}

describe('chat stand-in channels', () => {
  it('tells members, their states, typing and unread count, and marks as read', async () => {
    const { channel } = await openChannel();
    expect(channel.members.map((member) => member.connectionStatus)).toEqual(['offline', 'online']);
    expect(channel.memberCount).toBe(2);

    // The channel was fetched before these changes and is not fetched again, so its members and
    // typing list have to follow the current state, not a snapshot.
    chatStandIn.setMemberStatus(URL, consultant.userId, 'online');
    chatStandIn.setTyping(URL, [{ userId: consultant.userId }]);
    expect(channel.members[0].connectionStatus).toBe('online');
    expect(channel.typingMembers).toEqual([{ userId: consultant.userId }]);

    expect(channel.unreadMessageCount).toBe(2);
    await channel.markAsRead();
    expect(channel.unreadMessageCount).toBe(0);
  });

  it('pages earlier messages newest first, with its has-more flag', async () => {
    const { channel } = await openChannel();
    // Three messages at two a page give 3 and 2, then 1 alone, after which `hasMore` turns false.
    const query = channel.createPreviousMessagesQuery({ pageSize: 2 });
    expect(query.hasMore).toBe(true);
    expect((await query.loadNext()).map((m) => m.messageId)).toEqual([3, 2]);
    expect((await query.loadNext()).map((m) => m.messageId)).toEqual([1]);
    expect(query.hasMore).toBe(false);
    expect(query.isLoading).toBe(false);

    // Three messages cannot show the default page size, so it is read from the recorded call: 15
    // when none is given.
    await channel.createPreviousMessagesQuery().loadNext();
    expect(chatCalls.calls.at(-1)).toEqual({
      op: 'loadPreviousMessages',
      channelUrl: URL,
      pageSize: 15,
      newestFirst: true,
    });
  });

  it('sends a text as the connected user, keeps the text out of the records, counts unread members', async () => {
    const { channel } = await openChannel();
    const sent = await channel.sendTextMessage('I am here');
    expect(sent).toMatchObject({ message: 'I am here', sender: { userId: patient.userId } });
    expect(chatStandIn.messagesOf(URL).at(-1)).toEqual(sent);
    // The whole list is serialised, so the text would be found at any depth of a record.
    expect(JSON.stringify(chatCalls.calls)).not.toContain('I am here');
    // Of the two members one is the sender, which leaves the consultant as the one who has not
    // read it.
    expect(channel.getUnreadMemberCount(sent)).toBe(1);

    chatStandIn.failOn('sendTextMessage', new Error('Message is too long'));
    await expect(channel.sendTextMessage('again')).rejects.toThrow('Message is too long');
  });

  it('upserts metadata and signals typing', async () => {
    const { channel } = await openChannel();
    await expect(channel.upsertMetaData({ isOnline: 'online' })).resolves.toEqual({
      isOnline: 'online',
    });
    expect(chatStandIn.metaDataOf(URL)).toEqual({ isOnline: 'online' });
    await channel.startTyping();
    await channel.endTyping();
    // Comparing just the last three records keeps the check independent of what `openChannel`
    // recorded before.
    expect(chatCalls.calls.slice(-3).map((call) => call.op)).toEqual([
      'upsertMetaData',
      'startTyping',
      'endTyping',
    ]);
  });

  it('passes the other party’s events to the handlers registered by id, until removed', async () => {
    const { client, channel } = await openChannel();
    const sent = await channel.sendTextMessage('Hello');
    // `Required` makes the compiler ask for a mock of each event, so one added to the type cannot
    // be forgotten here.
    const chat: Required<ChatChannelHandler> = {
      onMessageReceived: jest.fn(),
      onTypingStatusUpdated: jest.fn(),
      onMetaDataUpdated: jest.fn(),
      onReadReceiptUpdated: jest.fn(),
    };
    const receipt = { onReadReceiptUpdated: jest.fn() };
    client.addChannelHandler('chat', chat);
    client.addChannelHandler(`message-${sent.reqId}`, receipt);

    chatStandIn.receiveMessage(URL, message(9, 'How are you?'));
    chatStandIn.updateMetaData(URL, { isConsultantOnline: 'online' });
    chatStandIn.readMessage(URL, sent.messageId);

    expect(chat.onMessageReceived).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL }),
      expect.objectContaining({ messageId: 9 }),
    );
    expect(chat.onMetaDataUpdated).toHaveBeenCalledWith(expect.objectContaining({ url: URL }), {
      isConsultantOnline: 'online',
    });
    expect(receipt.onReadReceiptUpdated).toHaveBeenCalledTimes(1);
    expect(channel.getUnreadMemberCount(sent)).toBe(0);

    client.removeChannelHandler('chat');
    // Message 10 arrives after the removal, so the count stays at the one call made for message 9.
    // The receipt handler keeps its place, since removal goes by id.
    chatStandIn.receiveMessage(URL, message(10));
    expect(chat.onMessageReceived).toHaveBeenCalledTimes(1);
    expect(chatStandIn.handlerIds()).toEqual([`message-${sent.reqId}`]);
  });
});
