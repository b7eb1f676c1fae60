/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { NIGHTLY_CHECK_IN_ID } from '../../../../../backend/src/fixtures/exercisesConfig';
import { checkInOptions } from '../../../../../backend/src/fixtures/worksheetExercises';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import { DailyCheckInScreen } from '../DailyCheckInScreen';

/**
 * The session's client and user are read inside the tests and render, not copied here, so each
 * test sees the values current when it runs.
 */
const session = signedInSessionForEachTest();
const CARDS = checkInOptions(NIGHTLY_CHECK_IN_ID);
/**
 * The expected order is written out by hand instead of being imported from checkInSteps, so a
 * reordering there makes these tests fail.
 */
const STEPS = ['WATER', 'SLEEP', 'FOOD', 'PERSONAL_TIME', 'ACTIVITY', 'ENERGY'];
/**
 * The assertion hides a missing pair from the compiler: a category and option absent from CARDS
 * gives undefined, and reading its translation or id throws.
 */
const cardOf = (category: string, option: string) =>
  CARDS.find((c) => c.category === category && c.option === option)!;

async function render(params: object = { id: NIGHTLY_CHECK_IN_ID }) {
  // The configuration is cached before the screen mounts, because the steps are built from it.
  await cacheExercisesConfig(session.client);
  return renderWorksheetScreen({
    screen: DailyCheckInScreen,
    route: ScreenNames.dailyCheckIn,
    params,
    client: session.client,
    store: storeWithUser(session.user),
  });
}

const percent = () => screen.getByTestId('checkInPercent');
const tap = (category: string, option: string) =>
  fireEvent.press(screen.getByRole('radio', { name: cardOf(category, option).translation }));

describe('the daily check-in', () => {
  it('advances a tap at a time from 0 to 83 per cent, keeps answers going back, and posts six ids in step order', async () => {
    const { top } = await render();
    // Collects the percentage seen before each tap: four from the first loop and two from the
    // second. The 50% seen again after going back is checked on its own and not added.
    const shown: string[] = [];
    for (const category of STEPS.slice(0, 4)) {
      shown.push(percent().props.children);
      tap(category, 'LOW');
      // An empty async act lets pending updates settle, so the next step's cards are on screen
      // before the next read or tap.
      await act(async () => undefined);
    }
    // Back from step 5 to step 4, whose answer is still there, and a new tap overwrites it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Four taps lead to step 5, index 4; Back returns to index 3, and 3 / 6 gives 50%.
    expect(percent()).toHaveTextContent('50%');
    expect(
      screen.getByRole('radio', { name: cardOf('PERSONAL_TIME', 'LOW').translation }),
    ).toBeChecked();
    tap('PERSONAL_TIME', 'HIGH');
    await act(async () => undefined);
    for (const category of STEPS.slice(4)) {
      shown.push(percent().props.children);
      tap(category, 'OPTIMAL');
      await act(async () => undefined);
    }

    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    expect(shown).toEqual(['0%', '17%', '33%', '50%', '67%', '83%']);
    // Comparing the whole list also proves that one post was sent. PERSONAL_TIME carries the HIGH
    // id alone, so the second tap replaced the LOW answer and added no seventh id.
    expect(session.backend.sent('POST', ApiEndpoints.DAILY_CHECK_INS)).toEqual([
      {
        answers: [
          cardOf('WATER', 'LOW').id,
          cardOf('SLEEP', 'LOW').id,
          cardOf('FOOD', 'LOW').id,
          cardOf('PERSONAL_TIME', 'HIGH').id,
          cardOf('ACTIVITY', 'OPTIMAL').id,
          cardOf('ENERGY', 'OPTIMAL').id,
        ],
      },
    ]);
  });

  it('shows the unexpected error on a refused post; the next tap posts again, a tap while posting does not', async () => {
    session.backend.override({
      method: 'POST',
      path: ApiEndpoints.DAILY_CHECK_INS,
      status: 500,
      body: {},
      times: 1,
    });
    const { top } = await render();
    // Stops before ENERGY, whose tap is the last answer and starts the post.
    for (const category of STEPS.slice(0, 5)) {
      tap(category, 'HIGH');
      await act(async () => undefined);
    }
    tap('ENERGY', 'HIGH');
    await screen.findByText(text(Messages.errorUnexpected));
    expect(top().name).toBe(ScreenNames.dailyCheckIn);

    // Holding the reply keeps the second post in flight until release is called, so the extra tap
    // below falls while it is pending.
    const release = session.backend.hold('POST', ApiEndpoints.DAILY_CHECK_INS);
    tap('ENERGY', 'LOW');
    // The error's disappearance shows that the new attempt has begun; tapping earlier would not
    // test a tap during posting.
    await waitFor(() => expect(screen.queryByText(text(Messages.errorUnexpected))).toBeNull());
    tap('ENERGY', 'LOW');
    release();
    await waitFor(() => expect(top().name).toBe(ScreenNames.home));
    const posts = session.backend.sent('POST', ApiEndpoints.DAILY_CHECK_INS) as {
      answers: number[];
    }[];
    // Three taps on ENERGY make two posts: the refused HIGH and the held LOW.
    expect(posts).toHaveLength(2);
    expect(posts[1].answers.at(-1)).toBe(cardOf('ENERGY', 'LOW').id);
  });

  it('shows the error view under a way back without its exercise', async () => {
    await render({ id: 9999 });
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
