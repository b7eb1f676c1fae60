export { onBackgroundNotificationReceived, onNotificationReceived } from './push';
export { clearUserInfo, setupNotifications, unregisterDevice } from './registration';
export { NotificationChannels, type ChatPushData, type DeviceRegistration } from './types';
export type { PushMessage } from './messaging/types';
