import SendbirdChat, { type SendbirdChatWith } from '@sendbird/chat';
import { type GroupChannel, GroupChannelModule } from '@sendbird/chat/groupChannel';

import type { ChatChannel, ChatClient, ChatUser } from './types';

type Sdk = SendbirdChatWith<GroupChannelModule[]>;

function toChatUser(user: { userId: string; nickname: string }): ChatUser {
  return { userId: user.userId, nickname: user.nickname };
}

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
      const channel: GroupChannel = await sdk.groupChannel.getChannel(channelUrl);
      return channel as unknown as ChatChannel;
    },
    async registerPushToken(service, token) {
      if (service === 'apns') await sdk.registerAPNSPushTokenForCurrentUser(token);
      else await sdk.registerFCMPushTokenForCurrentUser(token);
    },
    async unregisterAllPushTokens(service) {
      if (service === 'apns') await sdk.unregisterAPNSPushTokenAllForCurrentUser();
      else await sdk.unregisterFCMPushTokenAllForCurrentUser();
    },
  };
}
