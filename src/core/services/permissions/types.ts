/** The device parts a video call asks for. */
export type PermissionKind = 'microphone' | 'camera';

/**
 * As the platform tells it: `denied` may still be asked with the system
 * dialog, `blocked` only changes in the system settings; `unavailable` and
 * `limited` are the other results.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface Permissions {
  /** Reads the status without asking the person. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system dialog where the system still asks. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
