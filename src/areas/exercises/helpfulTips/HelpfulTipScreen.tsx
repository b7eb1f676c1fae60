import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useExerciseCompletion } from '@/actions/completeExercise';
import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import { refusalText } from '@/api/refusalText';
import type { Exercise, ExercisesConfig } from '@/api/types';
import { ErrorToast } from '@/areas/common/toasts/ErrorToast';
import { QuizOptionsModal } from '@/areas/exercises/quiz';
import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';

import { openScreenAfterCompletion } from '../feeling/afterCompletion';
import { BottomSlideBar } from './bottomSlideBar';
import type { HelpfulTipsExercise } from './catalogue';
import { HelpfulTipLayout, type HelpfulTipSlide, TextPosition } from './layout';

/** Lets the options menu fade out before the tip starts over. */
export const RESTART_DELAY_MS = 300;

/** A tip's two backgrounds, one for each text position. */
export type TipBackgroundPair = { top: ImageSourcePropType; bottom: ImageSourcePropType };

export interface HelpfulTipScreenProps {
  exerciseName: HelpfulTipsExercise;
  slides: readonly HelpfulTipSlide[];
  /** A pair follows the slide's text position; a single picture stands behind every slide. */
  background: TipBackgroundPair | ImageSourcePropType;
}

const isPair = (background: HelpfulTipScreenProps['background']): background is TipBackgroundPair =>
  typeof background === 'object' &&
  background !== null &&
  'top' in background &&
  'bottom' in background;

function findTipExercise(
  config: ExercisesConfig | undefined,
  name: HelpfulTipsExercise,
): Exercise | undefined {
  if (!config?.exercises?.length) return undefined;
  return config.exercises.find((exercise) => exercise.name === name);
}

type Narration = { fileUrl?: string; duration?: number };

/** Entry i of the exercise's configuration narrates slide i; a missing entry, no narration. */
function narrationOf(exercise: Exercise | undefined, index: number): Narration {
  const entries = exercise?.configuration_by_exercise_type;
  if (!Array.isArray(entries)) return {};
  const page = (entries[index] as { static_page?: unknown } | undefined)?.static_page;
  if (typeof page !== 'object' || page === null) return {};
  const { audio_file_url: url, audio_file_duration: seconds } = page as Record<string, unknown>;
  return {
    fileUrl: typeof url === 'string' && url !== '' ? url : undefined,
    duration: typeof seconds === 'number' && seconds > 0 ? seconds : undefined,
  };
}

type TipNavigation = RootStackScreenProps<typeof ScreenNames.shouldsAndMusts>['navigation'];

/**
 * A helpful tip: its slides one at a time, with narration, a menu to go on,
 * start over or leave, and Done on the last slide, which records the tip and
 * goes back to the home beneath (never a second one over it).
 */
export function HelpfulTipScreen({ exerciseName, slides, background }: HelpfulTipScreenProps) {
  const navigation = useNavigation<TipNavigation>();
  const { t } = useTranslation();
  const { data: config, isFetching } = useFetchExercisesConfig();
  const exercise = useMemo(() => findTipExercise(config, exerciseName), [config, exerciseName]);
  const exerciseId = exercise?.id;
  const { complete } = useExerciseCompletion();

  const [index, setIndex] = useState(0);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // Someone who left while the completion was on its way is not sent home from here.
  const stillShown = useStillShown();
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restartTimer.current) clearTimeout(restartTimer.current);
    },
    [],
  );

  // Once for this visit, when the exercise first becomes known: the completion's
  // mark hands over a new record of the same exercise, which is no new start.
  const startedFor = useRef<number | null>(null);
  useEffect(() => {
    if (exerciseId === undefined || startedFor.current === exerciseId) return;
    startedFor.current = exerciseId;
    track(AnalyticsEvent.exerciseStarted, { [AnalyticsEventProp.exerciseId]: exerciseId });
  }, [exerciseId]);

  const slide = slides[Math.min(index, slides.length - 1)];
  const isLast = index >= slides.length - 1;

  const { run: finish, pending: finishing } = useSingleFlight(async () => {
    // Nothing can be recorded without the exercise; the bar waits while it may still arrive.
    if (exerciseId === undefined) {
      setFailure(t(Messages.errorUnexpected));
      return;
    }
    setFailure(null);
    // Logged by the completion once the backend has taken it.
    const outcome = await complete({ id: exerciseId });
    if (!outcome.ok) setFailure(refusalText(outcome.problem, t));
    else if (stillShown()) openScreenAfterCompletion(navigation, ScreenNames.home);
  });

  const next = () => {
    if (isLast) void finish();
    else setIndex(index + 1);
  };
  const previous = () => setIndex((current) => Math.max(0, current - 1));
  const back = () => {
    if (index > 0) previous();
    else navigation.goBack();
  };
  const restart = () => {
    if (restartTimer.current) clearTimeout(restartTimer.current);
    restartTimer.current = setTimeout(() => {
      restartTimer.current = null;
      setOptionsVisible(false);
      setIndex(0);
    }, RESTART_DELAY_MS);
  };
  const exit = () => {
    setOptionsVisible(false);
    openScreenAfterCompletion(navigation, ScreenNames.home);
  };

  const picture = isPair(background)
    ? slide.textPosition === TextPosition.bottom
      ? background.bottom
      : background.top
    : background;
  const narration = narrationOf(exercise, index);
  const waitingForExercise = exerciseId === undefined && isFetching;

  return (
    <View style={styles.screen} testID="helpfulTipScreen">
      <Image
        source={picture}
        resizeMode="cover"
        style={styles.background}
        testID="tipBackground"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.slide}>
        {/* Built anew for every slide: its animation starts over and its narration resets. */}
        <HelpfulTipLayout
          key={index}
          title={slide.title}
          text={slide.text}
          explanationText={slide.explanationText}
          explanationBlockConfig={slide.explanationBlockConfig}
          animation={slide.animation}
          image={slide.image}
          textPosition={slide.textPosition}
          fileUrl={narration.fileUrl}
          duration={narration.duration}
          onOptionPress={() => setOptionsVisible(true)}
          onBackPress={back}
        />
      </View>
      <BottomSlideBar
        slidesCount={slides.length}
        activeSlide={index}
        onNextPress={next}
        onPreviousPress={previous}
        footerColor={Colors.primary.white}
        isLoading={isLast && (finishing || waitingForExercise)}
      />
      <QuizOptionsModal
        visible={optionsVisible}
        onModalConfirm={() => setOptionsVisible(false)}
        onModalClose={restart}
        onExit={exit}
      />
      {failure ? <ErrorToast message={failure} onClose={() => setFailure(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  slide: { flex: 1 },
});
