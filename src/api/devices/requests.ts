import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { DeviceRegistration } from '../types';

/** Registers this device's push token for the signed-in user. */
export const registerDevice = async (registration: DeviceRegistration): Promise<void> => {
  await send(() => apiClient.post(ApiEndpoints.DEVICES, registration));
};

/** Removes the backend's record of a push token; the session must still be stored. */
export const unregisterDeviceToken = async (pushToken: string): Promise<void> => {
  await send(() => apiClient.delete(ApiEndpoints.DEVICES_DELETE(pushToken)));
};
