/*
 * Runs one paced breathing exercise from Start to its recorded completion. The route's id picks
 * the exercise from the fetched configuration, and its timing sets the pace of the circles, the
 * length of the run and the optional sound. Start arms two independent timers, one that completes
 * the run and one that only halts the circles. Both the elapsed duration and Stop end in the same
 * finish call, which posts the completion and then opens the success screen or shows an error.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useExerciseCompletion } from '@/actions/completeExercise';
import { useFetchExercisesConfig } from '@/api/manifests';
import { AudioPlayer } from '@/areas/common/audio';
import { ErrorToast } from '@/areas/common/toasts';
import BackHeader from '@/components/BackHeader';
import Button, { ButtonColor } from '@/components/Button';
import Container from '@/components/Container';
import Typography, { TextWeight } from '@/components/Typography';
import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
import { getActiveExercise, getAudioTrack } from '@/exercises/lookups';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { AnimatedCircles } from './AnimatedCircles';
import { BreathingDecorations } from './BreathingDecorations';
import { canStartPacedBreathing, readPacedBreathing } from './pacedBreathing';
import { Timer } from './Timer';

const infoIcon = require('./assets/info.png');

type Timeout = ReturnType<typeof setTimeout>;

/** Breathing in four phases at the server's pace, completed after its duration or on Stop. */
export default function BreathingScreen({ navigation, route }: RootStackScreenProps<'breathing'>) {
  useKeepAwake();
  // Without an id no exercise is found and Start stays disabled.
  const { id = 0 } = (route.params ?? {}) as Partial<RootStackParamList['breathing']>;
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const { data: config } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, config);
  // A missing exercise, or one of another type, gives a timing of zeros, which is what keeps Start
  // disabled.
  const timing = readPacedBreathing(exercise);
  const { complete } = useExerciseCompletion();
  // Drives the counter, the sound and the button's label. The circles have their own flag because
  // they may halt before the run ends.
  const [running, setRunning] = useState(false);
  const [circlesOn, setCirclesOn] = useState(false);
  const [failed, setFailed] = useState(false);

  // Kept in refs so that Stop and the cleanup reach the timers armed by an earlier render.
  const completionTimer = useRef<Timeout | undefined>(undefined);
  const circlesTimer = useRef<Timeout | undefined>(undefined);
  // Someone who left while the completion was on its way is not taken to its result.
  const stillShown = useStillShown();
  useEffect(() => {
    return () => {
      // Leaving records nothing: a completion timer still armed must never fire.
      clearTimeout(completionTimer.current);
      // Covers goBack, which unmounts the screen. Opening the info screen only covers this one, so
      // the run goes on there.
      clearTimeout(circlesTimer.current);
    };
  }, []);

  // Reached from the timer and from Stop; the single flight also supplies the pending flag that
  // blocks a new start until the reply is in.
  const { run: finish, pending: finishing } = useSingleFlight(async () => {
    // Satisfies the type check in practice: without an exercise the timing is all zeros and no run
    // can start.
    if (!exercise) return;
    // Comes before the request, so counter and sound stop at once instead of running on until the
    // reply.
    setRunning(false);
    const outcome = await complete({ id: exercise.id, exercise_type: exercise.exercise_type });
    if (!stillShown()) return;
    if (outcome.ok) {
      navigation.navigate(ScreenNames.exerciseSuccess, {
        exerciseId: exercise.id,
        showEmotionScreen: exercise.emotional_state_feedback_needed_after,
        exerciseRecordId: outcome.data.exerciseRecordId,
        screenAfterCompletion: ScreenNames.home,
      });
    } else {
      // The run is already switched off, so Start is available again as soon as the request has
      // settled.
      setFailed(true);
    }
  });

  const start = () => {
    // Repeats the button's disabled condition, so a call that gets past the button still can't arm
    // timers.
    if (!canStartPacedBreathing(timing) || finishing) return;
    setFailed(false);
    setRunning(true);
    setCirclesOn(true);
    // The duration is in seconds, the other timings in milliseconds: 60 becomes 60000.
    completionTimer.current = setTimeout(() => void finish(), timing.duration * 1000);
    // An absent end reads as 0, so the circles halt almost at once while the counter and the
    // completion go on.
    circlesTimer.current = setTimeout(() => setCirclesOn(false), timing.end_after_milliseconds);
  };

  // Stopping early still counts as a completion, just sooner.
  const stop = () => {
    setCirclesOn(false);
    // The screen stays mounted beneath the success screen, so the unmount cleanup wouldn't catch
    // this timer and it would post a second completion later.
    clearTimeout(completionTimer.current);
    clearTimeout(circlesTimer.current);
    void finish();
  };

  const startDisabled = !canStartPacedBreathing(timing) || finishing;
  // The sound has no stop call of its own: mounting the player starts it and unmounting ends it.
  // The button is only ever disabled while idle, so a running exercise can always be stopped.
  return (
    <Container bg={Color.blueLightest}>
      <BackHeader
        backgroundColor={Color.blueLightest}
        onPress={() => navigation.goBack()}
        rightIcon={infoIcon}
        rightButtonLabel={labels.aboutExercise}
        onRightPress={() => navigation.navigate(ScreenNames.exerciseInfoSimple, { id })}
      />
      <View style={styles.middle}>
        <BreathingDecorations />
        <Typography
          msg={t(Messages.msgBreathingScreenTitle)}
          weight={TextWeight.bold}
          size="xl"
          align="center"
          mt={24}
        />
        <View style={styles.circles}>
          <AnimatedCircles
            isAnimationStarted={circlesOn}
            intervalMilliseconds={timing.interval_milliseconds}
            initialStartAfterMilliseconds={timing.start_after_milliseconds}
          />
        </View>
        <Timer started={running} />
      </View>
      <View style={styles.bottom}>
        <Button
          color={ButtonColor.white}
          onPress={running ? stop : start}
          disabled={!running && startDisabled}
        >
          <Typography
            msg={t(
              running
                ? Messages.msgBreathingScreenButtonStop
                : Messages.msgBreathingScreenButtonStart,
            )}
            weight={TextWeight.semiBold}
            align="center"
          />
        </Button>
      </View>
      {running && timing.file_url ? (
        <AudioPlayer
          hidden
          startInstantly
          tracks={getAudioTrack(timing.file_url, timing.duration)}
        />
      ) : null}
      {failed ? (
        <ErrorToast message={t(Messages.errorUnexpected)} onClose={() => setFailed(false)} />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: spacings.horizontal },
  circles: { flex: 1, justifyContent: 'center' },
  bottom: { paddingHorizontal: spacings.horizontal, paddingBottom: 32 },
});
