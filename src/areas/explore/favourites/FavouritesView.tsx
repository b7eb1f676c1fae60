/*
 * Lists the user's favourite exercises as cards that can be opened or removed, under a row of
 * spotlight filters. The chosen spotlight is this screen's only state of its own: it goes into the
 * fetch, so the server does the narrowing and the reply replaces the list. Opening reads the
 * exercises configuration to choose a screen, while a removal goes through the shared favourites
 * mutation, whose failure feeds the toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchFavouritesExercises, useMutateFavouritesExercises } from '@/api/exercises';
import { useExercisesConfigReader } from '@/api/manifests';
import type { FavouriteRecord } from '@/api/types';
import { HorizontalCard } from '@/areas/common/cards';
import { ExerciseFacts } from '@/areas/common/cards/cardParts';
import { BackHeader } from '@/areas/common/headers';
import { Column, ScrollContainer } from '@/areas/common/layout';
import { PageBackground } from '@/areas/common/layout/PageBackground';
import { Text } from '@/areas/common/text/Text';
import { FailureToast } from '@/areas/common/toasts';
import { StaticImages } from '@/assets/images/statics';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { favouriteScreen, getExerciseConfig, isShownFavourite } from './favouriteCards';
import { FavouritesFilterBlock } from './FavouritesFilterBlock';

const emptyPicture: ImageSourcePropType = require('./assets/emptyFavourites.png');

/**
 * `record.exercise` is the exercise's id, used as list key and for removal; `record.exercise_data`
 * holds what is drawn and opened.
 */
interface FavouriteItemProps {
  record: FavouriteRecord;
  onOpen: (record: FavouriteRecord) => void;
  onRemove: (record: FavouriteRecord) => void;
}

function FavouriteItem({ record, onOpen, onRemove }: FavouriteItemProps) {
  const { t } = useTranslation();
  const exercise = record.exercise_data;
  // The wrapper narrows `t` to the plain key-to-text function that `getExerciseConfig` takes,
  // which keeps that module free of hooks.
  const { title, image } = getExerciseConfig(exercise, (key) => t(key));
  return (
    <View style={styles.card}>
      <HorizontalCard
        title={title}
        image={image}
        subtitle={
          <ExerciseFacts
            label={exercise.spotlight_translation}
            duration={exercise.estimated_duration}
          />
        }
        onPress={() => onOpen(record)}
        onFavourite={() => onRemove(record)}
        isFavourite
      />
    </View>
  );
}

function EmptyFavourites() {
  const { t } = useTranslation();
  // Taken from a hook, so the picture is resized when the window changes, for instance on
  // rotation: a height of 800 gives it 400.
  const { height } = useWindowDimensions();
  return (
    <Column alignCenter testID="favouritesEmpty">
      <Image
        source={emptyPicture}
        resizeMode="contain"
        style={{ height: height / 2, width: '100%' }}
      />
      <Text msg={t(Messages.favouritesViewExercisesEmptyTitle)} type={TextType.h3} alignCenter />
    </Column>
  );
}

/** The exercises the user keeps as favourites, narrowed to one spotlight if they like. */
export function FavouritesView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openExercise = useOpenExercise();
  const readExercisesConfig = useExercisesConfigReader();
  // Undefined means all spotlights. The filter block calls `onPress()` without an argument for its
  // first pill, so the setter can be passed to it directly and that press clears the filter.
  const [spotlightId, setSpotlightId] = useState<number | undefined>(undefined);
  const { data, isLoading } = useFetchFavouritesExercises(spotlightId);
  const { toggle, failure: favouriteFailure } = useMutateFavouritesExercises();

  // Logged before navigating, with the exercise's own name rather than the title on the card,
  // which may be a translated one.
  const open = useCallback(
    (record: FavouriteRecord) => {
      const exercise = record.exercise_data;
      track(AnalyticsEvent.favouritesExerciseOpened, {
        [AnalyticsEventProp.exerciseId]: exercise.id,
        [AnalyticsEventProp.exerciseName]: exercise.name,
      });
      // Read at the press: a configuration loaded since the last draw counts.
      const config = readExercisesConfig();
      openExercise(favouriteScreen(exercise, config));
    },
    [readExercisesConfig, openExercise],
  );

  // The card stays until the list comes back without it; a failed removal
  // puts the heart back in the store, so a second press removes it again.
  const remove = useCallback(
    (record: FavouriteRecord) => toggle({ id: record.exercise }),
    [toggle],
  );

  // Filtered before the length is checked below, so a list holding nothing but unknown tips gives
  // the empty state rather than a blank screen. A failed request leaves `data` undefined and ends
  // there too.
  const records = useMemo(
    () => (data ?? []).filter((record) => isShownFavourite(record.exercise_data)),
    [data],
  );
  // The filter stays outside the loading check, so another spotlight can be picked while a list is
  // on its way.
  return (
    <PageBackground source={StaticImages.onboardingBg}>
      <BackHeader
        title={t(Messages.favouritesViewTitle)}
        backgroundColor={Colors.primary.transparent}
        onPress={navigation.goBack}
      />
      <ScrollContainer>
        <View testID="favouritesFilter" style={styles.filter}>
          <FavouritesFilterBlock activeId={spotlightId} onPress={setSpotlightId} />
        </View>
        {isLoading ? null : records.length > 0 ? (
          records.map((record) => (
            <FavouriteItem key={record.exercise} record={record} onOpen={open} onRemove={remove} />
          ))
        ) : (
          <EmptyFavourites />
        )}
      </ScrollContainer>
      <FailureToast failure={favouriteFailure} />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  filter: { marginTop: 16, marginBottom: 8 },
  card: { marginBottom: 16 },
});
