/** What the app needs of the local notification display (notifee). */

export type NotificationData = { [key: string]: string | object | number };

export type AndroidImportance = 'default' | 'high';

export interface AndroidNotificationOptions {
  channelId: string;
  importance: AndroidImportance;
  /** A drawable resource of the Android application. */
  smallIcon: string;
  pressAction: { id: string; launchActivity: string };
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Records are carried as they are to the press event and the launch notification. */
  data?: NotificationData;
  android?: AndroidNotificationOptions;
}

/** An Android display channel; iOS has none and ignores channel calls. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** "default" for the system default sound, otherwise a sound's URL. */
  sound: string;
}

export type NotificationEventType = 'press' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: LocalNotification;
}

/** The notification whose press launched the app. */
export interface InitialNotification {
  notification: LocalNotification;
}

export interface LocalNotificationsClient {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Resolves with the displayed notification's id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in the foreground. Returns the unsubscribe. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  getInitialNotification(): Promise<InitialNotification | null>;
  setBadgeCount(count: number): Promise<void>;
}
