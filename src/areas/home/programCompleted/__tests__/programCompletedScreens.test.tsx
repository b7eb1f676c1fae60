/*
 * Renders the three celebration screens with a real store and navigation, and checks what they
 * show, log, store and open. Only the analytics call is mocked; flags are read back through
 * AsyncStorage. Most tests use the shared worksheet harness, while the hardware back test builds
 * its own navigator to control when the screen is pushed. Since the screens do not await their
 * writes, stored values are polled or read after pending work has been flushed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import type { User } from '@/api/types';
import { AppKeys } from '@/core/constants';
import { addTranslations, translation } from '@/localization/i18n';
import { RootStackNavigator } from '@/navigation/rootStackNavigator';
import { type ScreenName, ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList } from '@/navigation/types';
import { fetchCurrentUser } from '@/store/users';

import ar from '../../../../../backend/src/fixtures/translations/ar.json';
import { makeUser } from '../../../../../test/fixtures';
import { createTestQueryClient, storeWithUser } from '../../../../../test/localBackend';
import { initialWindowMetrics } from '../../../../navigation/__tests__/harness';
import { mockHardwareBack } from '../../../common/headers/__tests__/hardwareBack';
import {
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { DailyProgramCompletedView, FullProgramCompletedView, HalfProgramCompletedView } from '..';

// Replaces the sender itself, so the screens' own calls are recorded and nothing is sent.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const client = createTestQueryClient();
afterAll(() => client.clear());
// Flags outlive a render, so one left by an earlier test could change the verification result of
// the next.
beforeEach(() => AsyncStorage.clear());

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * The whole call list is compared in the tests, so a duplicate or extra event fails them as well
 * as a missing one.
 */
const events = () => jest.mocked(track).mock.calls;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The `screen` parameter is the component to render and hides the testing library's `screen`
 * inside this function.
 */
function renderScreen(
  screen: ComponentType<any>,
  route: ScreenName,
  { params, user = makeUser() }: { params?: object; user?: User } = {},
) {
  return renderWorksheetScreen({ screen, route, params, client, store: storeWithUser(user) });
}

const Home = () => <Text>Home</Text>;

/**
 * Opens the screen over home once the navigator is up, as the home tab's
 * redirect does, so that its back handler is the newest one.
 */
async function pushOverHome(View: ComponentType<any>, route: ScreenName) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <Provider store={storeWithUser(makeUser())}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <RootStackNavigator.Navigator screenOptions={{ headerShown: false }}>
            <RootStackNavigator.Screen name={ScreenNames.home} component={Home} />
            <RootStackNavigator.Screen name={route as never} component={View} />
          </RootStackNavigator.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Home must be on display first: before that the navigator is not mounted and the ref has
  // nothing to navigate.
  await screen.findByText('Home');
  await act(async () => navigationRef.navigate(route as never));
  return navigationRef;
}

const renderDaily = (options: { params?: object; user?: User } = {}) =>
  renderScreen(DailyProgramCompletedView, ScreenNames.dailyProgramCompleted, options);

describe('the daily program-completed screen', () => {
  it('logs the streak, stores today and shows this week up to today', async () => {
    await renderDaily({ params: { streakCount: 3 } });

    expect(events()).toEqual([
      [AnalyticsEvent.dailyProgramCompleted, { [AnalyticsEventProp.historicalCount]: 3 }],
    ]);
    // The write is started in an effect and not awaited there, so the value may arrive after the
    // first render.
    await waitFor(async () =>
      expect(await stored(AppKeys.dailyProgramCompleted)).toBe(format(new Date(), 'yyyy-MM-dd')),
    );
    expect(screen.getByText(text('msg_daily_program_completed_title'))).toBeOnTheScreen();
    expect(screen.getByText('Keep it up, Ada!')).toBeOnTheScreen();
    expect(screen.getByText('3-day')).toBeOnTheScreen();
    // Monday is day 1 of the week: only the days up to today can be filled.
    const dayOfWeek = ((new Date().getDay() + 6) % 7) + 1;
    // Sunday's 0 becomes day 7 and Monday's 1 becomes day 1. On a Tuesday a count of 3 gives
    // min(3, 2) = 2 filled marks and 5 empty ones.
    expect(screen.getAllByTestId('streakDayFilled')).toHaveLength(Math.min(3, dayOfWeek));
    expect(screen.getAllByTestId('streakDayEmpty')).toHaveLength(7 - Math.min(3, dayOfWeek));
  });

  it('takes a missing streak count as 0 and greets by the user name without a first name', async () => {
    await renderDaily({ user: makeUser({ first_name: '' }) });

    expect(events()).toEqual([
      [AnalyticsEvent.dailyProgramCompleted, { [AnalyticsEventProp.historicalCount]: 0 }],
    ]);
    expect(screen.getByText('0-day')).toBeOnTheScreen();
    // The lower-case name is the fixture's user name, unlike the first name "Ada" greeted in the
    // test above.
    expect(screen.getByText('Keep it up, ada!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('streakDayFilled')).toHaveLength(0);
  });

  // The middle case keeps its stored "false", which shows that an earlier decision is not
  // overwritten.
  it.each([
    ['an unverified user on the first streak day', null, 1, 'true'],
    ['a user verified once', 'false', 1, 'false'],
    ['an unverified user on the second streak day', null, 2, null],
  ])('verification flag for %s', async (_case, before, streak, after) => {
    // Has to be stored before rendering, because the screen reads the flag as soon as it mounts.
    if (before !== null) await AsyncStorage.setItem(AppKeys.userVerificationNeeded, before);
    await renderDaily({
      params: { streakCount: streak },
      user: makeUser({ is_verified: false, streak_days_count: streak }),
    });
    // The daily flag shows that the mount effects have run. The empty `act` then lets the
    // verification rule settle, which matters where the expected result is null: an absent value
    // cannot be waited for.
    await waitFor(async () => expect(await stored(AppKeys.dailyProgramCompleted)).not.toBeNull());
    await act(async () => {});
    expect(await stored(AppKeys.userVerificationNeeded)).toBe(after);
  });

  it('applies the verification rule again when the user record changes', async () => {
    // Zero streak days do not meet the rule, so the first pass leaves the flag unset.
    const { store } = await renderDaily({
      user: makeUser({ is_verified: false, streak_days_count: 0 }),
    });
    await act(async () => {});
    expect(await stored(AppKeys.userVerificationNeeded)).toBeNull();

    // Dispatching the fulfilled action puts a new user record in the store without a request, as a
    // refetch would. The count goes from 0 to 1 and the rule now applies.
    await act(async () => {
      store.dispatch(
        fetchCurrentUser.fulfilled(makeUser({ is_verified: false, streak_days_count: 1 }), 'test'),
      );
    });

    await waitFor(async () => expect(await stored(AppKeys.userVerificationNeeded)).toBe('true'));
  });

  it('opens the explore tab in place of itself', async () => {
    const { top, routeNames } = await renderDaily({ params: { streakCount: 1 } });
    press(text('msg_daily_program_completed_button_label'));
    expect(top()).toMatchObject({
      name: ScreenNames.home,
      params: { screen: ScreenNames.exploreTab },
    });
    // A single home entry proves that the screen was popped and that no second home was added.
    expect(routeNames()).toEqual([ScreenNames.home]);
  });

  it('goes back from its header', async () => {
    const { top } = await renderDaily({ params: { streakCount: 1 } });
    press('Back');
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
  });

  it('names the weekdays in Arabic when the app speaks Arabic', async () => {
    // Arabic is registered before the switch so that its texts are there when the screen renders.
    addTranslations({ ar });
    await act(() => translation.changeLanguage('ar'));
    try {
      await renderDaily({ params: { streakCount: 1 } });
      for (const name of ['اثنـ', 'ثلا', 'أربـ', 'خميـ', 'جمعة', 'سبت', 'أحد']) {
        // Names are blank until the date locale is ready, so each one is awaited.
        expect(await screen.findByText(name)).toBeOnTheScreen();
      }
    } finally {
      // The translation instance is shared by the tests in this file, so English is restored even
      // when an expectation fails.
      await act(() => translation.changeLanguage('en'));
    }
  });
});

// Both screens keep the same contract and differ in their flag, event and texts, so one suite runs
// over the two rows.
describe.each([
  [
    'half',
    HalfProgramCompletedView,
    ScreenNames.halfProgramCompleted,
    AppKeys.halfProgramCompleted,
    AnalyticsEvent.halfProgramCompleted,
    'msg_half_program_completed_title',
    'msg_half_program_completed_button_label',
  ],
  [
    'full',
    FullProgramCompletedView,
    ScreenNames.fullProgramCompleted,
    AppKeys.fullProgramCompleted,
    AnalyticsEvent.fullProgramCompleted,
    'msg_full_program_completed_title',
    'msg_common_got_it',
  ],
] as const)('the %s program-completed screen', (_name, View, route, key, event, title, button) => {
  it('logs, stores "completed" and goes back from its button', async () => {
    const { top } = await renderScreen(View, route);

    expect(screen.getByText(text(title))).toBeOnTheScreen();
    // One call with one argument: unlike the daily event, these carry no properties.
    expect(events()).toEqual([[event]]);
    await waitFor(async () => expect(await stored(key)).toBe('completed'));

    press(text(button));
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
  });

  it('ignores the Android back button', async () => {
    const back = mockHardwareBack();
    // The screen is pushed over home so that going back would be possible; otherwise staying put
    // would prove nothing.
    const navigationRef = await pushOverHome(View, route);
    await screen.findByText(text(title));

    // True tells Android that the press was handled, so the system does nothing more with it.
    expect(back.press()).toBe(true);
    // Lets any navigation the press might have started finish before the route is checked.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});

it('shows the half-way ring at 50%', async () => {
  await renderScreen(HalfProgramCompletedView, ScreenNames.halfProgramCompleted);
  // The text is fixed in the view, so no params or streak are needed here.
  expect(screen.getByText('50%')).toBeOnTheScreen();
  expect(screen.getByText(text('msg_half_program_completed_card_title'))).toBeOnTheScreen();
});
