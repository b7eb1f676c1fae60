/**
 * What the generated native projects must hold, and the readers that find it
 * there. Pure functions over file texts and package lists, so the rules are
 * tested without generating anything.
 */

/** Packages, each at the version found, with where it lies under node_modules. */
export interface InstalledPackage {
  name: string;
  version: string;
  dir: string;
  /** Whether it carries native code (an Android or iOS folder, a podspec, an Expo module). */
  native: boolean;
}

/** Native modules installed at more than one version: a build links only one of them. */
export function duplicateNativeModules(packages: InstalledPackage[]): Map<string, string[]> {
  const versions = new Map<string, Set<string>>();
  for (const each of packages) {
    if (!each.native) continue;
    const seen = versions.get(each.name) ?? new Set<string>();
    seen.add(each.version);
    versions.set(each.name, seen);
  }
  return new Map(
    [...versions]
      .filter(([, seen]) => seen.size > 1)
      .map(([name, seen]) => [name, [...seen].sort()] as [string, string[]]),
  );
}

/** Permissions the Android manifest asks for, leaving out those a `tools:node="remove"` drops. */
export function androidPermissions(manifest: string): string[] {
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1])
    .filter((name): name is string => Boolean(name))
    .sort();
}

/** The top-level keys of a property list, with the strings of the arrays under them. */
export function plistEntries(plist: string): Map<string, string[]> {
  const entries = new Map<string, string[]>();
  const body = /<plist[^>]*>\s*<dict>([\s\S]*)<\/dict>\s*<\/plist>/.exec(plist)?.[1] ?? '';
  // Only the outer dictionary's keys: nested dictionaries are folded out first.
  let flat = body;
  for (let nested = /<dict>(?:(?!<dict>)[\s\S])*?<\/dict>/; nested.test(flat);) {
    flat = flat.replace(nested, '<nested/>');
  }
  const pattern =
    /<key>([^<]+)<\/key>\s*(<array>([\s\S]*?)<\/array>|<string>([^<]*)<\/string>|<[^>]+>)/g;
  for (let match = pattern.exec(flat); match; match = pattern.exec(flat)) {
    const [, key, , array, text] = match;
    const strings = array
      ? [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1])
      : text !== undefined
        ? [text]
        : [];
    entries.set(key, strings);
  }
  return entries;
}

/** The keys of an `InfoPlist.strings` file ("NSCameraUsageDescription" = "…";). */
export function stringsKeys(strings: string): string[] {
  return [...strings.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=/gm)].map((match) => match[1]);
}

/** The languages every text of the app comes in; usage texts follow them where iOS allows. */
export const APP_LANGUAGES = ['en', 'ar', 'uk', 'ru'] as const;

/** Entitlements the app's features need on iOS, and why. */
export const REQUIRED_ENTITLEMENTS: Record<string, string> = {
  'aps-environment': 'push notifications (chat and reminders)',
  'com.apple.developer.applesignin': 'Sign in with Apple',
  'com.apple.developer.in-app-payments': 'Apple Pay for sessions',
};

/** Background modes the app's features need on iOS. */
export const REQUIRED_BACKGROUND_MODES: Record<string, string> = {
  audio: 'meditations and music keep playing with the screen locked',
  'remote-notification': 'chat pushes wake the app',
};

/**
 * Android permissions the app's own manifest may ask for, and what for; anything
 * else fails. Libraries' manifests merge in at build time and are theirs to answer for.
 */
export const USED_ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the backend',
  'android.permission.POST_NOTIFICATIONS': 'chat pushes and reminders',
  'android.permission.VIBRATE': 'notifications',
  'android.permission.FOREGROUND_SERVICE': 'background playback',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'background playback',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the audio player',
  // Capped at Android 12 by the project template; the story share may read the quote's
  // picture from storage there, and no device here can show that it doesn't.
  'android.permission.READ_EXTERNAL_STORAGE': 'sharing on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'sharing on Android 12 and older',
};

/** iOS usage texts the app may carry without a feature of its own asking for them. */
export const ALLOWED_USAGE_TEXTS: Record<string, string> = {
  // Written by the development client, and stripped from release builds by its own build phase.
  NSLocalNetworkUsageDescription: 'the development client finding its server',
};

/**
 * A feature that needs the person's permission, due once the native module
 * that brings it is installed: from then on its Android permissions are used
 * and its iOS usage texts must be there, in every language of the app.
 */
export interface PermissionFeature {
  name: string;
  /** Any of these in the package's dependencies means the feature is built. */
  modules: string[];
  androidPermissions: string[];
  usageTexts: string[];
}

export const PERMISSION_FEATURES: PermissionFeature[] = [
  {
    name: 'video sessions',
    modules: [
      'react-native-twilio-video-webrtc',
      '@twilio/video-react-native-sdk',
      'react-native-permissions',
    ],
    androidPermissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    usageTexts: ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'],
  },
  {
    name: 'a booked session in the calendar',
    modules: ['expo-calendar'],
    androidPermissions: ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'],
    usageTexts: ['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription'],
  },
];

export interface GeneratedProjects {
  prebuildOutput: string;
  dependencies: string[];
  packages: InstalledPackage[];
  androidManifest: string;
  infoPlist: string;
  entitlements: string;
  /** `InfoPlist.strings` by language folder ("ar" for ar.lproj). */
  localizedInfoPlists: Record<string, string>;
}

/** Lines of the prebuild's output that warn or fail. */
export function prebuildComplaints(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^(»|⚠|warning\b|warn\b|error\b|✖)/i.test(line));
}

/** Every way the generated projects fall short, one line each; none when they hold. */
export function findProblems(projects: GeneratedProjects): string[] {
  const problems: string[] = [];
  for (const line of prebuildComplaints(projects.prebuildOutput)) {
    problems.push(`prebuild: ${line}`);
  }
  for (const [name, versions] of duplicateNativeModules(projects.packages)) {
    problems.push(`native module ${name} is installed at ${versions.join(' and ')}`);
  }

  const due = PERMISSION_FEATURES.filter((feature) =>
    feature.modules.some((module) => projects.dependencies.includes(module)),
  );

  const entitlements = plistEntries(projects.entitlements);
  for (const [key, why] of Object.entries(REQUIRED_ENTITLEMENTS)) {
    if (!entitlements.has(key)) problems.push(`iOS entitlement ${key} is missing (${why})`);
  }
  const info = plistEntries(projects.infoPlist);
  const modes = info.get('UIBackgroundModes') ?? [];
  for (const [mode, why] of Object.entries(REQUIRED_BACKGROUND_MODES)) {
    if (!modes.includes(mode)) problems.push(`iOS background mode ${mode} is missing (${why})`);
  }

  const usageTexts = [...info.keys()].filter((key) => /^NS\w+UsageDescription$/.test(key));
  const dueTexts = due.flatMap((feature) => feature.usageTexts);
  for (const key of usageTexts) {
    if (!(key in ALLOWED_USAGE_TEXTS) && !dueTexts.includes(key)) {
      problems.push(`iOS asks for ${key}, which no feature of the app uses`);
    }
  }
  for (const feature of due) {
    for (const key of feature.usageTexts) {
      if (!info.get(key)?.[0]) {
        problems.push(`iOS usage text ${key} is missing (${feature.name})`);
        continue;
      }
      for (const language of APP_LANGUAGES.filter((each) => each !== 'en')) {
        const strings = projects.localizedInfoPlists[language];
        if (!strings || !stringsKeys(strings).includes(key)) {
          problems.push(`iOS usage text ${key} has no ${language} translation (${feature.name})`);
        }
      }
    }
  }

  const permissions = androidPermissions(projects.androidManifest);
  const duePermissions = due.flatMap((feature) => feature.androidPermissions);
  for (const permission of permissions) {
    if (!(permission in USED_ANDROID_PERMISSIONS) && !duePermissions.includes(permission)) {
      problems.push(`Android asks for ${permission}, which no feature of the app uses`);
    }
  }
  for (const feature of due) {
    for (const permission of feature.androidPermissions) {
      if (!permissions.includes(permission)) {
        problems.push(`Android permission ${permission} is missing (${feature.name})`);
      }
    }
  }
  return problems;
}
