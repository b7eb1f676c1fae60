/**
 * The data of a displayed chat notification on Android. The press handler and
 * the launch check open the chat only when `channel_url` is not empty.
 */
export type ChatPushData = {
  sendbird: { channel: { channel_url: string } };
};

/** Android display channels. */
export const NotificationChannels = Object.freeze({
  default: { id: 'default', name: 'default_channel' },
  chat: { id: 'sendbird_default', name: 'sendbird_default_channel' },
} as const);

/**
 * The chat that a displayed notification opens: its non-empty `channel_url`,
 * or null for any other notification.
 */
export function chatChannelUrlOf(
  notification: { data?: unknown } | null | undefined,
): string | null {
  const data = notification?.data as Partial<ChatPushData> | undefined;
  const url: unknown = data?.sendbird?.channel?.channel_url;
  return typeof url === 'string' && url !== '' ? url : null;
}
