/*
 * Shows the quote and goal handed over in the route and completes the exercise when the user
 * accepts. A successful completion raises the modal, while a refusal raises a toast and leaves the
 * buttons usable for another try. Closing the modal only records that the user is leaving; an
 * effect then opens the home tab or the feeling screen, depending on the exercise's configuration.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useExerciseCompletion } from '@/actions/completeExercise';
import { useFetchExercisesConfig } from '@/api/manifests';
import { refusalText } from '@/api/refusalText';
import { FailureToast, type ShownFailure } from '@/areas/common/toasts';
import { decorative } from '@/components/decorative';
import ScreenWithImageLayout from '@/components/ScreenWithImageLayout';
import SuccessScreenModal from '@/components/SuccessScreenModal';
import { useStillShown } from '@/core/useSingleFlight';
import { getActiveExercise } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { openScreenAfterCompletion } from '../feeling/afterCompletion';
import { ExerciseUnavailable } from '../info/ExerciseUnavailable';
import { ColoredTextBlock, ColoredTextBlockColor } from './ColoredTextBlock';

const womanWithNotes = require('./assets/womanWithNotes.png');

/**
 * Has the form of a finished lookup that found nothing. Its retry does nothing, because there is
 * no request to repeat.
 */
const NOTHING_DRAWN = { state: 'missing', retry: () => undefined } as const;

/** The drawn quote and goal; taking the goal on completes the exercise. */
export function RandomGoalsShakeResultScreen({
  navigation,
  route,
}: RootStackScreenProps<'randomGoalsResult'>) {
  // The route may carry no params; the empty object keeps the destructuring from throwing, and the
  // check before the main return deals with the absent values.
  const { quote, suggestion, id } = route.params ?? {};
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, config);
  const { complete, isCompleting } = useExerciseCompletion();
  const stillShown = useStillShown();
  const [succeeded, setSucceeded] = useState(false);
  const [failure, setFailure] = useState<ShownFailure | null>(null);

  const accept = async () => {
    // While the exercise is not found in the configuration, the completion still goes out with the
    // id from the route, just without the type.
    const outcome = await complete(
      exercise ? { id: exercise.id, exercise_type: exercise.exercise_type } : { id },
    );
    // The user can leave while the request runs; from here on a late outcome is dropped instead of
    // raising a modal or a toast.
    if (!stillShown()) return;
    if (outcome.ok) {
      setSucceeded(true);
      return;
    }
    // The id counts up from the failure still on show, so the same message twice in a row, ids 1
    // and 2, is still two distinct failures. After a dismissal the count starts at 1 again.
    setFailure((shown) => ({
      id: (shown?.id ?? 0) + 1,
      message: refusalText(outcome.problem, t),
      dismiss: () => setFailure(null),
    }));
  };

  // The next screen opens once the modal has gone: closed in the same step as a
  // navigation, the web's modal layer would leave the next screen hidden under it.
  const [leaving, setLeaving] = useState(false);
  // Needs both flags: `leaving` alone would also hold while the modal is still up.
  useEffect(() => {
    if (!leaving || succeeded) return;
    // An exercise that was not found counts as one that asks for no feeling, so the user still
    // gets to the home tab.
    if (!exercise?.emotional_state_feedback_needed_after) {
      openScreenAfterCompletion(navigation, ScreenNames.homeTab);
      return;
    }
    // In the result's place, so that back from the feeling does not return here.
    navigation.dispatch(
      StackActions.replace(ScreenNames.feeling, {
        exerciseId: id,
        screenAfterCompletion: ScreenNames.homeTab,
      }),
    );
  }, [exercise, id, leaving, navigation, succeeded]);

  // React applies both updates in one render, so the effect first sees `leaving` when the modal is
  // already told to hide.
  const onSuccessButton = () => {
    setSucceeded(false);
    setLeaving(true);
  };

  // Stands below all the hooks, since they must run in the same order on every render. Both halves
  // of the draw are required; a quote without a goal counts as no draw.
  if (!quote || !suggestion) {
    // Opened without a draw: nothing to show but the way back.
    return <ExerciseUnavailable lookup={NOTHING_DRAWN} onBack={() => navigation.goBack()} />;
  }
  return (
    <View style={styles.screen} testID="randomGoalsResult">
      <ScreenWithImageLayout
        renderImageContainer={() => (
          <View style={styles.picture}>
            <ColoredTextBlock text={quote.title} color={ColoredTextBlockColor.purpleLightest} />
            <ColoredTextBlock text={quote.content} color={ColoredTextBlockColor.cyanLight} />
            <Image
              source={womanWithNotes}
              style={styles.woman}
              resizeMode="contain"
              {...decorative}
            />
          </View>
        )}
        title={suggestion.title}
        subTitle={suggestion.content}
        buttonTitle={t(Messages.msgRandomGoalsShakeScreenResultsButton)}
        buttonAction={() => void accept()}
        isButtonLoading={isCompleting}
        secondButtonTitle={t(Messages.msgRandomGoalsShakeScreenResultsSecondButton)}
        secondButtonAction={() => navigation.goBack()}
      />
      <SuccessScreenModal
        visible={succeeded}
        title={t(Messages.msgRandomGoalsAddToNotificationsSuccessTitle)}
        subTitle={t(Messages.msgRandomGoalsAddToNotificationsSuccessDescription)}
        buttonTitle={t(Messages.msgRandomGoalsAddToNotificationsSuccessButton)}
        buttonAction={onSuccessButton}
      />
      <FailureToast failure={failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  picture: { paddingHorizontal: DEFAULT_SPACING, paddingTop: DEFAULT_SPACING },
  woman: { width: '100%', height: 200 },
});
