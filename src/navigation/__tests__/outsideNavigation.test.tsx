/*
 * Drives navigation from outside any screen, first through the whole root stack and then through a
 * small container of two routes. In the first group a notification event is emitted, the handler
 * may fetch the chat channel, and the test reads the resulting route and the recorded fetches.
 * Both groups share the one module-level `navigationRef`, so whatever a test expects to navigate
 * must wait until that ref reports ready. A container left mounted by an earlier test would break
 * the case that calls `outsideNavigate` before anything is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { chatCalls, chatStandIn } from '@/core/services/chat/standIn';
import { initTranslation } from '@/localization/i18n';
import { localNotificationsStandIn } from '@/notifications/localNotifications/standIn';
import type { NotificationEvent } from '@/notifications/localNotifications/types';
import { configureAppStore } from '@/store';

import { spyOnHttp } from '../../../test/http';
import { createTestQueryClient } from '../../../test/localBackend';
import { navigationRef, outsideNavigate } from '../navigationRef';
import RootStack from '../RootStack';
import { RootStackNavigator } from '../rootStackNavigator';
import { initialWindowMetrics, makeUser, receiveUser } from './harness';

/**
 * The push below carries only the url, so finding the name `Session` in the route params shows
 * that the channel came from the lookup and not from the notification.
 */
const channel = { url: 'channel-7', name: 'Session' };
const chatPush = { data: { sendbird: { channel: { channel_url: channel.url } } } };

/** The app's navigation, its start held on a configuration that never arrives. */
function renderRootStack({ signedIn }: { signedIn: boolean }) {
  initTranslation();
  // A GET that never settles keeps the start screen from choosing the next screen, so any move
  // away from `appStart` must come from the event under test.
  spyOnHttp('get').mockImplementation((() => new Promise(() => {})) as never);
  const store = configureAppStore({ persistTimeout: 0 });
  // The user goes in before the first render, so the tree mounts already signed in; the late
  // sign-in test uses the returned store instead.
  if (signedIn) receiveUser(store, makeUser());
  const queryClient = createTestQueryClient();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RootStack />
        </SafeAreaProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return { ...utils, store };
}

/**
 * Emits whatever event it is given, including ones that are not presses.
 */
const press = (event: NotificationEvent) =>
  act(async () => {
    localNotificationsStandIn.emitForegroundEvent(event);
    // `setImmediate` fires after the promise callbacks already queued, so the channel fetch and
    // the navigation it leads to settle inside `act`, before the assertions run.
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Filters the log at the moment of the call, so call it after the press.
 */
const channelFetches = () => chatCalls.calls.filter(({ op }) => op === 'getGroupChannel');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a chat notification pressed in the foreground', () => {
  it('opens its chat while signed in, as if from the start screen', async () => {
    chatStandIn.addChannel(channel);
    renderRootStack({ signedIn: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await press({ type: 'press', notification: chatPush });

    // `toMatchObject` leaves out the route's generated key, which differs from run to run.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'chat',
      params: { channel, previousScreen: 'appStart' },
    });
  });

  it('opens it once a user signs in after the navigation mounted', async () => {
    chatStandIn.addChannel(channel);
    const { store } = renderRootStack({ signedIn: false });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // The sign-in is flushed before the press. A handler that kept the signed-out state it saw on
    // mounting would fail here.
    act(() => {
      receiveUser(store, makeUser());
    });
    await press({ type: 'press', notification: chatPush });

    expect(navigationRef.getCurrentRoute()?.name).toBe('chat');
  });

  it.each([
    ['while signed out', false, { type: 'press', notification: chatPush }, false],
    ['without a channel address', true, { type: 'press', notification: { data: {} } }, false],
    ['for an event other than a press', true, { type: 'other', notification: chatPush }, false],
    ['when its channel can’t be fetched', true, { type: 'press', notification: chatPush }, true],
  ] as const)('does nothing %s', async (_case, signedIn, event, failsToFetch) => {
    // The channel exists in every row, so a press that opens nothing was stopped by the row's own
    // condition and not by an unknown channel.
    chatStandIn.addChannel(channel);
    if (failsToFetch) chatStandIn.failOn('getGroupChannel');
    renderRootStack({ signedIn });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await press(event as NotificationEvent);

    expect(navigationRef.getCurrentRoute()?.name).toBe('appStart');
    // The count tells the cases apart: the first three rows must stop before fetching (0 calls),
    // while the last must get as far as the failing fetch (1 call).
    expect(channelFetches()).toHaveLength(failsToFetch ? 1 : 0);
  });
});

describe('outsideNavigate', () => {
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const renderContainer = () =>
    render(
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator.Navigator screenOptions={{ headerShown: false }}>
          <RootStackNavigator.Screen name="appStart" component={Screen} />
          <RootStackNavigator.Screen name="faq" component={Screen} />
        </RootStackNavigator.Navigator>
      </NavigationContainer>,
    );

  // A request kept for later would open a screen over a start that has not
  // decided the first one, or in a tree mounted long after.
  it('drops a request made before the container is ready, rather than replaying it', async () => {
    // Nothing is mounted yet, so `isReady()` is false and the request ends at the guard.
    expect(() => outsideNavigate('faq')).not.toThrow();
    renderContainer();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.getByText('appStart')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('appStart');
  });

  it('navigates once the container is ready, and drops requests after it has gone', async () => {
    const { unmount } = renderContainer();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    act(() => outsideNavigate('faq'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('faq');

    unmount();
    expect(() => outsideNavigate('appStart')).not.toThrow();
  });
});
