import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The running app's version as the device reports it. Builds without a native
 * shell (the web build) report none and use the app configuration's version.
 */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The version name, a point and the build number: what the version check is sent. */
export function readableAppVersion(): string {
  return `${appVersionName()}.${Application.nativeBuildVersion ?? '0'}`;
}
