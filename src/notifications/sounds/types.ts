/** The device's own list of sounds, as the system settings offer them. */

export type SoundKind = 'notification' | 'ringtone' | 'alarm';

export interface DeviceSound {
  title: string;
  url: string;
}

export interface DeviceSounds {
  list(kind: SoundKind): Promise<DeviceSound[]>;
}
