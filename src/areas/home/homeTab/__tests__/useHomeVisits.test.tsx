/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys } from '@/api/exercises';
import { fetchDailyActivity } from '@/api/exercises/requests';
import type { User } from '@/api/types';
import { AppKeys } from '@/core/constants';
import { storeReviewCalls } from '@/core/services/storeReview';
import * as interactions from '@/core/utils/afterInteractions';
import { ScreenNames } from '@/navigation/screenNames';
import { getAppRateShownDate, setAppRateShownDate } from '@/store/appRate';

import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import { renderInRootStack } from '../../../../../test/rootStackScreen';
import { useHomeVisits } from '../useHomeVisits';

// The tests import track through '@/analytics' and read the calls of this stub to count the visits
// logged.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();

/** The checks the home tab put off until interactions end, run by the test when it says so. */
type Scheduled = { task: () => void; cancelled: boolean };
let scheduled: Scheduled[] = [];
// Calls of track and stored flags outlive a test, so both are wiped before the next one counts or
// reads them.
beforeEach(async () => {
  scheduled = [];
  jest.mocked(track).mockClear();
  await AsyncStorage.clear();
  // The hook's redirect check lands in the list instead of running. Cancelling only marks the
  // entry, so a test can still see that an earlier check was called off.
  jest.spyOn(interactions, 'afterInteractions').mockImplementation((task) => {
    const entry = { task, cancelled: false };
    scheduled.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const pending = () => scheduled.filter((entry) => !entry.cancelled);
/** Interactions end: every check still scheduled starts. */
async function interactionsEnd() {
  // The list is emptied before the tasks run: a check scheduled meanwhile goes into the new list
  // and waits for the next call.
  const waiting = pending();
  scheduled = [];
  // A task returns nothing to await, though it goes on to read storage up to three times. The
  // short pause lets those reads finish, and act applies the state changes and navigation that
  // follow.
  await act(async () => {
    waiting.forEach((entry) => entry.task());
    // The storage reads of the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The hook needs navigation and focus, so it runs in a real screen of the stack. Its result is
 * written out as JSON for the tests to read back.
 */
function Host() {
  const visits = useHomeVisits();
  return <Text testID="visits">{JSON.stringify(visits)}</Text>;
}
const visits = () =>
  JSON.parse(String(screen.getByTestId('visits').props.children)) as ReturnType<
    typeof useHomeVisits
  >;

const account = () => session.backend.state.accounts.get(session.user.id)!;
/** What the backend now says about the user; the store still holds the earlier record. */
const backendUser = (fields: Partial<User>) => Object.assign(account().user, fields);
/**
 * Counts all requests so far, so tests compare it with an earlier count.
 */
const userGets = () => session.backend.sent('GET', ApiEndpoints.CURRENT_USER).length;

/**
 * Null means no signed-in user, while leaving the argument out gives the session's user. When a
 * store is passed, the user argument has no effect, because it only serves to build the default
 * store.
 */
async function renderHome(user: User | null = session.user, store = storeWithUser(user)) {
  const view = await renderInRootStack({
    screen: Host,
    route: ScreenNames.home,
    below: [],
    client: session.client,
    store,
  });
  return { ...view, store };
}

/** Leaves home for a screen above it, then comes back. */
async function leaveAndReturn(
  navigationRef: Awaited<ReturnType<typeof renderHome>>['navigationRef'],
) {
  // Home stays mounted under the calendar, so coming back is a new visit with the hook's state and
  // refs kept, not a new mount.
  act(() => navigationRef.navigate(ScreenNames.calendar));
  act(() => navigationRef.goBack());
}

describe('each visit', () => {
  it('logs the visit, refreshes the user, the configuration and the program, on every focus', async () => {
    session.client.setQueryData(exercisesKeys.dailyExercises(), await fetchDailyActivity());
    session.client.setQueryData(exercisesKeys.config(), { exercises: [], timeline: [] });
    const programGets = () => session.backend.sent('GET', ApiEndpoints.DAILY_ACTIVITY).length;
    const configGets = () => session.backend.sent('GET', ApiEndpoints.EXERCISE_CONFIG).length;
    // Taken after the seeding above, whose own program request would otherwise be counted as the
    // visit's.
    const before = { user: userGets(), program: programGets(), config: configGets() };

    const { navigationRef } = await renderHome();
    // A user fetch may ask twice, when it brings the device's time zone along.
    await waitFor(() => expect(userGets()).toBeGreaterThan(before.user));
    // Exactly one more: the hook refetches with cancelRefetch false, which joins a load on its way
    // instead of starting a second.
    await waitFor(() => expect(programGets()).toBe(before.program + 1));
    await waitFor(() => expect(configGets()).toBe(before.config + 1));
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.homeTabVisited);
    await interactionsEnd();
    // A refetch asked for while the first visit's is still on its way joins it.
    await waitFor(() => expect(session.client.isFetching()).toBe(0));
    // The number of user requests per visit varies, so the second visit is measured from here, not
    // from a fixed total.
    const afterFirst = userGets();

    await leaveAndReturn(navigationRef);
    await waitFor(() => expect(userGets()).toBeGreaterThan(afterFirst));
    await waitFor(() => expect(programGets()).toBe(before.program + 2));
    await waitFor(() => expect(configGets()).toBe(before.config + 2));
    const visitsLogged = jest
      .mocked(track)
      .mock.calls.filter(([event]) => event === AnalyticsEvent.homeTabVisited);
    expect(visitsLogged).toHaveLength(2);
  });

  it('reads the rating flag, and keeps it once read', async () => {
    await renderHome();
    expect(visits().ratedFlag).toBe('');
    // Storage is read when home gains focus, so it takes a new visit, here a second mount, to see
    // this value. From then on screen refers to the latest render.
    await AsyncStorage.setItem(AppKeys.appRated, 'completed');
    const { navigationRef } = await renderHome();
    await waitFor(() => expect(visits().ratedFlag).toBe('completed'));

    // With the entry gone the next read gives the empty text, and the hook takes over non-empty
    // texts only.
    await AsyncStorage.removeItem(AppKeys.appRated);
    await leaveAndReturn(navigationRef);
    // Also gives the visit's storage read time to finish; without the wait the check could pass
    // before the read.
    await interactionsEnd();
    expect(visits().ratedFlag).toBe('completed');
  });
});

describe('the verification flag', () => {
  it('turns on for a stored true and an unverified user, and stays on', async () => {
    await AsyncStorage.setItem(AppKeys.userVerificationNeeded, 'true');
    // The backend must agree with the store here, or the refresh of the first visit would already
    // set the entry to false.
    backendUser({ is_verified: false });
    const { navigationRef } = await renderHome({ ...session.user, is_verified: false });
    await waitFor(() => expect(visits().verificationNeeded).toBe(true));

    // Verified elsewhere: the next record lands and the entry becomes false, the flag stays.
    backendUser({ is_verified: true });
    // The return first reads the entry with the unverified record. The refresh then brings the
    // verified one, the hook runs the step again, and that run writes false.
    await leaveAndReturn(navigationRef);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AppKeys.userVerificationNeeded)).toBe('false'),
    );
    expect(visits().verificationNeeded).toBe(true);
  });
});

describe('the program-completed redirect', () => {
  it('waits for interactions to end, then opens the daily screen with the streak', async () => {
    backendUser({ completed_exercise_today: true, streak_days_count: 4 });
    const { top } = await renderHome({
      ...session.user,
      completed_exercise_today: true,
      streak_days_count: 4,
    });
    await waitFor(() => expect(userGets()).toBeGreaterThan(0));
    // The check is queued but not started, so nothing has opened yet although the redirect is due.
    expect(top().name).toBe(ScreenNames.home);

    await interactionsEnd();
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: ScreenNames.dailyProgramCompleted,
        params: { streakCount: 4 },
      }),
    );
  });

  it('is called off when home loses focus before interactions end', async () => {
    const { navigationRef, top } = await renderHome({
      ...session.user,
      completed_exercise_today: true,
    });
    // One entry, even if a refreshed record has landed: scheduling cancels the earlier check
    // before it adds the next.
    expect(pending()).toHaveLength(1);
    act(() => navigationRef.navigate(ScreenNames.calendar));

    // No wait is needed, as the cleanup at the loss of focus cancels the check within the act
    // above.
    expect(pending()).toHaveLength(0);
    await interactionsEnd();
    expect(top().name).toBe(ScreenNames.calendar);
  });

  it('is scheduled again with the new record when the user changes, the earlier one called off', async () => {
    // The store's record is a day old; the backend knows of today's exercise.
    backendUser({ completed_exercise_today: true, streak_days_count: 2 });
    const { top } = await renderHome({ ...session.user, completed_exercise_today: false });
    // The check made at focus, with the store's older record. It is held here to watch its
    // cancelling once the refreshed record lands.
    const first = scheduled[0];
    await waitFor(() => expect(first.cancelled).toBe(true));
    expect(pending()).toHaveLength(1);

    await interactionsEnd();
    // The streak of 2 was set on the backend only, so it shows that the check ran with the new
    // record.
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'dailyProgramCompleted', params: { streakCount: 2 } }),
    );
  });

  it('opens nothing when the day was celebrated already', async () => {
    // Today's date reads as the start of today, which is not before the start of today, so the
    // daily screen isn't due.
    await AsyncStorage.setItem(AppKeys.dailyProgramCompleted, format(new Date(), 'yyyy-MM-dd'));
    backendUser({ completed_exercise_today: true });
    const { top } = await renderHome({ ...session.user, completed_exercise_today: true });
    await waitFor(() => expect(userGets()).toBeGreaterThan(0));
    await interactionsEnd();
    // Runs a check that the refreshed record may have scheduled while the first call was under
    // way.
    await interactionsEnd();
    expect(top().name).toBe(ScreenNames.home);
  });
});

describe('the store review prompt', () => {
  const today = () => format(new Date(), 'yyyy-MM-dd');

  it('is asked for once a mount, and its day stored when the platform took it', async () => {
    // The join date lies far more than 2 whole days back and a fresh store holds no earlier
    // prompt, so the prompt is due at mount.
    const { navigationRef, store } = await renderHome({
      ...session.user,
      date_joined: '2024-01-15T09:30:00Z',
    });
    await waitFor(() => expect(getAppRateShownDate(store.getState())).toBe(today()));
    await leaveAndReturn(navigationRef);
    expect(storeReviewCalls.calls).toHaveLength(1);
  });

  it.each([
    ['the platform says no', () => storeReviewCalls.answerWith(false)],
    ['the request fails', () => storeReviewCalls.failOn('requestReview')],
  ])(
    'counts as asked when %s: its day stored, not asked again at the next mount',
    async (_, script) => {
      // The answer is scripted before the render, because the prompt is requested at the first
      // focus.
      script();
      const { store, unmountAsync } = await renderHome({
        ...session.user,
        date_joined: '2024-01-15T09:30:00Z',
      });
      await waitFor(() => expect(getAppRateShownDate(store.getState())).toBe(today()));
      await interactionsEnd();
      await unmountAsync();

      // A new mount starts with fresh refs, so only the day kept in the same store holds the
      // prompt back: 0 days since the last one is not more than 15.
      await renderHome(session.user, store);
      await interactionsEnd();
      expect(storeReviewCalls.calls).toHaveLength(1);
    },
  );

  it('is not asked for after a recent prompt, nor without a user at mount', async () => {
    const store = storeWithUser(session.user);
    store.dispatch(setAppRateShownDate(today()));
    await renderHome(session.user, store);
    // Without a user the check says no, and it is spent for this mount: a user who arrives later
    // doesn't bring the prompt up.
    await renderHome(null);
    await interactionsEnd();
    expect(storeReviewCalls.calls).toHaveLength(0);
  });
});
