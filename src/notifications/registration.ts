import { Platform } from 'react-native';

import { identify } from '@/analytics';
import { cleanAuthToken } from '@/api/authTokens';
import { registerDevice as postDevice, unregisterDeviceToken } from '@/api/devices/requests';
import type { DeviceRegistration } from '@/api/types';
import { deviceUniqueId } from '@/core/device';
import { Platforms } from '@/core/enums';
import { captureException } from '@/core/logError';
import { sendbird } from '@/core/services/chat/client';
import type { PushTokenService } from '@/core/services/chat/types';

import { messaging } from './messaging';
import { AuthorizationStatus } from './messaging/types';

const onIOS = (): boolean => Platform.OS === Platforms.ios;

// iOS pushes reach Sendbird through APNs, every other platform through FCM.
const chatPushService = (): PushTokenService => (onIOS() ? 'apns' : 'fcm');

async function requestPushPermission(): Promise<boolean> {
  try {
    const status = await messaging.requestPermission();
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
}

async function registerDevice(token: string): Promise<void> {
  const body: DeviceRegistration = {
    registration_id: token,
    device_id: await deviceUniqueId(),
    type: onIOS() ? Platforms.ios : Platforms.android,
  };
  await postDevice(body);
}

/** The chat user id is the e-mail; a client left connected as someone else is switched over. */
async function connectChat(email: string): Promise<void> {
  const current = sendbird.currentUser;
  if (current?.userId === email) return;
  if (current) await sendbird.disconnect();
  await sendbird.connect(email);
}

/**
 * Registers this device for the signed-in user's pushes, with the backend and
 * with Sendbird, whose earlier tokens of the user are replaced. Never rejects:
 * a failure is reported and ends the set-up.
 */
export async function setupNotifications(email: string): Promise<void> {
  if (!(await requestPushPermission())) return;
  try {
    const token = await messaging.getToken();
    await registerDevice(token);
    await connectChat(email);

    const chatToken = onIOS() ? await messaging.getAPNSToken() : token;
    if (!chatToken) return;
    const service = chatPushService();
    await sendbird.unregisterAllPushTokens(service);
    // Nobody waits for the last registration; its failure is still reported.
    sendbird.registerPushToken(service, chatToken).catch(captureException);
  } catch (error) {
    captureException(error);
  }
}

/** Each clean-up step runs whatever became of the one before; failures are reported. */
async function attempt<T>(step: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    captureException(error);
    return undefined;
  }
}

/**
 * Undoes the push registration: Sendbird's tokens of the chat user, then the
 * backend's record of this device. Never rejects. Without a token the backend
 * record can't be named, but the chat pushes are still stopped.
 */
export async function unregisterDevice(): Promise<void> {
  const token = await attempt(() => messaging.getToken());
  await attempt(() => sendbird.unregisterAllPushTokens(chatPushService()));
  if (token) await attempt(() => unregisterDeviceToken(token));
}

/**
 * The sign-out clean-up of this device: push registration, chat connection,
 * stored tokens and analytics user ids. Never rejects. The backend DELETE goes
 * out first, while the access token is still stored to authorise it.
 */
export async function clearUserInfo(): Promise<void> {
  await unregisterDevice();
  // After the push tokens: Sendbird removes them for the connected user only.
  await attempt(() => sendbird.disconnect());
  await attempt(cleanAuthToken);
  await attempt(() => identify(null));
}
