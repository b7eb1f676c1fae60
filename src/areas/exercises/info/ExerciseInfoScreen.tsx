/*
 * Looks up the exercise named by the route in the fetched configuration and shows a loading modal
 * until it is found. It then fills the info layout with the exercise, its fact card and a start
 * button. Pressing the button records analytics and opens the exercise, either at once or after a
 * feeling screen whose answer goes into the store.
 */
import { useTranslation } from 'react-i18next';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import type { Exercise } from '@/api/types';
import { LabelledButton } from '@/components/Button/LabelledButton';
import LoadingModal from '@/components/LoadingModal';
import { ExerciseTypes, getExerciseStartScreenData } from '@/exercises/exerciseTypes';
import { getActiveExercise } from '@/exercises/lookups';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { Messages } from '@/localization/messages';
import type { FeelingScreenParams } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { setFeelingStateValue } from '@/store/exercise';

import { ExerciseInfoBlock } from './ExerciseInfoBlock';
import { ExerciseInfoLayout } from './ExerciseInfoLayout';
import { QuizzesExercisesNames } from './quizNames';
import { useVisitEvent } from './useVisitEvent';

/** An exercise's introduction, with the button that starts it. */
export default function ExerciseInfoScreen({
  navigation,
  route,
}: RootStackScreenProps<'exerciseInfo'>) {
  // A route opened without parameters waits like one whose exercise is unknown.
  const id = route.params?.id;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data: config } = useFetchExercisesConfig();
  const openExercise = useOpenExercise();
  const exercise = getActiveExercise(id, config);
  // Must stay above the early return, since React needs the same hooks to run on each render.
  useVisitEvent(id, exercise !== undefined);

  if (!exercise) return <LoadingModal />;

  const openStart = (started: Exercise) => openExercise(getExerciseStartScreenData(started));

  const start = () => {
    const props = { [AnalyticsEventProp.exerciseId]: id };
    // A questionnaire sends two events, quizStarted and then exerciseStarted; other types send
    // just the second. Both go out before the feeling screen, so leaving that screen without an
    // answer still counts as a start.
    if (exercise.exercise_type === ExerciseTypes.testQuestionnaire) {
      track(AnalyticsEvent.quizStarted, props);
    }
    track(AnalyticsEvent.exerciseStarted, props);
    if (!exercise.emotional_state_feedback_needed_before) {
      openStart(exercise);
      return;
    }
    // The value is stored before the exercise opens, so its first screen can already read it.
    const onSubmit: FeelingScreenParams['onSubmit'] = (values) => {
      dispatch(setFeelingStateValue({ value: values.emotional_state, exerciseId: id }));
      openStart(exercise);
    };
    navigation.navigate(ScreenNames.feeling, { onSubmit });
  };

  const inverted = exercise.name === QuizzesExercisesNames.sleep;
  return (
    <ExerciseInfoLayout
      config={exercise}
      inverted={inverted}
      renderExerciseInfo={<ExerciseInfoBlock config={exercise} inverted={inverted} />}
      renderActions={
        <LabelledButton label={t(Messages.exerciseInfoScreenButtonTitle)} onPress={start} />
      }
    />
  );
}
