/*
 * Shows the exercise a carousel card points at and lets the user start it on the route named by
 * the card. The exercise is looked up by the id inside the card's settings, and until it is found
 * the unavailable view stands in. When the exercise asks for a feeling, the start goes through the
 * feeling screen, whose callback stores the answer and then opens the route.
 */
import type { Exercise } from '@/api/types';
import { LabelledButton } from '@/components/Button/LabelledButton';
import type { FeelingScreenParams } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { setFeelingStateValue } from '@/store/exercise';

import { ExerciseInfoBlock } from './ExerciseInfoBlock';
import { ExerciseInfoLayout } from './ExerciseInfoLayout';
import { ExerciseUnavailable } from './ExerciseUnavailable';
import { useScreenExercise } from './useScreenExercise';

/** The info of a carousel card, whose start button leads where the card says. */
export function ExercisesCarouselInfoScreen({
  navigation,
  route,
}: RootStackScreenProps<'exercisesCarouselInfo'>) {
  const infoScreenConfig = route.params?.infoScreenConfig;
  const dispatch = useAppDispatch();
  const lookup = useScreenExercise(infoScreenConfig?.id);
  if (lookup.state !== 'found') {
    return <ExerciseUnavailable lookup={lookup} onBack={() => navigation.goBack()} />;
  }
  const { exercise } = lookup;
  // Found only by the id the parameters hold.
  const { screen, buttonTitle } = infoScreenConfig ?? {};

  const openStart = () => {
    // The button is drawn only when the card has both a text and a route, so this mainly narrows
    // the type for the call below.
    if (!screen) return;
    // The card names its own route: its parameters are checked by that screen.
    const open = navigation.navigate as (name: string, params: object) => void;
    open(screen, { id: exercise.id, infoScreenConfig });
  };

  const start = (started: Exercise) => {
    if (!started.emotional_state_feedback_needed_before) {
      openStart();
      return;
    }
    // The feeling goes into the store before the navigation, so the screen that opens can already
    // read it there.
    const onSubmit: FeelingScreenParams['onSubmit'] = (values) => {
      dispatch(setFeelingStateValue({ value: values.emotional_state, exerciseId: started.id }));
      openStart();
    };
    navigation.navigate(ScreenNames.feeling, { onSubmit });
  };

  return (
    <ExerciseInfoLayout
      config={exercise}
      renderExerciseInfo={<ExerciseInfoBlock config={exercise} />}
      renderActions={
        buttonTitle && screen ? (
          <LabelledButton label={buttonTitle} onPress={() => start(exercise)} />
        ) : undefined
      }
    />
  );
}
