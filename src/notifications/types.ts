import type { Platforms } from '@/core/enums';

/**
 * The data of a displayed chat notification on Android. The press handler and
 * the launch check open the chat only when `channel_url` is not empty.
 */
export type ChatPushData = {
  sendbird: { channel: { channel_url: string } };
};

/** The body that registers the device's push token with the backend. */
export type DeviceRegistration = {
  registration_id: string;
  device_id: string;
  type: (typeof Platforms)[keyof typeof Platforms];
};

/** Android display channels. */
export const NotificationChannels = Object.freeze({
  default: { id: 'default', name: 'default_channel' },
  chat: { id: 'sendbird_default', name: 'sendbird_default_channel' },
} as const);
