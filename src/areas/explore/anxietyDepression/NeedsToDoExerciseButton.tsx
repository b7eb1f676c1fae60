/*
 * Draws a button whose text and action both depend on the past results of one category. A press
 * opens the test when there are no results or when a retake is allowed, and otherwise shows a
 * modal that explains the wait. The retake rule supplies the label and the decision, while the two
 * configurations supply the exercise to open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager } from 'react-native';

import { useFetchAppConfig, useFetchExercisesConfig } from '@/api/manifests';
import type { TestResultChartPoint } from '@/areas/explore/charts/types';
import Button, { ButtonColor } from '@/components/Button';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Typography from '@/components/Typography';
import { getExerciseStartScreenData } from '@/exercises/exerciseTypes';
import { getActiveExercise } from '@/exercises/lookups';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { AnxietyDepressionImages } from './images';
import { PictureModal, pictureModalButton } from './PictureModal';
import { checkIfCanRetakeQuiz, retakeButtonLabel } from './retakeRule';

export interface NeedsToDoExerciseButtonProps {
  /** The results of one category, most recent last. */
  anxietyDepressionChartData?: readonly TestResultChartPoint[];
}

/**
 * Leaving the list out means the same as passing an empty one: the test counts as not taken yet.
 */
const NO_POINTS: readonly TestResultChartPoint[] = [];

/**
 * Take the test, retake it once a week, or see how long until then. The
 * exercise is the one the configuration asks the user to do, else the test
 * the charts show.
 */
export function NeedsToDoExerciseButton({
  anxietyDepressionChartData = NO_POINTS,
}: NeedsToDoExerciseButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openExercise = useOpenExercise();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  const { data: appConfig } = useFetchAppConfig();
  const [modalShown, setModalShown] = useState(false);

  // Because of the || operator, an id of zero falls through to the app configuration just as null
  // or undefined does.
  const targetId =
    exercisesConfig?.user_needs_to_do_exercise_id || appConfig?.exercise_to_display_in_chart_id;
  // Can come back empty, for instance before the configuration has loaded, so each path below
  // checks it before opening anything.
  const exercise = getActiveExercise(targetId, exercisesConfig);

  // Worked out at each drawing, so the text moves on at midnight without a timer.
  const now = new Date();
  // The label and the press share the same moment, so a press does what the visible text says even
  // if midnight has passed since the last drawing.
  const label = retakeButtonLabel(anxietyDepressionChartData, I18nManager.isRTL, now);
  const text = t(label.key, label.values);

  const onPress = () => {
    // A first test has no wait to explain, so a missing exercise leads to the error screen here
    // and not to the modal.
    if (anxietyDepressionChartData.length === 0) {
      if (exercise) openExercise(getExerciseStartScreenData(exercise));
      else navigation.navigate(ScreenNames.error);
      return;
    }
    // With earlier results both conditions must hold. If the retake isn't due, or there is no
    // exercise to open, the press falls through to the modal.
    if (exercise && checkIfCanRetakeQuiz(anxietyDepressionChartData, now)) {
      openExercise(getExerciseStartScreenData(exercise));
      return;
    }
    setModalShown(true);
  };

  // The modal's title repeats the button's text, so the two stay the same while it is open.
  return (
    <>
      <LabelledButton label={text} onPress={onPress} />
      <PictureModal
        visible={modalShown}
        onClose={() => setModalShown(false)}
        picture={AnxietyDepressionImages.quizNotes}
        title={text}
        description={t(Messages.msgRetakeQuizModalDescription)}
      >
        <Button
          color={ButtonColor.greyLight}
          alignContentCenter
          noFlexOne
          style={pictureModalButton.fullWidth}
          onPress={() => setModalShown(false)}
          accessibilityLabel={t(Messages.msgRetakeQuizModalDoneButton)}
        >
          <Typography msg={t(Messages.msgRetakeQuizModalDoneButton)} align="center" />
        </Button>
      </PictureModal>
    </>
  );
}
