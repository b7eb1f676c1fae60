/** @jest-environment node */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { exercisesKeys, useFetchDailyExercises } from '@/api/exercises';
import { completeExercise } from '@/api/exercises/requests';
import type { DailyActivity } from '@/api/types';
import { helpfulTipsConfig, type HelpfulTipsExercise } from '@/areas/exercises/helpfulTips';
import { ScreenNames } from '@/navigation/screenNames';

import {
  DAILY_PROGRAM,
  NIGHTLY_CHECK_IN_ID,
} from '../../../../../backend/src/fixtures/exercisesConfig';
import {
  GIVES_UP,
  providers,
  signedInSessionForEachTest,
  storeWithUser,
} from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../../worksheets/records/__tests__/worksheetHarness';
import { ExercisesProgressBar } from '../ExercisesProgressBar';

// Keeps events from really being sent and lets the tests count them.
jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();

// As the home tab shows it: only with a program.
function Host() {
  // The bar needs a whole program, so nothing is drawn until the first fetch has delivered one.
  const { data } = useFetchDailyExercises();
  return data ? <ExercisesProgressBar data={data} /> : null;
}

async function renderBar() {
  // The configuration goes into the cache before the render because an exercise press reads it at
  // that moment to choose the start screen.
  await cacheExercisesConfig(session.client);
  const store = storeWithUser(session.user);
  const view = await renderWorksheetScreen({
    screen: Host,
    route: ScreenNames.home,
    below: [],
    client: session.client,
    store,
  });
  // The title appears only once the program has been fetched, which is why the cache read on the
  // next line can count on a value.
  await screen.findByText(text('msg_daily_plan_section_title'));
  const program = session.client.getQueryData<DailyActivity>(exercisesKeys.dailyExercises())!;
  return { ...view, program };
}

/**
 * A function, so the fixtures are read from the running test's backend at the time of the call.
 */
const fixtures = () => session.backend.state.fixtures.exercisesConfig;
/**
 * Uses the query form because zero is a valid count here, while `getAllBy` would throw on it.
 */
const count = (testId: string) => screen.queryAllByTestId(testId).length;
const card = (title: string) => screen.getByRole('button', { name: title });
const programGets = () => session.backend.sent('GET', ApiEndpoints.DAILY_ACTIVITY).length;

beforeEach(() => jest.mocked(track).mockClear());

describe('completion bubbles', () => {
  // Three rows give three bubbles but only two lines, as the last row draws none. A line follows
  // the completion of the row it starts from: with only the tip done, one line is done and one is
  // open. With everything done there are three done bubbles and still just two done lines.
  it.each([
    ['nothing done', [], { done: 0, open: 3, lineDone: 0, line: 2 }],
    ['only the tip done', ['tip'], { done: 1, open: 2, lineDone: 1, line: 1 }],
    ['everything done', ['tip', 'exercise', 'checkIn'], { done: 3, open: 0, lineDone: 2, line: 0 }],
  ] as const)('%s', async (_name, done, expected) => {
    // The program is fetched once through the hook only to learn the ids of its items, which the
    // completions below need.
    const program = (
      await renderHook(() => useFetchDailyExercises(), {
        wrapper: providers(session.client, storeWithUser(session.user)),
      })
    ).result;
    await waitFor(() => expect(program.current.data).toBeDefined());
    const ids = {
      tip: program.current.data!.helpful_tip.id,
      exercise: program.current.data!.exercise.id,
      checkIn: program.current.data!.nightly_checkin.id,
    };
    for (const item of done) await completeExercise(ids[item]);
    // The cached program dates from before the completions. Left in place, it could be drawn at
    // once with the old bubbles.
    session.client.removeQueries({ queryKey: exercisesKeys.dailyExercises() });

    await renderBar();

    expect({
      done: count('dailyProgramBubbleDone'),
      open: count('dailyProgramBubble'),
      lineDone: count('dailyProgramLineDone'),
      line: count('dailyProgramLine'),
    }).toEqual(expected);
  });
});

describe('opening an item', () => {
  it('shows the tip with the catalogue’s title, opens its own screen without parameters and logs it', async () => {
    const { program, top } = await renderBar();
    // The card's title comes from the app's own catalogue, looked up by the tip's name, not from
    // the translation in the backend's record.
    const title = text(helpfulTipsConfig[program.helpful_tip.name as HelpfulTipsExercise].title);
    fireEvent.press(card(title));

    // The route's key is generated, so any string is accepted for it.
    expect(top()).toEqual({
      key: expect.any(String),
      name: ScreenNames.meditateForMinutes,
      params: undefined,
    });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.homeHelpfulTipOpen, {
      [AnalyticsEventProp.exerciseId]: program.helpful_tip.id,
    });
  });

  it("opens the day's exercise where its kind starts, and logs it", async () => {
    const { program, top } = await renderBar();
    // The backend changes the exercise with the day; each of its picks has its own start.
    const expected = {
      MUSIC_RELAX: [ScreenNames.musicExercise, { type: 'MUSIC_RELAX' }],
      RELAX_BREATHING: [ScreenNames.boxBreathing, { type: 'RELAX_BREATHING', duration: 60 }],
      BODY_SCAN_MEDITATION: [ScreenNames.exerciseInfo, { id: 4 }],
      WORRY_TIME: [ScreenNames.worryTimeList, { exerciseId: 6 }],
    }[program.exercise.name]!;
    // Two of the possible exercises share one title from the app's translations; the others show
    // the translation that the backend sent.
    const title =
      {
        MUSIC_RELAX: text('msg_exercise_relax'),
        RELAX_BREATHING: text('msg_exercise_relax'),
      }[program.exercise.name] ?? program.exercise.translation;

    fireEvent.press(card(title));

    // A partial match, which leaves the route's generated key out of the comparison.
    expect(top()).toMatchObject({ name: expected[0], params: expected[1] });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.homeExerciseOpen, {
      [AnalyticsEventProp.exerciseId]: program.exercise.id,
    });
  });

  it('leaves out a tip the app does not know, and keeps the other rows', async () => {
    // Renamed before the render, so the program is fetched with a tip name that the catalogue does
    // not have.
    fixtures().exercises.find((item) => item.id === DAILY_PROGRAM.helpfulTipId)!.name =
      'MEDITATE_FOR_MINUTES';
    const { program } = await renderBar();

    // Both kinds of bubble are added up because only the number of rows matters here, not whether
    // they are done.
    expect(count('dailyProgramBubble') + count('dailyProgramBubbleDone')).toBe(2);
    expect(screen.queryByRole('button', { name: program.helpful_tip.translation })).toBeNull();
    expect(card(program.nightly_checkin.translation)).toBeTruthy();
  });

  it('opens the nightly check-in without logging', async () => {
    const { program, top } = await renderBar();
    fireEvent.press(card(program.nightly_checkin.translation));

    expect(top()).toMatchObject({
      name: ScreenNames.dailyCheckIn,
      params: { id: NIGHTLY_CHECK_IN_ID },
    });
    // An exact zero, so the tip and the exercise stay the only rows that log an opening.
    expect(track).not.toHaveBeenCalled();
  });
});

it('toggles the heart of the nightly check-in and fetches the program again', async () => {
  const { program, store } = await renderBar();
  // Later fetches are counted from here, which leaves the one made by the first render out of
  // account.
  const before = programGets();

  // The hearts follow the order of the rows, so index 2 is the nightly check-in. This relies on no
  // row being a favourite yet; otherwise its button would have the other label and the index would
  // shift.
  fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[2]);

  // Checked without waiting: the store and the heart must change at the press itself, before the
  // backend has replied.
  expect(store.getState().user.item?.fav_exercises).toContain(program.nightly_checkin.id);
  expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
  await waitFor(() =>
    expect(session.backend.sent('POST', ApiEndpoints.FAVOURITE)).toEqual([
      { exercise: program.nightly_checkin.id },
    ]),
  );
  // One more fetch after the change is accepted; the removal further down brings it to two.
  await waitFor(() => expect(programGets()).toBe(before + 1));
  await waitFor(() =>
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.exerciseAddedToFavourites, {
      [AnalyticsEventProp.exerciseId]: program.nightly_checkin.id,
      [AnalyticsEventProp.place]: 'DAILY_PROGRAM',
    }),
  );

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
  });
  await waitFor(() =>
    expect(
      session.backend.sent('DELETE', ApiEndpoints.FAVOURITE_DELETE(program.nightly_checkin.id)),
    ).toHaveLength(1),
  );
  expect(store.getState().user.item?.fav_exercises).not.toContain(program.nightly_checkin.id);
  expect(screen.queryAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(0);
  await waitFor(() => expect(programGets()).toBe(before + 2));
  // Lets the last fetch finish, so the test does not end with a request still running.
  await waitFor(() => expect(session.client.isFetching()).toBe(0));
});

it('puts back a heart whose change failed and says so', async () => {
  const { program, store } = await renderBar();
  // Only the one change fails, with a 503. The heart filled at the press has to be emptied again.
  session.backend.override({ method: 'POST', path: ApiEndpoints.FAVOURITE, status: 503, times: 1 });

  fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[2]);

  expect(await screen.findByText(text('msg_error_unexpected'))).toBeTruthy();
  // The undo is checked in both places, the user's record in the store and the hearts drawn from
  // it.
  expect(store.getState().user.item?.fav_exercises).not.toContain(program.nightly_checkin.id);
  expect(screen.queryAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(0);
});

describe("the day's program query", () => {
  // Each call makes a new store around the same query client, so observers in one test share the
  // cached program.
  const wrapper = () => providers(session.client, storeWithUser(session.user));

  it('keeps the last program on show when a new fetch fails', async () => {
    const { result } = await renderHook(() => useFetchDailyExercises(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const kept = result.current.data;
    // Unlike the single failure above, this one has no `times`, so repeated attempts within the
    // refetch meet the same error.
    session.backend.override({ method: 'GET', path: ApiEndpoints.DAILY_ACTIVITY, status: 500 });

    const after = await act(() => result.current.refetch());

    expect(after).toMatchObject({ isError: true, data: kept });
    // Compared by identity: the failed fetch must leave the very same object in the cache, not an
    // equal copy.
    expect(session.client.getQueryData(exercisesKeys.dailyExercises())).toBe(kept);
  });

  it('gives no program when the first fetch fails', async () => {
    session.backend.override({ method: 'GET', path: ApiEndpoints.DAILY_ACTIVITY, status: 500 });
    const { result } = await renderHook(() => useFetchDailyExercises(), { wrapper: wrapper() });

    // The error shows only when the query has stopped retrying, which takes longer than the
    // default wait.
    await waitFor(() => expect(result.current.isError).toBe(true), GIVES_UP);
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toMatchObject({ problem: { kind: 'server', status: 500 } });
  });

  it('asks the backend again for every new observer', async () => {
    const first = await renderHook(() => useFetchDailyExercises(), { wrapper: wrapper() });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    first.unmount();

    // The client still has the first observer's program in its cache, so a second request shows
    // that mounting fetches again despite it.
    const second = await renderHook(() => useFetchDailyExercises(), { wrapper: wrapper() });
    await waitFor(() => expect(programGets()).toBe(2));
    expect(second.result.current.data).toBeDefined();
  });
});
