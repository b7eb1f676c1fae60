/*
 * Implements the app's local notification client on notifee, converting the app's notifications on
 * the way out and reducing those that come back, from foreground events or the launch, to the
 * app's own shape.
 */
import notifee, {
  AndroidImportance as NotifeeImportance,
  EventType,
  type Notification,
} from '@notifee/react-native';

import type {
  AndroidImportance,
  LocalNotification,
  LocalNotificationsClient,
  NotificationEvent,
} from './types';

const importances: Record<AndroidImportance, NotifeeImportance> = {
  default: NotifeeImportance.DEFAULT,
  high: NotifeeImportance.HIGH,
};

/**
 * `android` is taken out and put back only when given, with its importance name swapped for
 * notifee's constant: `'high'` becomes `NotifeeImportance.HIGH`.
 */
function toNotifee({ android, ...rest }: LocalNotification): Notification {
  return android
    ? { ...rest, android: { ...android, importance: importances[android.importance] } }
    : rest;
}

function fromNotifee(notification: Notification): LocalNotification {
  const { id, title, body, data } = notification;
  return { id, title, body, data };
}

export const localNotifications: LocalNotificationsClient = {
  async createChannel(channel) {
    await notifee.createChannel(channel);
  },
  displayNotification: (notification) => notifee.displayNotification(toNotifee(notification)),
  onForegroundEvent(listener) {
    // Events other than a press are still passed on, as `'other'`, and `notification` stays
    // undefined when the event carries none, so listeners must check both.
    return notifee.onForegroundEvent(({ type, detail }) => {
      const event: NotificationEvent = {
        type: type === EventType.PRESS ? 'press' : 'other',
        notification: detail.notification && fromNotifee(detail.notification),
      };
      listener(event);
    });
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? { notification: fromNotifee(initial.notification) } : null;
  },
  setBadgeCount: (count) => notifee.setBadgeCount(count),
};
