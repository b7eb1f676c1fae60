/*
 * Answers permission checks and requests through react-native-permissions, translating each kind
 * into the running platform's own permission name.
 */
import { Platform } from 'react-native';
import {
  check,
  openSettings,
  type Permission,
  PERMISSIONS,
  request,
} from 'react-native-permissions';

import type { PermissionKind, Permissions, PermissionStatus } from './types';

/**
 * Chosen once at load; every system other than iOS gets the Android names.
 */
const byPlatform: Record<PermissionKind, Permission> =
  Platform.OS === 'ios'
    ? { microphone: PERMISSIONS.IOS.MICROPHONE, camera: PERMISSIONS.IOS.CAMERA }
    : { microphone: PERMISSIONS.ANDROID.RECORD_AUDIO, camera: PERMISSIONS.ANDROID.CAMERA };

// The library's results are the same four-way status, under the same words.
export const permissions: Permissions = {
  check: (kind) => check(byPlatform[kind]) as Promise<PermissionStatus>,
  request: (kind) => request(byPlatform[kind]) as Promise<PermissionStatus>,
  // 'application' opens this app's own settings page, where a blocked permission can be changed.
  openSettings: () => openSettings('application'),
};
