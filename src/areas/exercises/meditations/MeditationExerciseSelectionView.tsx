/*
 * Lists meditations under a row of filter chips and opens the one the user picks. The chosen
 * filter is the only state kept here: it goes into the query, and the reply passes through
 * visibleMeditations before it becomes rows. Favourites take another path, since the marks are
 * read from the current user in the store and a press on the heart goes to a mutation, whose
 * failure appears as a toast. The spinner, the error text and the rows are decided separately
 * below the chips, which stay usable in all of these states.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useMutateFavouritesExercises } from '@/api/exercises';
import { type MeditationItem, useFetchMeditations } from '@/api/meditations';
import type { FavouritePlace } from '@/api/types';
import { OptionButtonRounded } from '@/areas/common/buttons/OptionButtonRounded';
import { ExerciseFacts } from '@/areas/common/cards/cardParts';
import { HorizontalCard } from '@/areas/common/cards/HorizontalCard';
import { BackHeader } from '@/areas/common/headers/BackHeader';
import { Container } from '@/areas/common/layout/Container';
import { ScrollContainer } from '@/areas/common/layout/ScrollContainer';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { FailureToast } from '@/areas/common/toasts';
import { ExerciseImages } from '@/assets/images/exercises';
import { hasOwnProperty } from '@/core/constants';
import { getInitialExerciseScreenData } from '@/exercises/exerciseTypes';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { GradientSeparator, MeditationBackdrop } from './MeditationBackdrop';
import {
  hiddenMeditationNames,
  type MeditationFilter,
  meditationFilters,
  type MeditationsFocusValue,
} from './meditationTables';
import { SlideIn } from './SlideIn';

/**
 * Stands in for the null value of a filter in analytics, where the event needs a text.
 */
const ALL_FILTER = 'ALL';
/**
 * Sent along with a favourite change to name the place it was made from.
 */
const FAVOURITE_PLACE: FavouritePlace = 'QUICK_CALM';

/** The reply as the list shows it: in the server's order, without the lessons filed among meditations. */
export const visibleMeditations = (
  items: readonly MeditationItem[] | undefined,
): MeditationItem[] =>
  (items ?? []).filter(
    (item) => item.exercise && !hiddenMeditationNames.includes(item.exercise.name),
  );

/**
 * The key comes from the server and may have no picture here. Reading small from an unknown entry
 * would throw, and the own-property check also keeps out inherited names such as toString. Without
 * a match the card gets undefined as its image.
 */
const imageOf = (key: string) =>
  hasOwnProperty(ExerciseImages, key) ? ExerciseImages[key].small : undefined;

interface MeditationRowProps {
  /**
   * Comes from visibleMeditations, which drops items without an exercise, so the row reads the
   * exercise's fields without a check.
   */
  item: MeditationItem;
  isFavourite: boolean;
  onOpen: (item: MeditationItem) => void;
  onFavourite: (item: MeditationItem) => void;
}

/**
 * The handlers take the item as an argument, so the screen can pass the same two functions to all
 * rows and each row binds its own item.
 */
function MeditationRow({ item, isFavourite, onOpen, onFavourite }: MeditationRowProps) {
  const { exercise } = item;
  return (
    <HorizontalCard
      title={exercise.translation}
      image={imageOf(exercise.image)}
      subtitle={
        <ExerciseFacts
          label={exercise.spotlight_translation}
          duration={exercise.estimated_duration}
        />
      }
      onPress={() => onOpen(item)}
      onFavourite={() => onFavourite(item)}
      isFavourite={isFavourite}
    />
  );
}

/** Meditations to pick from, filtered by what the user wants to work on. */
export function MeditationExerciseSelectionView({
  navigation,
}: RootStackScreenProps<'meditationExerciseSelection'>) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  // Null means that no particular focus is chosen, and this is how the screen opens.
  const [focus, setFocus] = useState<MeditationsFocusValue | null>(null);
  const { data, isPending, isError } = useFetchMeditations(focus);
  // Undefined while there is no current user, and the rows then show as not favourite.
  const favourites = useAppSelector((state) => getCurrentUser(state)?.fav_exercises);
  const { toggle, failure: favouriteFailure } = useMutateFavouritesExercises();
  const openExercise = useOpenExercise();

  // The event is logged on every press, also on the chip that is already active. A filter with the
  // value null is logged as ALL but kept as null, so that the comparison with the focus still
  // marks its chip.
  const choose = (filter: MeditationFilter) => {
    track(AnalyticsEvent.quickCalmMeditationsFilterSelected, {
      [AnalyticsEventProp.filter]: filter.value ?? ALL_FILTER,
    });
    setFocus(filter.value);
  };
  // The route and its parameters are worked out from the exercise itself, so different kinds of
  // exercise can open different screens from this list.
  const open = (item: MeditationItem) => openExercise(getInitialExerciseScreenData(item.exercise));
  const favourite = (item: MeditationItem) =>
    toggle({ id: item.exercise_id, place: FAVOURITE_PLACE });

  // An empty list while there is no data, so the rows below need no check for loading or failure.
  const items = visibleMeditations(data);
  // A failed refetch that still has earlier data is not shown as an error: the old rows stay and
  // remain usable.
  const failed = isError && !data;
  return (
    <Container>
      <MeditationBackdrop />
      <BackHeader
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <ScrollContainer>
        <Text msg={t(Messages.meditationExerciseSelectionTitle)} type={TextType.h3} mt={8} />
        <Text
          msg={t(Messages.meditationExerciseSelectionSubtitle)}
          color={Colors.primary.second}
          mt={8}
        />
        <GradientSeparator />
        <View style={styles.chips}>
          {meditationFilters.map((filter) => (
            <OptionButtonRounded
              key={filter.label}
              text={t(filter.label)}
              active={filter.value === focus}
              onPress={() => choose(filter)}
            />
          ))}
        </View>
        {isPending ? (
          <View style={styles.loader}>
            <ActivityIndicator color={Colors.accent.violet} accessibilityLabel={labels.loading} />
          </View>
        ) : null}
        {failed ? <ErrorText text={t(Messages.errorUnexpected)} mt={24} /> : null}
        {items.map((item, index) => (
          <SlideIn
            key={item.exercise_id}
            index={index}
            style={[
              styles.card,
              index === 0 && styles.first,
              index === items.length - 1 && styles.last,
            ]}
          >
            <MeditationRow
              item={item}
              isFavourite={favourites?.includes(item.exercise_id) ?? false}
              onOpen={open}
              onFavourite={favourite}
            />
          </SlideIn>
        ))}
      </ScrollContainer>
      <FailureToast failure={favouriteFailure} />
    </Container>
  );
}

/**
 * Later entries in a row's style array win, so the last card's bottom margin of 40 replaces the
 * usual 8. A single card is first and last at once and gets 8 above and 40 below.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  loader: { flex: 1, paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
  card: { marginBottom: 8 },
  first: { marginTop: 8 },
  last: { marginBottom: 40 },
});
