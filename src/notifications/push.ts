import { Platform } from 'react-native';

import { Platforms } from '@/core/enums';
import { logError } from '@/core/logError';

import { localNotifications } from './localNotifications';
import type { AndroidNotificationOptions, LocalNotification } from './localNotifications/types';
import type { PushMessage } from './messaging/types';
import { deviceSounds } from './sounds';
import { type ChatPushData, NotificationChannels } from './types';

const CHAT_NOTIFICATION_TITLE = 'Korvani';
/** The system default sound, in the display facility's own words. */
const SYSTEM_DEFAULT_SOUND = 'default';

const androidOptions = (channelId: string): AndroidNotificationOptions => ({
  channelId,
  importance: 'high',
  smallIcon: 'ic_notification_icon',
  pressAction: { id: 'default', launchActivity: 'com.korvaniapp.MainActivity' },
});

/** Sendbird marks its pushes with a `sendbird` entry in the data. */
export function isChatPush(message: PushMessage): boolean {
  const sendbird = message.data?.sendbird;
  return sendbird !== undefined && sendbird !== '';
}

class InvalidChatPushError extends Error {
  constructor(messageId: string | undefined) {
    super(`Chat push with invalid sendbird data: ${messageId ?? 'no message id'}`);
    this.name = 'InvalidChatPushError';
  }
}

function chatChannelUrl(message: PushMessage): string {
  const raw = message.data?.sendbird;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      throw new InvalidChatPushError(message.messageId);
    }
  }
  const channel = (parsed as { channel?: { channel_url?: unknown } } | null)?.channel;
  return typeof channel?.channel_url === 'string' ? channel.channel_url : '';
}

export async function buildDefaultNotification(message: PushMessage): Promise<LocalNotification> {
  await localNotifications.createChannel({
    ...NotificationChannels.default,
    sound: SYSTEM_DEFAULT_SOUND,
  });
  const { title, body } = message.notification ?? {};
  return {
    id: message.messageId,
    ...(title !== undefined && { title }),
    body: body ?? '',
    ...(message.data !== undefined && { data: message.data }),
    android: androidOptions(NotificationChannels.default.id),
  };
}

/** Rejects with InvalidChatPushError on Android when `sendbird` is not JSON. */
export async function buildChatNotification(message: PushMessage): Promise<LocalNotification> {
  const [firstSound] = await deviceSounds.list('notification');
  await localNotifications.createChannel({
    ...NotificationChannels.chat,
    sound: firstSound?.url ?? SYSTEM_DEFAULT_SOUND,
  });
  const id = message.messageId;
  const title = CHAT_NOTIFICATION_TITLE;
  const body = typeof message.data?.message === 'string' ? message.data.message : '';
  // iOS shows the chat form without data: pressing it opens the app, not the chat.
  if (Platform.OS === Platforms.ios) return { id, title, body };

  const data: ChatPushData = { sendbird: { channel: { channel_url: chatChannelUrl(message) } } };
  return { id, title, body, data, android: androidOptions(NotificationChannels.chat.id) };
}

/**
 * A chat push that can't be read is still shown, as a plain push, so the user
 * learns that a message came; it is reported, since Sendbird sent something
 * the app does not understand.
 */
async function buildChatNotificationOrDefault(message: PushMessage): Promise<LocalNotification> {
  try {
    return await buildChatNotification(message);
  } catch (error) {
    if (!(error instanceof InvalidChatPushError)) throw error;
    // The payload holds the chat message, so only the fact is reported.
    logError(error.message);
    return buildDefaultNotification(message);
  }
}

/** Foreground pushes: chat pushes in the chat form, all others in the default form. */
export async function onNotificationReceived(message: PushMessage): Promise<void> {
  const notification = isChatPush(message)
    ? await buildChatNotificationOrDefault(message)
    : await buildDefaultNotification(message);
  await localNotifications.displayNotification(notification);
}

/**
 * Background pushes (Android): only chat pushes are shown here; the system
 * shows the others from their notification part.
 */
export async function onBackgroundNotificationReceived(message: PushMessage): Promise<void> {
  if (!isChatPush(message)) return;
  await localNotifications.displayNotification(await buildChatNotificationOrDefault(message));
}
