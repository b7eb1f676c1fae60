import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time rules for the build configuration. A production build that names
 * no backend would quietly fall back to the development address and send
 * signed-in traffic there, so it stops the build instead.
 */
export function assertBuildEnvironment(env: Record<string, string | undefined>): void {
  if (env.EXPO_PUBLIC_ENV === 'production' && !env.EXPO_PUBLIC_API_URL) {
    throw new Error(
      'EXPO_PUBLIC_API_URL must be set for a production build (EXPO_PUBLIC_ENV=production).',
    );
  }
}

// Firebase needs each platform's service file, which holds project ids and is
// kept out of the repository; a developer drops them into credentials/.
function serviceFile(name: string): string | undefined {
  const file = path.join(__dirname, 'credentials', name);
  return fs.existsSync(file) ? `./credentials/${name}` : undefined;
}

// Google Sign-In on iOS returns through the reversed iOS client id as a URL
// scheme. GOOGLE_IOS_URL_SCHEME names it ("com.googleusercontent.apps.<id>",
// matching GOOGLE_IOS_CLIENT_ID); without it the plugin reads the scheme from
// Firebase's iOS service file, and a build with neither has no Google sign-in.
function googleSignInPlugin(firebase: string | undefined): NonNullable<ExpoConfig['plugins']> {
  const iosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
  if (iosUrlScheme) return [['@react-native-google-signin/google-signin', { iosUrlScheme }]];
  return firebase ? ['@react-native-google-signin/google-signin'] : [];
}

// iOS asks with these before a video call; their other languages are in locales/.
const CAMERA_USAGE =
  'Korvani uses the camera so that your consultant can see you during a video session.';
const MICROPHONE_USAGE =
  'Korvani uses the microphone so that your consultant can hear you during a video session.';

export default ({ config }: ConfigContext): ExpoConfig => {
  assertBuildEnvironment(process.env);
  const androidServices = serviceFile('google-services.json');
  const iosServices = serviceFile('GoogleService-Info.plist');
  const firebase = androidServices && iosServices;

  return {
    ...config,
    name: 'Korvani',
    slug: 'korvani',
    scheme: 'korvani',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.korvaniapp',
      supportsTablet: false,
      entitlements: {
        // Without it iOS hands out no APNs token, and chat pushes never arrive.
        'aps-environment': 'production',
        // Sign in with Apple goes through a module without a config plugin, so
        // the entitlement is named here (`usesAppleSignIn` only works with Expo's own).
        'com.apple.developer.applesignin': ['Default'],
      },
      googleServicesFile: iosServices,
      infoPlist: { UIBackgroundModes: ['audio', 'remote-notification'] },
    },
    android: {
      package: 'com.korvaniapp',
      googleServicesFile: androidServices,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The project template asks to draw over other apps; nothing here does.
      // The cellular module asks to read the phone's state for the network type;
      // the app reads only the network's country, which needs no permission.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_PHONE_STATE',
      ],
    },
    // The permission texts of the system's dialogs in the app's other languages.
    locales: {
      ar: './locales/ar.json',
      uk: './locales/uk.json',
      ru: './locales/ru.json',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Korvani',
    },
    plugins: [
      [
        '@sentry/react-native',
        {
          organization: process.env.SENTRY_ORG,
          project: process.env.SENTRY_PROJECT,
        },
      ],
      // The tokens are kept without a biometric lock, so nothing asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      // Background playback and lock-screen controls. The player records nothing; the
      // microphone text is the video call's, which this plugin would otherwise remove.
      [
        'expo-audio',
        {
          enableBackgroundPlayback: true,
          microphonePermission: MICROPHONE_USAGE,
          recordAudioAndroid: false,
        },
      ],
      '@react-native-community/datetimepicker',
      // A booked session goes into the calendar through the system's own event dialog.
      [
        'expo-calendar',
        {
          calendarPermission: 'Korvani adds your booked sessions to your calendar.',
          remindersPermission: false,
        },
      ],
      // The shake of the goal randomizer reads the accelerometer, which asks no permission.
      ['expo-sensors', { motionPermission: false }],
      // The daily quote's story share asks for Instagram by its scheme and package.
      [
        'react-native-share',
        { ios: ['instagram-stories', 'instagram'], android: ['com.instagram.android'] },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Video sessions: the room's native module with the camera and microphone it asks for.
      [
        'react-native-twilio-video-webrtc',
        {
          cameraPermission: CAMERA_USAGE,
          microphonePermission: MICROPHONE_USAGE,
        },
      ],
      ['react-native-permissions', { iosPermissions: ['Camera', 'Microphone'] }],
      ...(firebase ? ['@react-native-firebase/app'] : []),
      ...googleSignInPlugin(firebase),
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: 'merchant.com.korvaniapp', enableGooglePay: true },
      ],
      // The Facebook SDK needs the app's id and client token at build time.
      ...(process.env.FACEBOOK_APP_ID
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: process.env.FACEBOOK_APP_ID,
                clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
                displayName: 'Korvani',
                scheme: `fb${process.env.FACEBOOK_APP_ID}`,
                advertiserIDCollectionEnabled: true,
                autoLogAppEventsEnabled: false,
                isAutoInitEnabled: false,
              },
            ] as [string, object],
          ]
        : []),
    ],
    extra: {
      environment: process.env.EXPO_PUBLIC_ENV ?? 'dev',
    },
  };
};
