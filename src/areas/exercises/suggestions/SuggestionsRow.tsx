import { type ReactElement, useMemo } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { noop } from '@/core/utils/common';
import { ExerciseTypes } from '@/exercises/exerciseTypes';
import type { ExerciseCarouselItem } from '@/exercises/lookups';
import { useOpenExercise } from '@/exercises/useOpenExercise';

export interface SuggestionsRowProps {
  data: readonly ExerciseCarouselItem[];
  onExerciseSelect?: (item: ExerciseCarouselItem) => void;
  onScrollEnd?: () => void;
}

interface RowProps extends SuggestionsRowProps {
  renderCard: (item: ExerciseCarouselItem, onPress: () => void) => ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
}

// The goal randomizer is started by shaking the phone, not from a suggestion.
const isSuggestible = (item: ExerciseCarouselItem) =>
  item.exerciseType !== ExerciseTypes.goalRandomizer;

/**
 * One horizontal row of suggested exercises. A press tells the caller first,
 * so that its analytics run before the exercise's info screen opens.
 */
export function SuggestionsRow({
  data,
  onExerciseSelect = noop,
  onScrollEnd = noop,
  renderCard,
  contentStyle,
}: RowProps) {
  const openExercise = useOpenExercise();
  const items = useMemo(() => data.filter(isSuggestible), [data]);
  const open = (item: ExerciseCarouselItem) => {
    onExerciseSelect(item);
    openExercise({
      screen: item.infoScreen,
      passProps: { id: item.infoScreenConfig.id, infoScreenConfig: item.infoScreenConfig },
    });
  };
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => String(item.key)}
      renderItem={({ item }) => renderCard(item, () => open(item))}
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={() => onScrollEnd()}
      contentContainerStyle={[styles.content, contentStyle]}
      testID="suggestionsRow"
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
});
