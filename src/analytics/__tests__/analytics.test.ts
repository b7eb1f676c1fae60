import { amplitudeCalls, amplitudeStandIn } from '@/analytics/amplitude';
import { firebaseCalls, firebaseStandIn } from '@/analytics/firebase';
import { BuildConfig, isProduction } from '@/core/buildConfig';
import { type NodeEnv, NodeEnvEnum } from '@/core/enums';

import {
  AmplitudeEvent,
  AmplitudeEventProp,
  AnalyticsEvent,
  AnalyticsEventProp,
  FirebaseApi,
  FirebaseEvent,
  FirebaseEventProp,
  identify,
  initAmplitude,
  logEvent,
  track,
} from '..';

/**
 * Has to run before `startAnalytics`, which decides by the environment set here whether Firebase
 * Analytics is switched on.
 */
function build(env: NodeEnv, amplitudeKey = 'amp-key'): void {
  // `jest.replaceProperty` remembers the original value, and `restoreAllMocks` in `afterEach` puts
  // it back, so no test inherits another's build.
  jest.replaceProperty(BuildConfig, 'ENV', env);
  jest.replaceProperty(BuildConfig, 'AMPLITUDE_API_KEY', amplitudeKey);
}

// What the entry does at load.
function startAnalytics(): void {
  initAmplitude();
  if (isProduction()) FirebaseApi.setAnalyticsEnabled();
}

// One tracked action, as a screen logs it, then the user id as the current-user fetch sets it.
function useTheApp(): void {
  // One object serves both services: the property names are the same on each side, and only the
  // wrapping differs.
  const props = { [AmplitudeEventProp.exerciseId]: 12, [AmplitudeEventProp.exerciseType]: 'MUSIC' };
  logEvent(AmplitudeEvent.exerciseCompleted, props);
  FirebaseApi.maybeLogCustomEvent(FirebaseEvent.exerciseCompleted, props);
  identify({ id: 42 });
}

/**
 * Keeps only the operation names, for tests where it matters which calls were made and in what
 * order, but not what they carried.
 */
const ops = (calls: readonly { op: string }[]) => calls.map((call) => call.op);

beforeEach(() => {
  // `FirebaseApi` has a method to switch analytics on but none to switch it off, and the static
  // flag outlives a test, so it is cleared by hand.
  FirebaseApi.isAnalyticsEnabled = false;
  amplitudeStandIn.reset();
  firebaseStandIn.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('which services a build talks to', () => {
  it.each([NodeEnvEnum.development, NodeEnvEnum.staging, NodeEnvEnum.test])(
    'a "%s" build with a key logs to Amplitude only, and identifies nobody',
    (env) => {
      build(env);
      startAnalytics();
      useTheApp();
      // The missing `setUserId` is the point here: outside production the event still goes to
      // Amplitude, but `identify` sends no id.
      expect(ops(amplitudeCalls.calls)).toEqual(['init', 'logEvent']);
      expect(firebaseCalls.calls).toEqual([]);
    },
  );

  it('a production build logs to both and identifies the user on both', () => {
    build(NodeEnvEnum.production);
    startAnalytics();
    useTheApp();
    expect(amplitudeCalls.calls).toEqual([
      { op: 'init', apiKey: 'amp-key' },
      {
        op: 'logEvent',
        name: 'exercise completed',
        properties: { data: { exerciseId: 12, exerciseType: 'MUSIC' } },
      },
      { op: 'setUserId', userId: '42' },
    ]);
    // The numeric id 42 arrives as the text '42', on Firebase as on Amplitude.
    expect(firebaseCalls.calls).toEqual([
      {
        op: 'logEvent',
        name: 'exercise_completed',
        params: { exerciseId: 12, exerciseType: 'MUSIC' },
      },
      { op: 'setUserId', id: '42' },
    ]);
  });

  // Runs over the enum's own values, so an environment added later is covered without a change
  // here.
  it.each(Object.values(NodeEnvEnum))(
    'a "%s" build without an Amplitude key sends Amplitude nothing',
    (env) => {
      build(env, '');
      startAnalytics();
      useTheApp();
      expect(amplitudeCalls.calls).toEqual([]);
    },
  );

  it('reads the build configuration at each call, not at load', () => {
    // The same event is logged twice with only the key changed in between. Exactly one recorded
    // call shows that the key was looked up each time: a key remembered from load would give both
    // calls or neither.
    build(NodeEnvEnum.staging, '');
    logEvent(AmplitudeEvent.faqScreen);
    build(NodeEnvEnum.staging, 'later-key');
    logEvent(AmplitudeEvent.faqScreen);
    expect(amplitudeCalls.calls).toHaveLength(1);
  });

  // The build is production here, yet nothing is sent: `FirebaseApi` looks only at its own flag,
  // not at the environment.
  it('keeps Firebase Analytics silent until it is switched on, whatever the build', () => {
    build(NodeEnvEnum.production);
    FirebaseApi.maybeLogCustomEvent(FirebaseEvent.faqScreen);
    FirebaseApi.maybeSetUserId('42');
    FirebaseApi.maybeSetUserProperty('plan', 'free');
    FirebaseApi.maybeSetUserProperties({ plan: 'free' });
    expect(firebaseCalls.calls).toEqual([]);

    FirebaseApi.setAnalyticsEnabled();
    FirebaseApi.maybeSetUserProperty('plan', 'free');
    FirebaseApi.maybeSetUserProperties({ plan: null });
    // Only the two calls made after the switch appear. The four before it were dropped, not queued
    // for later.
    expect(firebaseCalls.calls).toEqual([
      { op: 'setUserProperty', name: 'plan', value: 'free' },
      { op: 'setUserProperties', properties: { plan: null } },
    ]);
  });
});

describe('what each service receives', () => {
  // Runs after the outer `beforeEach`, which has just cleared the flag. Amplitude is not
  // initialised here, so the first recorded call is the logged event.
  beforeEach(() => {
    build(NodeEnvEnum.production);
    FirebaseApi.setAnalyticsEnabled();
  });

  it('sends a long name whole to Amplitude and cut to Firebase', () => {
    logEvent(AmplitudeEvent.privacyNoticeTermsAndConditionsPress);
    FirebaseApi.maybeLogCustomEvent(FirebaseEvent.privacyNoticeTermsAndConditionsPress);
    expect(amplitudeCalls.calls[0]).toMatchObject({
      name: 'privacy notice terms and conditions press',
    });
    // The full name has 41 characters and Firebase gets the first 39, so 'press' ends as 'pre'.
    expect(firebaseCalls.calls[0]).toMatchObject({
      name: 'privacy_notice_terms_and_conditions_pre',
    });
  });

  it('sends the quick-calm music event under its own name on each side', () => {
    logEvent(AmplitudeEvent.quickCalmMusicSectionPressed);
    FirebaseApi.maybeLogCustomEvent(FirebaseEvent.quickCalmMusicSectionPressed);
    expect(amplitudeCalls.calls[0]).toMatchObject({ name: 'quick calm_music section_pressed' });
    expect(firebaseCalls.calls[0]).toMatchObject({ name: 'quick_calm_box_music_section_pressed' });
  });

  it('nests properties under data on Amplitude and passes them flat to Firebase', () => {
    // `badgeId` comes from the Amplitude table because Firebase's has no such member. The
    // parameters are not filtered by table, so it reaches Firebase all the same.
    const props = {
      [FirebaseEventProp.specialities]: [3, 5],
      [FirebaseEventProp.gender]: 'FEMALE',
      [AmplitudeEventProp.badgeId]: 7,
    };
    logEvent(AmplitudeEvent.coachesFilterFormSubmitted, props);
    FirebaseApi.maybeLogCustomEvent(FirebaseEvent.coachesFilterFormSubmitted, props);
    expect(amplitudeCalls.calls[0]).toMatchObject({
      properties: { data: { specialities: [3, 5], gender: 'FEMALE', badgeId: 7 } },
    });
    expect(firebaseCalls.calls[0]).toMatchObject({
      params: { specialities: [3, 5], gender: 'FEMALE', badgeId: 7 },
    });
  });

  it('logs an event without properties as an empty data on Amplitude and no parameters on Firebase', () => {
    logEvent(AmplitudeEvent.homeTabVisited);
    FirebaseApi.maybeLogCustomEvent(FirebaseEvent.homeTabVisited);
    // No parameters are given, so the default empty object of `maybeLogCustomEvent` is what
    // Firebase receives.
    expect(amplitudeCalls.calls[0]).toEqual({
      op: 'logEvent',
      name: 'home tab_visited',
      properties: { data: undefined },
    });
    expect(firebaseCalls.calls[0]).toEqual({
      op: 'logEvent',
      name: 'home_tab_visited',
      params: {},
    });
  });

  it('clears the user id on both services at logout', () => {
    identify({ id: 42 });
    identify(null);
    // Each service has its own way to forget a user: Amplitude is given undefined, Firebase null.
    expect(amplitudeCalls.calls).toEqual([
      { op: 'setUserId', userId: '42' },
      { op: 'setUserId', userId: undefined },
    ]);
    expect(firebaseCalls.calls).toEqual([
      { op: 'setUserId', id: '42' },
      { op: 'setUserId', id: null },
    ]);
  });

  it('swallows failures of the services, thrown or rejected', async () => {
    (['logEvent', 'setUserId', 'setUserProperty', 'setUserProperties'] as const).forEach((op) =>
      firebaseStandIn.failOn(op),
    );
    (['init', 'logEvent', 'setUserId'] as const).forEach((op) => amplitudeStandIn.failOn(op));
    // This catches only what is thrown at once. A rejected promise shows up later, which is why
    // the test goes on to wait a turn of the event loop.
    expect(() => {
      initAmplitude();
      useTheApp();
      FirebaseApi.maybeSetUserProperty('plan', 'free');
      FirebaseApi.maybeSetUserProperties({ plan: 'free' });
    }).not.toThrow();
    // Jest fails the test on any rejection left unhandled by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ops(amplitudeCalls.calls)).toEqual(['init', 'logEvent', 'setUserId']);
    expect(ops(firebaseCalls.calls)).toEqual([
      'logEvent',
      'setUserId',
      'setUserProperty',
      'setUserProperties',
    ]);
  });
});

describe('track', () => {
  beforeEach(() => {
    build(NodeEnvEnum.production);
    FirebaseApi.setAnalyticsEnabled();
  });

  // Three cases: a name that is the same on both sides, one that differs by more than its blanks,
  // and one of 44 characters that Firebase gets cut to 39.
  it.each([
    ['userLoginSocials', 'user_login_socials', 'user_login_socials'],
    [
      'quickCalmMusicSectionPressed',
      'quick calm_music section_pressed',
      'quick_calm_box_music_section_pressed',
    ],
    [
      'coachesChooseADifferentTherapistPressed',
      'coaches_choose a different therapist_pressed',
      'coaches_choose_a_different_therapist_pr',
    ],
  ] as const)(
    'logs %s to both services under each one’s name',
    (event, amplitudeName, firebaseName) => {
      track(AnalyticsEvent[event], { [AnalyticsEventProp.provider]: 'apple-id' });
      // Comparing the whole record also proves that one `track` makes exactly one call to each
      // service.
      expect(amplitudeCalls.calls).toEqual([
        { op: 'logEvent', name: amplitudeName, properties: { data: { provider: 'apple-id' } } },
      ]);
      expect(firebaseCalls.calls).toEqual([
        { op: 'logEvent', name: firebaseName, params: { provider: 'apple-id' } },
      ]);
    },
  );

  it('logs an event without properties as the services’ own calls do', () => {
    track(AnalyticsEvent.homeTabVisited);
    expect(amplitudeCalls.calls).toEqual([
      { op: 'logEvent', name: 'home tab_visited', properties: { data: undefined } },
    ]);
    expect(firebaseCalls.calls).toEqual([{ op: 'logEvent', name: 'home_tab_visited', params: {} }]);
  });
});
