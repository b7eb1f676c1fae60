/*
 * Looks the route's id up in the fetched exercises configuration and draws that meditation either
 * as a player under an animation or as a text with a Complete button. The playback position feeds
 * the overlay hook, whose flag decides what the veil hides, and the modal that shows the time. The
 * end of the track and the Complete button meet in one finishing step, which hands over to the
 * completion hook. The hooks stand before the early return for a missing configuration, as React
 * needs the same hooks on each render, so they have to cope with an absent exercise.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMutateFavouritesExercises } from '@/api/exercises';
import { useFetchExercisesConfig } from '@/api/manifests';
import { AudioPlayer, type AudioPlayerHandle, usePlaybackPosition } from '@/areas/common/audio';
import { Button } from '@/areas/common/buttons/Button';
import { OptionsHeader } from '@/areas/common/headers/OptionsHeader';
import { Container } from '@/areas/common/layout/Container';
import { ScrollContainer } from '@/areas/common/layout/ScrollContainer';
import { StickyFooter } from '@/areas/common/layout/StickyFooter';
import { HtmlText } from '@/areas/common/text/HtmlText';
import { Text } from '@/areas/common/text/Text';
import { FailureToast } from '@/areas/common/toasts';
import { ErrorToast } from '@/areas/common/toasts/ErrorToast';
import { QuizOptionsModal } from '@/areas/exercises/quiz';
import LoadingModal from '@/components/LoadingModal';
import LottieAnimation from '@/components/LottieAnimation';
import { splashAnimation } from '@/core/startup/splashAnimation';
import { ExerciseTypes } from '@/exercises/exerciseTypes';
import { getActiveExercise, getAudioTrack } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { MeditationBackdrop } from './MeditationBackdrop';
import { MeditationBottomBar } from './MeditationBottomBar';
import { MeditationGradientModal } from './MeditationGradientModal';
import {
  AudioSwitchType,
  type AudioSwitchTypeValue,
  getMeditationConfiguration,
  isAudioOnly,
} from './meditationTables';
import { useMeditationCompletion } from './useMeditationCompletion';
import { useOverlayOnce } from './useOverlayOnce';

/** Lets the options modal fade out before the recording starts over. */
export const RESTART_DELAY_MS = 300;

/** One meditation: a recording to listen to, or where the backend has one, a text to read. */
export function MeditationExerciseView({ navigation, route }: RootStackScreenProps<'meditation'>) {
  const id = route.params?.id;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { data: config } = useFetchExercisesConfig();
  const found = getActiveExercise(id, config);
  // An id that belongs to another type of exercise counts as not found. From here on undefined
  // stands for both cases: no title, no tracks, and a heart press that does nothing.
  const exercise = found?.exercise_type === ExerciseTypes.meditation ? found : undefined;
  const configuration = getMeditationConfiguration(exercise);
  const audioOnly = isAudioOnly(configuration);

  // Holds the last choice made in the bottom bar, not what is drawn: a meditation without a text
  // is shown in audio whatever this says.
  const [mode, setMode] = useState<AudioSwitchTypeValue>(AudioSwitchType.audio);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const player = useRef<AudioPlayerHandle>(null);
  const position = usePlaybackPosition();
  const overlay = useOverlayOnce(position);
  const completion = useMeditationCompletion(
    id,
    exercise?.emotional_state_feedback_needed_after ?? false,
  );
  const { toggle, failure: favouriteFailure } = useMutateFavouritesExercises();
  // Comes down to a plain boolean: no exercise, no signed-in user and no favourites list each give
  // false, so the heart is then drawn empty.
  const isFavourite = useAppSelector(
    (state) =>
      exercise !== undefined &&
      (getCurrentUser(state)?.fav_exercises?.includes(exercise.id) ?? false),
  );

  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the 300 ms would otherwise let the callback run for a screen that is
      // already gone.
      if (restartTimer.current) clearTimeout(restartTimer.current);
    },
    [],
  );

  // Plain values are taken out so that the memo compares them by content: a refetched
  // configuration with the same URL, duration and title keeps the same tracks, and the player gets
  // no new prop. A missing URL becomes '', which gives undefined tracks and therefore no player.
  const trackUrl = configuration?.music_file_url ?? '';
  const trackDuration = configuration?.duration ?? 0;
  const trackTitle = exercise?.translation;
  const tracks = useMemo(
    () => (trackUrl ? getAudioTrack(trackUrl, trackDuration, trackTitle) : undefined),
    [trackUrl, trackDuration, trackTitle],
  );

  // The exercises configuration may still be on its way; an unknown id shows the bare screen.
  if (!config) return <LoadingModal />;

  // Reached from the player's end of song and from the Complete button. The veil goes first,
  // because the recording may end while it is up and a modal would cover whatever comes next. The
  // promise isn't awaited; a failure comes back through completion.failure, which draws the toast.
  const finish = () => {
    overlay.hide();
    void completion.complete();
  };
  // Wired to the modal's onModalClose, while onModalConfirm is the one that merely hides it. A
  // second press replaces the waiting timer, so the delay counts from the last press. The options
  // stay up until the timer fires, then close in the same callback that restarts the player. In
  // text mode no player is mounted, the ref is null, and closing the options is all that happens.
  const restart = () => {
    if (restartTimer.current) clearTimeout(restartTimer.current);
    restartTimer.current = setTimeout(() => {
      restartTimer.current = null;
      setOptionsVisible(false);
      player.current?.restart();
    }, RESTART_DELAY_MS);
  };
  // Leaves without finishing, so no completion is recorded.
  const exit = () => {
    setOptionsVisible(false);
    navigation.navigate(ScreenNames.home);
  };
  const favourite = () => {
    if (exercise) toggle({ id: exercise.id });
  };

  // While veiled, the title and the bottom bar are taken out, but the player is only made
  // invisible and flat. It has to stay mounted: unmounting it stops the sound, as the switch to
  // text mode does.
  const veiled = overlay.visible;
  // Text mode needs a text; a configuration that lost it while open falls back to audio.
  const inAudio = audioOnly || mode === AudioSwitchType.audio;
  return (
    <Container>
      <MeditationBackdrop />
      <OptionsHeader onBack={() => navigation.goBack()} onPress={() => setOptionsVisible(true)} />
      <ScrollContainer>
        {exercise && !veiled ? (
          <Text msg={exercise.translation} type={TextType.h2} alignCenter={inAudio} mt={8} />
        ) : null}
        {inAudio ? (
          <>
            <LottieAnimation
              source={splashAnimation}
              loop
              autoPlay
              style={[styles.animation, { width, height: width }]}
              testID="meditationAnimation"
            />
            {tracks ? (
              <View style={veiled ? styles.veiled : undefined} testID="meditationPlayerArea">
                <AudioPlayer ref={player} tracks={tracks} onSongEnd={finish} />
              </View>
            ) : null}
          </>
        ) : (
          <>
            {configuration?.text ? (
              <View style={styles.text}>
                <HtmlText html={configuration.text} />
              </View>
            ) : null}
            <View style={styles.complete}>
              <Button
                text={t(Messages.commonComplete)}
                onPress={finish}
                loading={completion.isCompleting}
                disabled={completion.isCompleting}
                fullWidth
              />
            </View>
          </>
        )}
      </ScrollContainer>
      {veiled ? null : (
        <StickyFooter withPadding={false}>
          <MeditationBottomBar
            activeValue={inAudio ? AudioSwitchType.audio : AudioSwitchType.text}
            audioOnly={audioOnly}
            onPress={setMode}
            onFavourite={favourite}
            isFavourite={isFavourite}
          />
        </StickyFooter>
      )}
      <QuizOptionsModal
        visible={optionsVisible}
        onModalConfirm={() => setOptionsVisible(false)}
        onModalClose={restart}
        onExit={exit}
      />
      <MeditationGradientModal visible={veiled} onClose={overlay.hide} position={position} />
      {completion.failure ? (
        <ErrorToast message={completion.failure} onClose={completion.dismissFailure} />
      ) : null}
      <FailureToast failure={favouriteFailure} />
    </Container>
  );
}

const styles = StyleSheet.create({
  // Square, at the window's full width: out over the screen's side padding.
  animation: { marginHorizontal: -spacings.horizontal },
  veiled: { opacity: 0, height: 0, overflow: 'hidden' },
  text: { marginTop: 16 },
  complete: { marginTop: 24, marginBottom: 24 },
});
