import type * as ReactNative from 'react-native';

import type * as Analytics from '@/analytics';
import type * as FirebaseStandIn from '@/analytics/firebase/standIn';
import { type NodeEnv, NodeEnvEnum } from '@/core/enums';
import type * as FacebookStandIn from '@/core/services/facebook/standIn';
import type * as LocalNotificationsStandIn from '@/notifications/localNotifications/standIn';

import type * as Build from '../buildConfig';

// The app's tree is not what the entry decides; it only registers it.
jest.mock(
  '../HeadlessCheck',
  () =>
    function HeadlessCheck() {
      return null;
    },
);
// Its request is the start screen's business; here only that it is made.
jest.mock('@/api/manifests', () => ({ prefetchAppConfig: jest.fn(async () => undefined) }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type Loaded = {
  registered: Map<string, unknown>;
  headlessCheck: unknown;
  analytics: typeof Analytics;
  firebase: typeof FirebaseStandIn;
  facebook: typeof FacebookStandIn;
  notifications: typeof LocalNotificationsStandIn;
  appConfig: { prefetchAppConfig: jest.Mock };
};

/** Loads the entry afresh, as a build of `env` does at start, with the services it reached. */
function loadEntry(env: NodeEnv, arrange?: (loaded: Loaded) => void): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof Build>('../buildConfig').BuildConfig.ENV = env;
    const registered = new Map<string, unknown>();
    jest
      .spyOn(
        jest.requireActual<typeof ReactNative>('react-native').AppRegistry,
        'registerComponent',
      )
      .mockImplementation((name, provider) => {
        registered.set(name, provider());
        return name;
      });
    loaded = {
      registered,
      headlessCheck: require('../HeadlessCheck'),
      analytics: require('@/analytics'),
      firebase: require('@/analytics/firebase'),
      facebook: require('@/core/services/facebook'),
      notifications: require('@/notifications/localNotifications'),
      appConfig: require('@/api/manifests'),
    };
    arrange?.(loaded);
    require('../entry');
  });
  return loaded!;
}

// Lets the load's unawaited calls settle; Jest fails the test on a rejection left unhandled.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the entry', () => {
  it.each([
    [NodeEnvEnum.development, false],
    [NodeEnvEnum.staging, false],
    [NodeEnvEnum.test, false],
    [NodeEnvEnum.production, true],
  ])('in a "%s" build starts Firebase Analytics and the Facebook SDK: %s', (env, started) => {
    const { analytics, firebase, facebook } = loadEntry(env);

    expect(analytics.FirebaseApi.isAnalyticsEnabled).toBe(started);
    expect(facebook.facebookCalls.calls).toEqual(started ? [{ op: 'initialise' }] : []);
    analytics.track(analytics.AnalyticsEvent.faqScreen);
    expect(firebase.firebaseCalls.calls.filter(({ op }) => op === 'logEvent')).toHaveLength(
      started ? 1 : 0,
    );
  });

  it('registers the headless check as the app, under its own name and as "main"', () => {
    const { registered, headlessCheck } = loadEntry(NodeEnvEnum.production);
    expect(registered.get('Korvani')).toBe(headlessCheck);
    // Expo registers a stand-by "main" as it loads; the entry's must replace it.
    expect(registered.get('main')).toHaveProperty('displayName', 'withDevTools(HeadlessCheck)');
  });

  it('asks for the app configuration as it loads, before any screen mounts', () => {
    const { appConfig } = loadEntry(NodeEnvEnum.production);
    expect(appConfig.prefetchAppConfig).toHaveBeenCalledTimes(1);
  });

  it('resets the badge at every start', async () => {
    const { notifications } = loadEntry(NodeEnvEnum.production);
    await settle();
    expect(notifications.localNotificationsCalls.calls).toContainEqual({
      op: 'setBadgeCount',
      count: 0,
    });
  });

  it('still loads when the badge reset fails', async () => {
    expect(() =>
      loadEntry(NodeEnvEnum.production, ({ notifications }) =>
        notifications.localNotificationsStandIn.failOn('setBadgeCount'),
      ),
    ).not.toThrow();
    await settle();
  });
});
