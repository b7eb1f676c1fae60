/**
 * Local notifications on the web build and in tests: nothing is shown. Every
 * call is recorded; a test can make any operation fail, set the notification
 * that launched the app, and emit events such as a press on a notification.
 */
import { scriptedRecorder } from '@/core/services/standIns';

import type {
  InitialNotification,
  LocalNotification,
  LocalNotificationsClient,
  NotificationChannel,
  NotificationEvent,
} from './types';

export type LocalNotificationsCall =
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'displayNotification'; notification: LocalNotification }
  | { op: 'onForegroundEvent' }
  | { op: 'offForegroundEvent' }
  | { op: 'getInitialNotification' }
  | { op: 'setBadgeCount'; count: number };

export type LocalNotificationsOperation = LocalNotificationsCall['op'];

const listeners = new Set<(event: NotificationEvent) => void>();
let initialNotification: InitialNotification | null = null;
let nextId = 1;

export const localNotificationsCalls = scriptedRecorder<LocalNotificationsCall>(
  'localNotifications',
  () => {
    listeners.clear();
    initialNotification = null;
    nextId = 1;
  },
);

export const localNotificationsStandIn = {
  setInitialNotification(notification: LocalNotification | null): void {
    initialNotification = notification ? { notification } : null;
  },
  /** Sends the event to every foreground listener. */
  emitForegroundEvent(event: NotificationEvent): void {
    listeners.forEach((listener) => listener(event));
  },
  /** What was displayed, in order. */
  displayed(): LocalNotification[] {
    return localNotificationsCalls.calls.flatMap((call) =>
      call.op === 'displayNotification' ? [call.notification] : [],
    );
  },
  failOn: localNotificationsCalls.failOn,
  reset: localNotificationsCalls.reset,
};

const run = localNotificationsCalls.run;

export const localNotifications: LocalNotificationsClient = {
  async createChannel(channel) {
    run({ op: 'createChannel', channel });
  },
  async displayNotification(notification) {
    run({ op: 'displayNotification', notification });
    return notification.id ?? `stand-in-notification-${nextId++}`;
  },
  onForegroundEvent(listener) {
    run({ op: 'onForegroundEvent' });
    listeners.add(listener);
    return () => {
      localNotificationsCalls.push({ op: 'offForegroundEvent' });
      listeners.delete(listener);
    };
  },
  async getInitialNotification() {
    run({ op: 'getInitialNotification' });
    return initialNotification;
  },
  async setBadgeCount(count) {
    run({ op: 'setBadgeCount', count });
  },
};
