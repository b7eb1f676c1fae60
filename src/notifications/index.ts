export { onBackgroundNotificationReceived, onNotificationReceived } from './push';
export { clearUserInfo, setupNotifications, unregisterDevice } from './registration';
export { NotificationChannels, chatChannelUrlOf, type ChatPushData } from './types';
export type { PushMessage } from './messaging/types';
