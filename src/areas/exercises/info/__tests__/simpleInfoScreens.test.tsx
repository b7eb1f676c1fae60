/*
 * Covers the two lighter info screens: the simple one, which only informs, and the carousel one,
 * which starts an exercise on the route its card names. Both are rendered through the shared
 * harness with one breathing exercise, and the tests check what is on show, where the presses lead
 * and what reaches the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addTranslations } from '@/localization/i18n';
import { ScreenNames } from '@/navigation/screenNames';

import { ExerciseInfoSimpleScreen } from '../ExerciseInfoSimpleScreen';
import { ExercisesCarouselInfoScreen } from '../ExercisesCarouselInfoScreen';
import { makeConfig, makeExercise, renderEngineScreen } from './engineHarness';

/**
 * Asks for no feeling, so a start leads straight to the exercise. The test about the feeling
 * switches that flag on in a copy.
 */
const BREATHING = makeExercise({
  id: 5,
  exercise_type: 'BOX_BREATHING',
  translation: 'Paced breathing',
  description_translation: 'Breathe in for four, out for six.',
  emotional_state_feedback_needed_before: false,
});

/**
 * The breathing route lies directly beneath the screen, so going back must land there and not on
 * home.
 */
const renderSimple = (id: number) =>
  renderEngineScreen({
    screen: ExerciseInfoSimpleScreen,
    route: ScreenNames.exerciseInfoSimple,
    params: { id },
    config: makeConfig({ exercises: [BREATHING] }),
    below: [ScreenNames.home, ScreenNames.breathing],
  });

/**
 * The card's settings are typed as a plain object, so a test can leave out the button text. Only
 * home lies beneath, so the breathing route on top proves that the start opened it.
 */
const renderCarousel = (infoScreenConfig: object, exercise = BREATHING) =>
  renderEngineScreen({
    screen: ExercisesCarouselInfoScreen,
    route: ScreenNames.exercisesCarouselInfo,
    params: { infoScreenConfig },
    config: makeConfig({ exercises: [exercise] }),
  });

describe('the simple info screen', () => {
  it('shows the exercise’s name and description with nothing to start, and goes back', async () => {
    const { top } = await renderSimple(5);
    expect(screen.getByText('Paced breathing')).toBeTruthy();
    expect(screen.getByText('Breathe in for four, out for six.')).toBeTruthy();
    // The block with the exercise's facts belongs to the carousel screen, and its absence tells
    // the two layouts apart.
    expect(screen.queryByTestId('exerciseInfoBlock')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(top().name).toBe(ScreenNames.breathing);
  });

  it('says an unknown exercise is gone, with the way back', async () => {
    // The harness texts lack this key, so the test adds it before rendering.
    addTranslations({ en: { msg_error_exercise_is_deleted: 'This exercise is gone' } });
    // The configuration is cached but holds only id 5, so the lookup ends as missing and not as
    // loading.
    await renderSimple(77);
    expect(screen.getByText('This exercise is gone')).toBeTruthy();
  });
});

describe('the carousel info screen', () => {
  it('starts where the card says, with its own button text', async () => {
    const { top } = await renderCarousel({
      id: 5,
      screen: ScreenNames.breathing,
      buttonTitle: 'Breathe now',
    });
    expect(screen.getByTestId('exerciseInfoBlock')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Breathe now' }));
    // A partial match: the parameters also carry the card's settings, which are not compared.
    expect(top()).toMatchObject({ name: ScreenNames.breathing, params: { id: 5 } });
  });

  it('asks for the feeling first when the exercise wants it, then starts', async () => {
    const { top, store } = await renderCarousel(
      { id: 5, screen: ScreenNames.breathing, buttonTitle: 'Breathe now' },
      { ...BREATHING, emotional_state_feedback_needed_before: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Breathe now' }));
    expect(top().name).toBe(ScreenNames.feeling);
    const { onSubmit } = top().params as { onSubmit: (values: object) => void };
    // Submitting stores the feeling under id 5 and opens the breathing route in the same call.
    act(() => onSubmit({ emotional_state: 3 }));
    expect(store.getState().exercise).toMatchObject({ feelingStateValue: 3, feelingExerciseId: 5 });
    expect(top().name).toBe(ScreenNames.breathing);
  });

  it('shows no start button without its text', async () => {
    await renderCarousel({ id: 5, screen: ScreenNames.breathing });
    expect(screen.queryByRole('button', { name: /Breathe/ })).toBeNull();
    // The button that remains is the way back.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
