import type { Platforms } from '@/core/enums';

/** The body that registers the device's push token with the backend. */
export type DeviceRegistration = {
  registration_id: string;
  device_id: string;
  type: (typeof Platforms)[keyof typeof Platforms];
};
