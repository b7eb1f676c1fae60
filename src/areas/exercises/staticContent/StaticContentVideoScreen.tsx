/*
 * Plays a lesson's video full screen and completes the lesson when the video ends. The player
 * reports readiness, pauses, errors and the end through callbacks, which set the spinner, the
 * paused state and the load attempt passed back to it. The `finished` ref is shared by the end and
 * the back control, and whichever comes first decides whether the lesson is completed. A lookup
 * that finds no lesson shows the unavailable notice instead.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/areas/common/headers';
import { FailureToast } from '@/areas/common/toasts';
import { LessonVideoPlayer } from '@/core/services/lessonVideo';
import { resolveBackendUrl } from '@/core/utils/backendUrl';
import { ExerciseTypes } from '@/exercises/exerciseTypes';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color, Colors } from '@/theme/colors';

import { ExerciseUnavailable } from '../info/ExerciseUnavailable';
import { useScreenExercise } from '../info/useScreenExercise';
import { useLeaveLesson, useLessonCompletion } from './useLessonCompletion';

/** A failed load is tried again this many times before the spinner is left to stay. */
export const VIDEO_LOAD_RETRIES = 5;

/** The address of a lesson's video: its first page's. */
export function videoUrlOf(configuration: unknown): string {
  // The configuration is untyped data, so each step tolerates a gap: no array, an empty array or
  // an item without a static page all end in an empty string.
  const first = Array.isArray(configuration)
    ? (configuration[0] as { static_page?: { video_file_url?: unknown } } | undefined)
    : undefined;
  const url = first?.static_page?.video_file_url;
  return typeof url === 'string' ? url : '';
}

/** A lesson to watch, full screen; watched to its end, it is done. */
export function StaticContentVideoScreen({
  navigation,
  route,
}: RootStackScreenProps<'staticContentVideo'>) {
  const { id, parentId } = route.params ?? {};
  const labels = useAccessibilityLabels();
  const lookup = useScreenExercise(id, ExerciseTypes.staticContent);
  const { finish, failure } = useLessonCompletion(lookup.exercise, parentId);
  const leaveHome = useLeaveLesson(undefined);
  // Starts true, so the spinner covers the wait for the first frame.
  const [spinner, setSpinner] = useState(true);
  const [paused, setPaused] = useState(false);
  // Counts from 0 and grows by one per error up to `VIDEO_LOAD_RETRIES`, which makes six loads at
  // most: the first and five more. At 5 the state no longer changes, so no further load is asked
  // for.
  const [attempt, setAttempt] = useState(0);
  // Set by the end or the back control: from then on an end completes nothing.
  const finished = useRef(false);

  const back = () => {
    setPaused(true);
    // Set before navigating, so that an end reported while the screen is closing finds it already
    // true and completes nothing.
    finished.current = true;
    if (parentId !== undefined && navigation.canGoBack()) navigation.goBack();
    else leaveHome();
  };

  if (lookup.state !== 'found') return <ExerciseUnavailable lookup={lookup} onBack={back} />;

  const onEnd = () => {
    // A player may report its end more than once; a second report would otherwise post a second
    // completion.
    if (finished.current) return;
    // A ref rather than state, because the new value has to be visible to the very next callback,
    // before any render.
    finished.current = true;
    // The spinner returns while the completion is under way. If that fails, the toast appears, the
    // spinner stays, and the back control above it still works.
    setSpinner(true);
    void finish();
  };

  return (
    <View style={styles.screen} testID="staticContentVideo">
      <LessonVideoPlayer
        url={resolveBackendUrl(videoUrlOf(lookup.exercise.configuration_by_exercise_type))}
        paused={paused}
        attempt={attempt}
        style={StyleSheet.absoluteFill}
        // A frame shown after the end (the player's last) leaves the spinner up.
        onReady={() => !finished.current && setSpinner(false)}
        onPlayingChange={(playing) => setPaused(!playing)}
        onEnd={onEnd}
        onError={() => setAttempt((tried) => (tried < VIDEO_LOAD_RETRIES ? tried + 1 : tried))}
      />
      <View style={styles.header}>
        <BackHeader onPress={back} backgroundColor={Colors.primary.transparent} backButtonWithBg />
      </View>
      {spinner ? (
        <View style={styles.spinnerLayer} pointerEvents="none">
          <View style={styles.spinnerCard} testID="videoSpinner">
            <ActivityIndicator
              size="large"
              color={Colors.primary.green}
              accessibilityLabel={labels.loading}
            />
          </View>
        </View>
      ) : null}
      <FailureToast failure={failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.black },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinnerCard: {
    width: 100,
    height: 100,
    borderRadius: 20,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
