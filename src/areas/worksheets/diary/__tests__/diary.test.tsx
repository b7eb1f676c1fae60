/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ApiEndpoints } from '@/api/endpoints';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { WORKSHEET_IDS } from '../../../../../backend/src/fixtures/worksheetExercises';
import { signedInSessionForEachTest, storeWithUser } from '../../../../../test/localBackend';
import {
  cacheExercisesConfig,
  renderWorksheetScreen,
  text,
} from '../../records/__tests__/worksheetHarness';
import { COVER_ITEM_WIDTH } from '../CoverCarousel';
import { DiaryDisplayScreen } from '../DiaryDisplayScreen';
import { DiarySelectScreen } from '../DiarySelectScreen';
import { DiaryWizardScreen } from '../DiaryWizardScreen';

const session = signedInSessionForEachTest();
const DIARY = WORKSHEET_IDS.diary;

/**
 * The exercises config is put into the same client that the screen is rendered with, and awaited
 * first, because the screens look their exercise up in it by id.
 */
async function render(screenOf: never, route: string, params: object) {
  await cacheExercisesConfig(session.client);
  return renderWorksheetScreen({
    screen: screenOf,
    route: route as never,
    params,
    client: session.client,
    store: storeWithUser(session.user),
  });
}

/**
 * Only the horizontal offset matters to these tests, so `y` stays 0.
 */
const scrollTo = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the diary’s cover choice', () => {
  // An offset of two item widths means two covers were passed, which lands on index 2, the third
  // cover.
  it.each([
    ['without a swipe', 0, 'BACKGROUND_1'],
    ['swiped to the third cover', 2 * COVER_ITEM_WIDTH, 'BACKGROUND_3'],
  ])('goes on %s with that cover', async (_, offset, background) => {
    const { top } = await render(DiarySelectScreen as never, ScreenNames.diarySelect, {
      id: DIARY,
    });
    // An offset of 0 fires no event at all, so the first case checks the state the screen starts
    // in and not a scroll back to the start.
    if (offset) scrollTo('diaryCovers', offset);
    const dots = screen.getAllByTestId('diaryDot');
    // Compares all six dots at once, so a second selected dot would fail too: for `BACKGROUND_3`
    // the expected list is false, false, true, false, false, false.
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual(
      [1, 2, 3, 4, 5, 6].map((cover) => `BACKGROUND_${cover}` === background),
    );
    fireEvent.press(
      screen.getByRole('button', { name: text(Messages.exerciseSuccessActionLabel) }),
    );
    // `showEmotionScreen` is not among the parameters passed in; it comes from the cached
    // exercise. The image parameter is left unchecked, as `toMatchObject` ignores extra keys.
    expect(top()).toMatchObject({
      name: ScreenNames.diaryPreview,
      params: { id: DIARY, showEmotionScreen: true, background },
    });
  });
});

describe('the diary’s questions', () => {
  // Fills in the step now on screen and presses on. The placeholder is looked up anew each time,
  // so the caller must first make sure the wanted step is showing.
  const answer = (value: string) => {
    fireEvent.changeText(
      screen.getByPlaceholderText(text(Messages.questionnaireDefaultFieldPlaceholder)),
      value,
    );
    fireEvent.press(screen.getByRole('button', { name: text(Messages.wizardNextButtonLabel) }));
  };

  it('posts the four answers as typed with the cover, then opens the success screen', async () => {
    const { top } = await render(DiaryWizardScreen as never, ScreenNames.diaryWizard, {
      id: DIARY,
      showEmotionScreen: true,
      background: 'BACKGROUND_3',
    });
    // Listed in the order of the wizard's steps; the first answer has blanks around it to show
    // that they survive to the request.
    for (const [title, value] of [
      [Messages.diaryOfDailyActionsWizardValueTitle, ' Health '],
      [Messages.diaryOfDailyActionsWizardGoalTitle, 'Walk more'],
      [Messages.diaryOfDailyActionsWizardTodayTitle, 'Ten minutes'],
      [Messages.diaryOfDailyActionsWizardNextActionTitle, 'Twenty minutes'],
    ]) {
      // Moving on is asynchronous, so without this wait the next answer could be typed into the
      // step before.
      await screen.findByText(text(title));
      answer(value);
    }
    await waitFor(() => expect(top().name).toBe(ScreenNames.exerciseSuccess));
    // `toEqual` on the whole list proves both the exact body and that a single request was sent.
    expect(session.backend.sent('POST', ApiEndpoints.DIARY_OF_DAILY_ACTIONS_CREATE)).toEqual([
      {
        value: ' Health ',
        goal: 'Walk more',
        todays_action: 'Ten minutes',
        next_action: 'Twenty minutes',
        background: 'BACKGROUND_3',
      },
    ]);
    // The record id is assigned by the backend on saving, so only its type is checked.
    expect(top().params).toMatchObject({
      showEmotionScreen: true,
      exerciseId: DIARY,
      exerciseRecordId: expect.any(Number),
      screenAfterCompletion: ScreenNames.diaryList,
    });
  });

  it('does not pass a step of blanks', async () => {
    await render(DiaryWizardScreen as never, ScreenNames.diaryWizard, {
      id: DIARY,
      background: 'BACKGROUND_1',
    });
    // Three blanks are non-empty text, so this fails only if validation disregards white space.
    answer('   ');
    await waitFor(() =>
      expect(screen.queryAllByText(text(Messages.errorFieldRequired)).length).toBeGreaterThan(0),
    );
    // The first question's title is still there, so the wizard has stayed on its step.
    expect(screen.getByText(text(Messages.diaryOfDailyActionsWizardValueTitle))).toBeTruthy();
  });
});

describe('a diary page', () => {
  it('shows its cover’s colour, its date and its answers page by page with the counter', async () => {
    await render(DiaryDisplayScreen as never, ScreenNames.diaryDisplay, {
      record: {
        id: 1,
        exercise_record_name: 'Diary of daily actions',
        created_at: '2024-03-05T10:00:00Z',
        value: 'Health',
        goal: 'Walk more',
        todays_action: 'Ten minutes',
        next_action: 'Twenty minutes',
        background: 'BACKGROUND_3',
      },
    });
    expect(screen.getByTestId('diaryColumn')).toHaveStyle({ backgroundColor: '#25B1AE' });
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    // No real layout happens in the test, so the event supplies the page width of 300 that the
    // scroll offset below is measured against.
    fireEvent(screen.getByTestId('diaryPages'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400 } },
    });
    for (const value of ['Health', 'Walk more', 'Ten minutes', 'Twenty minutes']) {
      await screen.findByText(value);
    }
    expect(screen.getByTestId('diaryPageCounter')).toHaveTextContent('1/4');
    // Picks the second `ScrollView` in the rendered tree, so another one placed before it would
    // shift this index.
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[1], {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    // An offset of 600 over pages 300 wide is position 2, which the counter shows as the third of
    // four.
    expect(screen.getByTestId('diaryPageCounter')).toHaveTextContent('3/4');
  });
});
