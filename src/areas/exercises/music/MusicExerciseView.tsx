import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchExercisesConfig } from '@/api/manifests';
import { AudioPlayer } from '@/areas/common/audio';
import { BackHeader } from '@/areas/common/headers';
import { Column, Container, ScrollContainer } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import {
  GradientSeparator,
  MeditationBackdrop,
} from '@/areas/exercises/meditations/MeditationBackdrop';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import {
  findMusicExercise,
  getMusicTrackSource,
  isMusicExercise,
  musicExerciseConfig,
  musicTracks,
} from './musicExercises';

/** One music track, played from a press; its end leads to the completed screen. */
export default function MusicExerciseView({
  navigation,
  route,
}: RootStackScreenProps<'musicExercise'>) {
  // A route opened without its parameters shows the screen without an exercise.
  const type = (route.params as { type?: string } | undefined)?.type;
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  const exercise = findMusicExercise(config, type);
  const kind = isMusicExercise(type) ? musicExerciseConfig[type] : undefined;
  const title = kind ? t(kind.title) : '';
  const source = getMusicTrackSource(exercise);
  const exerciseId = exercise?.id;

  // Once for this visit: the completion's mark or a refetch finds the exercise again.
  const started = useRef(false);
  useEffect(() => {
    if (exerciseId === undefined || started.current) return;
    started.current = true;
    track(AnalyticsEvent.exerciseStarted, { [AnalyticsEventProp.exerciseId]: exerciseId });
  }, [exerciseId]);

  // The completion is the completed screen's to post, and to log once the backend took it.
  const onSongEnd = () => {
    if (exerciseId === undefined || !type) return;
    navigation.navigate(ScreenNames.musicExerciseCompleted, { type, id: exerciseId });
  };

  return (
    <Container>
      <MeditationBackdrop />
      <BackHeader
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <ScrollContainer>
        <Column alignCenter mt={32}>
          {kind ? <Image source={kind.image} style={styles.picture} /> : null}
          <Text msg={title} type={TextType.h3} alignCenter mt={40} />
        </Column>
        <GradientSeparator />
        {source ? <AudioPlayer tracks={musicTracks(source, title)} onSongEnd={onSongEnd} /> : null}
      </ScrollContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
});
