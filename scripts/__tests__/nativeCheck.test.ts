/*
 * Exercises the native project rules on small hand-written strings, so no prebuild has to run. One
 * complete set of inputs, which must yield no problems, serves as the baseline. Cases spread it
 * and replace single fields, then compare the exact messages that findProblems returns. The
 * calendar cases add a dependency to show that a feature's requirements start with its module. The
 * last group calls the parsing helpers directly on the same strings.
 */
import {
  androidPermissions,
  duplicateNativeModules,
  findProblems,
  type GeneratedProjects,
  plistEntries,
} from '../native/rules';

/**
 * The body lands directly in the outer dictionary, so its top-level keys are the ones plistEntries
 * should return.
 */
const plist = (body: string) =>
  `<?xml version="1.0"?><plist version="1.0"><dict>${body}</dict></plist>`;

const ENTITLED = plist(`
  <key>aps-environment</key><string>production</string>
  <key>com.apple.developer.applesignin</key><array><string>Default</string></array>
  <key>com.apple.developer.in-app-payments</key><array><string>merchant.com.korvaniapp</string></array>`);

/**
 * NSAllowsLocalNetworking sits one dictionary deeper on purpose: the reader test below expects it
 * to be absent from the outer keys.
 */
const INFO = plist(`
  <key>NSAppTransportSecurity</key><dict><key>NSAllowsLocalNetworking</key><true/></dict>
  <key>UIBackgroundModes</key><array><string>audio</string><string>remote-notification</string></array>`);

/**
 * The last permission carries a removal marker and so counts as not requested. A case below strips
 * that marker to turn the same line into an unwanted permission.
 */
const MANIFEST = `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
</manifest>`;

/**
 * The baseline must stay free of problems, because the failure cases expect exactly one message
 * and a fault here would add a second to them. lodash appears at two versions with native set to
 * false, which must not be reported, and the prebuild output holds ordinary progress lines that
 * must not count as warnings.
 */
const sound: GeneratedProjects = {
  prebuildOutput: '✔ Created native directories\n- Running prebuild\n✔ Finished prebuild',
  dependencies: ['expo', 'expo-audio'],
  packages: [
    { name: 'expo-audio', version: '57.0.5', dir: 'a', native: true },
    { name: 'lodash', version: '4.17.21', dir: 'b', native: false },
    { name: 'lodash', version: '3.10.1', dir: 'c', native: false },
  ],
  androidManifest: MANIFEST,
  infoPlist: INFO,
  entitlements: ENTITLED,
  localizedInfoPlists: {},
};

describe('the generated native projects', () => {
  it('pass when they hold what the app needs; two versions of a plain package are no fault', () => {
    expect(findProblems(sound)).toEqual([]);
  });

  // Each row is a label, the fields to replace and the one message expected. A new row has to
  // break a single rule: the sign-in case, for instance, keeps the other two entitlement keys,
  // even with an empty payments array, so that only the missing one is reported.
  it.each<[string, Partial<GeneratedProjects>, string]>([
    [
      'a prebuild warning',
      { prebuildOutput: '» ios: ios.usesAppleSignIn: Install expo-apple-authentication' },
      'prebuild: » ios: ios.usesAppleSignIn: Install expo-apple-authentication',
    ],
    [
      'a native module at two versions',
      {
        packages: [
          { name: 'async-storage', version: '2.2.0', dir: 'a', native: true },
          { name: 'async-storage', version: '1.24.0', dir: 'b', native: true },
        ],
      },
      'native module async-storage is installed at 1.24.0 and 2.2.0',
    ],
    [
      'no Sign in with Apple',
      {
        entitlements: plist(
          '<key>aps-environment</key><string>production</string><key>com.apple.developer.in-app-payments</key><array/>',
        ),
      },
      'iOS entitlement com.apple.developer.applesignin is missing (Sign in with Apple)',
    ],
    [
      'no background audio',
      {
        infoPlist: plist(
          '<key>UIBackgroundModes</key><array><string>remote-notification</string></array>',
        ),
      },
      'iOS background mode audio is missing (meditations and music keep playing with the screen locked)',
    ],
    [
      'a usage text nothing needs',
      {
        infoPlist: INFO.replace(
          '<key>UIBackgroundModes',
          '<key>NSFaceIDUsageDescription</key><string>Face ID</string><key>UIBackgroundModes',
        ),
      },
      'iOS asks for NSFaceIDUsageDescription, which no feature of the app uses',
    ],
    [
      'a permission nothing uses',
      { androidManifest: MANIFEST.replace(' tools:node="remove"', '') },
      'Android asks for android.permission.SYSTEM_ALERT_WINDOW, which no feature of the app uses',
    ],
  ])('fail on %s', (_case, change, problem) => {
    // The spread is shallow, so a changed field replaces the baseline's whole value: the row with
    // two async-storage versions no longer lists expo-audio or lodash under packages, while
    // dependencies stays as it was. Comparing the full list also catches extra messages.
    expect(findProblems({ ...sound, ...change })).toEqual([problem]);
  });

  describe('a feature that needs a permission', () => {
    // Copies the dependency list instead of pushing to it, since the baseline is shared by the
    // other tests.
    const withCalendar = { ...sound, dependencies: [...sound.dependencies, 'expo-calendar'] };
    // String replace returns a new string and changes the first match only, so MANIFEST itself
    // keeps its three entries.
    const calendarManifest = MANIFEST.replace(
      '</manifest>',
      '<uses-permission android:name="android.permission.READ_CALENDAR"/><uses-permission android:name="android.permission.WRITE_CALENDAR"/></manifest>',
    );
    // Both texts go in ahead of UIBackgroundModes, in the outer dictionary, where the rules look
    // for them.
    const calendarTexts = INFO.replace(
      '<key>UIBackgroundModes',
      '<key>NSCalendarsUsageDescription</key><string>Adds your session</string>' +
        '<key>NSCalendarsFullAccessUsageDescription</key><string>Adds your session</string><key>UIBackgroundModes',
    );
    // Key and value pairs in the form of a .strings file; the same content stands in for each
    // language.
    const translated =
      '"NSCalendarsUsageDescription" = "…";\n"NSCalendarsFullAccessUsageDescription" = "…";\n';

    it('is not due before its module is installed, and then its permission is no longer unused', () => {
      // The module is not among the dependencies here, so the permission has no feature to justify
      // it. The manifest also asks for WRITE_CALENDAR, hence toContain for one message instead of
      // the full list.
      expect(findProblems({ ...sound, androidManifest: calendarManifest })).toContain(
        'Android asks for android.permission.READ_CALENDAR, which no feature of the app uses',
      );
      expect(
        findProblems({
          ...withCalendar,
          androidManifest: calendarManifest,
          infoPlist: calendarTexts,
          localizedInfoPlists: { ar: translated, uk: translated, ru: translated },
        }),
      ).toEqual([]);
    });

    it('needs its permissions and its usage texts in every language once due', () => {
      // Two things are left out at once: ru has no translations, and the manifest is still the
      // baseline's, without calendar permissions. The base usage texts are present, so they cause
      // no message of their own.
      const problems = findProblems({
        ...withCalendar,
        infoPlist: calendarTexts,
        localizedInfoPlists: { ar: translated, uk: translated },
      });
      // Array equality makes the order part of the check: usage texts come before Android
      // permissions. Two texts without ru and two permissions give four messages.
      expect(problems).toEqual([
        'iOS usage text NSCalendarsUsageDescription has no ru translation (a booked session in the calendar)',
        'iOS usage text NSCalendarsFullAccessUsageDescription has no ru translation (a booked session in the calendar)',
        'Android permission android.permission.READ_CALENDAR is missing (a booked session in the calendar)',
        'Android permission android.permission.WRITE_CALENDAR is missing (a booked session in the calendar)',
      ]);
    });
  });
});

describe('the readers', () => {
  it('take the outer keys of a property list, not those of nested dictionaries', () => {
    const entries = plistEntries(INFO);
    // Keys come back in document order.
    expect([...entries.keys()]).toEqual(['NSAppTransportSecurity', 'UIBackgroundModes']);
    expect(entries.get('UIBackgroundModes')).toEqual(['audio', 'remote-notification']);
  });

  it('leave out permissions the manifest removes', () => {
    expect(androidPermissions(MANIFEST)).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('count a native module once per version, wherever it lies', () => {
    // The two copies lie in different folders but share a version, so nothing is reported. Two
    // different versions are covered by the async-storage case above.
    expect(
      duplicateNativeModules([
        { name: 'm', version: '1.0.0', dir: 'a', native: true },
        { name: 'm', version: '1.0.0', dir: 'b/node_modules/m', native: true },
      ]).size,
    ).toBe(0);
  });
});
