/*
 * Adapts the Sendbird SDK to the app's own chat types. createChatClient initialises the SDK and
 * forwards calls to it; channels and messages coming back are wrapped by toChatGroupChannel and
 * toChatMessage, while the app's handlers are turned into SDK handlers by toSdkHandler. Converting
 * a message also files the SDK's original in a map shared by the whole module. Read receipts are
 * counted from that map, so a message must have passed through toChatMessage before its count can
 * be anything but 0.
 */
import SendbirdChat, { type SendbirdChatWith } from '@sendbird/chat';
import {
  type GroupChannel,
  GroupChannelHandler,
  GroupChannelModule,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage } from '@sendbird/chat/message';

import {
  type ChatChannelHandler,
  type ChatClient,
  type ChatConnectionStatus,
  type ChatGroupChannel,
  type ChatMember,
  type ChatMessage,
  type ChatUser,
  PREVIOUS_MESSAGES_PAGE_SIZE,
} from './types';

type Sdk = SendbirdChatWith<GroupChannelModule[]>;

function toChatUser(user: { userId: string; nickname: string }): ChatUser {
  return { userId: user.userId, nickname: user.nickname };
}

// The service's own message, kept for the operations that need it back. By
// id: the chat's list hands back marked copies of the records, not the records.
const sdkMessages = new Map<number, BaseMessage>();

export function toChatMessage(message: BaseMessage): ChatMessage {
  // The base type lacks fields that only some kinds of message carry, so they are widened to
  // optional here. Missing texts become '' and a missing sender null, while the last four keys are
  // left out altogether instead of being set to undefined.
  const fields = message as BaseMessage & {
    reqId?: string;
    message?: string;
    sender?: { userId: string; nickname: string } | null;
    name?: string;
    url?: string;
    type?: string;
    sendingStatus?: string;
  };
  const record: ChatMessage = {
    messageId: message.messageId,
    reqId: fields.reqId ?? '',
    message: fields.message ?? '',
    messageType: String(message.messageType),
    createdAt: message.createdAt,
    sender: fields.sender ? toChatUser(fields.sender) : null,
    ...(fields.name !== undefined && { name: fields.name }),
    ...(fields.url !== undefined && { url: fields.url }),
    ...(fields.type !== undefined && { type: fields.type }),
    ...(fields.sendingStatus !== undefined && {
      sendingStatus: fields.sendingStatus as ChatMessage['sendingStatus'],
    }),
  };
  // Converting the same message id again replaces the stored original, so receipts are counted
  // against the latest one.
  sdkMessages.set(record.messageId, message);
  return record;
}

/**
 * The getters read the SDK's channel at each access, so a wrapper that is kept follows later
 * changes, whereas spreading it would freeze the values. Every call builds a new wrapper: compare
 * channels by url, not by identity.
 */
export function toChatGroupChannel(channel: GroupChannel): ChatGroupChannel {
  return {
    get url() {
      return channel.url;
    },
    get name() {
      return channel.name;
    },
    get members(): ChatMember[] {
      return channel.members.map((member) => ({
        ...toChatUser(member),
        connectionStatus: member.connectionStatus as ChatConnectionStatus,
      }));
    },
    get memberCount() {
      return channel.memberCount;
    },
    get typingMembers() {
      return channel.getTypingUsers().map(toChatUser);
    },
    get unreadMessageCount() {
      return channel.unreadMessageCount;
    },
    markAsRead: () => channel.markAsRead(),
    createPreviousMessagesQuery({
      pageSize = PREVIOUS_MESSAGES_PAGE_SIZE,
      newestFirst = true,
    } = {}) {
      const query = channel.createPreviousMessageListQuery({
        limit: pageSize,
        reverse: newestFirst,
      });
      // The SDK query keeps its own place in the history, so the same query object must be reused
      // to reach the next page; a new one starts over.
      return {
        get hasMore() {
          return query.hasNext;
        },
        get isLoading() {
          return query.isLoading;
        },
        loadNext: async () => (await query.load()).map(toChatMessage),
      };
    },
    async upsertMetaData(data) {
      // The true asks the SDK to create keys that don't exist yet as well as update those that do.
      return channel.updateMetaData(data, true);
    },
    sendTextMessage(text) {
      // The SDK answers a send through callbacks, which are turned into a promise here. A failure
      // that isn't an Error is wrapped in one, so callers can rely on its message.
      return new Promise((resolve, reject) => {
        channel
          .sendUserMessage({ message: text })
          .onSucceeded((message) => resolve(toChatMessage(message)))
          .onFailed((error) => reject(error instanceof Error ? error : new Error(String(error))));
      });
    },
    startTyping: () => channel.startTyping(),
    endTyping: () => channel.endTyping(),
    getUnreadMemberCount(message) {
      const own = sdkMessages.get(message.messageId);
      // A record that did not come from the service has no receipts to count.
      return own ? channel.getUnreadMemberCount(own) : 0;
    },
  };
}

function toSdkHandler(handler: ChatChannelHandler): GroupChannelHandler {
  // Events of open channels do not concern the app; only group channels are passed on.
  const group = (channel: unknown) => channel as GroupChannel;
  // Callbacks are looked up on the handler when an event arrives, and those it leaves out are
  // skipped. Each event gets a fresh channel wrapper, and metadata is passed as a copy.
  return new GroupChannelHandler({
    onMessageReceived: (channel, message) =>
      handler.onMessageReceived?.(toChatGroupChannel(group(channel)), toChatMessage(message)),
    onTypingStatusUpdated: (channel) =>
      handler.onTypingStatusUpdated?.(toChatGroupChannel(channel)),
    onMetaDataUpdated: (channel, metaData) =>
      handler.onMetaDataUpdated?.(toChatGroupChannel(group(channel)), { ...metaData }),
    // The consultant's side creates its key with the first write: without this
    // the first "isConsultantOnline" would go unheard.
    onMetaDataCreated: (channel, metaData) =>
      handler.onMetaDataUpdated?.(toChatGroupChannel(group(channel)), { ...metaData }),
    // The event names no message, so a listener has to ask getUnreadMemberCount again for the
    // messages it shows.
    onUnreadMemberStatusUpdated: (channel) =>
      handler.onReadReceiptUpdated?.(toChatGroupChannel(channel)),
  });
}

/**
 * Initialises the SDK without connecting: currentUser stays null until connect has succeeded.
 */
export function createChatClient(appId: string): ChatClient {
  const sdk = SendbirdChat.init({
    appId,
    modules: [new GroupChannelModule()],
    // The app keeps no offline copy of conversations on the device.
    localCacheEnabled: false,
  }) as Sdk;

  return {
    appId,
    get currentUser() {
      return sdk.currentUser ? toChatUser(sdk.currentUser) : null;
    },
    async connect(userId) {
      return toChatUser(await sdk.connect(userId));
    },
    disconnect: () => sdk.disconnect(),
    setForegroundState: () => {
      sdk.setForegroundState();
    },
    setBackgroundState: () => {
      sdk.setBackgroundState();
    },
    async getGroupChannel(channelUrl) {
      return toChatGroupChannel(await sdk.groupChannel.getChannel(channelUrl));
    },
    // The id is the only link to the registered SDK handler, so removal needs the same id that was
    // given here.
    addChannelHandler(id, handler) {
      sdk.groupChannel.addGroupChannelHandler(id, toSdkHandler(handler));
    },
    removeChannelHandler(id) {
      sdk.groupChannel.removeGroupChannelHandler(id);
    },
    // Any service other than 'apns' goes to FCM. The SDK stores the token for its current user, so
    // connect has to come first.
    async registerPushToken(service, token) {
      if (service === 'apns') await sdk.registerAPNSPushTokenForCurrentUser(token);
      else await sdk.registerFCMPushTokenForCurrentUser(token);
    },
    // Drops all of the current user's tokens for the service, not just the one registered from
    // this device.
    async unregisterAllPushTokens(service) {
      if (service === 'apns') await sdk.unregisterAPNSPushTokenAllForCurrentUser();
      else await sdk.unregisterFCMPushTokenAllForCurrentUser();
    },
  };
}
