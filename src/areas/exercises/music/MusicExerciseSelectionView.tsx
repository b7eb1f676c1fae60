import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useMutateFavouritesExercises } from '@/api/exercises';
import { useFetchExercisesConfig } from '@/api/manifests';
import type { Exercise } from '@/api/types';
import { BottomAudioPlayer } from '@/areas/common/audio';
import { ActivitySquareCard } from '@/areas/common/cards';
import { CARD_SIZE } from '@/areas/common/cards/cardParts';
import { BackHeader } from '@/areas/common/headers';
import { PageBackground, Row, ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { FailureToast } from '@/areas/common/toasts';
import { StaticImages } from '@/assets/images/statics';
import { audioPlayerService } from '@/core/services/audioPlayer';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { musicCardImages } from './musicCardImages';
import {
  getMusicTrackSource,
  type MusicExercise,
  musicExerciseConfig,
  musicExercisePreviewImages,
  musicKinds,
  musicTracks,
} from './musicExercises';

type Preview = { kind: MusicExercise; exercise?: Exercise };

/** The four kinds of music, each with a preview that plays in the bar at the foot. */
export default function MusicExerciseSelectionView({
  navigation,
}: RootStackScreenProps<'musicExercisesSelection'>) {
  const { t } = useTranslation();
  const { data: config } = useFetchExercisesConfig();
  const favourites = useAppSelector(getCurrentUser)?.fav_exercises;
  const { toggle, failure: favouriteFailure } = useMutateFavouritesExercises();
  const [preview, setPreview] = useState<Preview | null>(null);

  const choosePreview = (kind: MusicExercise) => {
    const exercises = config?.exercises;
    if (!exercises?.length) return;
    // The bar already plays this kind: a press again must neither restart it nor log anew.
    if (preview?.kind === kind) return;
    const exercise = exercises.find((entry) => entry.name === kind);
    setPreview({ kind, exercise });
    if (exercise)
      track(AnalyticsEvent.exerciseStarted, { [AnalyticsEventProp.exerciseId]: exercise.id });
  };

  const openKind = async (kind: MusicExercise) => {
    // The exercise screen waits for a press: the preview must be silent before it shows.
    await audioPlayerService.reset();
    setPreview(null);
    navigation.navigate(ScreenNames.musicExercise, { type: kind });
  };

  const previewed = preview?.exercise;
  const source = getMusicTrackSource(previewed);
  const previewTitle = preview ? t(musicExerciseConfig[preview.kind].title) : '';

  return (
    // The picture lies behind the header too, not only behind the list.
    <PageBackground source={StaticImages.onboardingBg}>
      <BackHeader
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <ScrollContainer>
        <Text msg={t(Messages.musicExerciseSelectionTitle)} type={TextType.h3} mb={8} alignStart />
        <Text
          msg={t(Messages.musicExerciseSelectionSubtitle)}
          color={Colors.primary.second}
          mb={24}
          alignStart
        />
        <Row wrap justifySpaceBetween>
          {musicKinds.map((kind) => (
            <ActivitySquareCard
              key={kind}
              style={styles.card}
              image={musicCardImages[kind]}
              title={t(musicExerciseConfig[kind].title)}
              isAudio
              isPlaying={preview?.kind === kind}
              onAudioPress={() => choosePreview(kind)}
              onPress={() => void openKind(kind)}
            />
          ))}
        </Row>
      </ScrollContainer>
      <StickyFooter backgroundColor={Colors.primary.white} withPadding={false}>
        {preview && previewed && source?.duration ? (
          <BottomAudioPlayer
            // A new kind is a new player: the old one closes and stops first.
            key={previewed.id}
            title={previewTitle}
            image={musicExercisePreviewImages[preview.kind]}
            tracks={musicTracks(source, previewTitle)}
            isFavourite={favourites?.includes(previewed.id) ?? false}
            onFavourite={() => toggle({ id: previewed.id, place: 'QUICK_CALM' })}
          />
        ) : (
          <View />
        )}
      </StickyFooter>
      <FailureToast failure={favouriteFailure} />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  // The tile's own width: two share a row where they fit, and a narrow screen
  // gives each a row, rather than squeezing them over each other.
  card: { width: CARD_SIZE, marginBottom: 16 },
});
