/*
 * Lays out one timeline entry, with the marker on the left and the exercise card filling the
 * remaining width. It keeps no state and hands the presses on to its caller. The component is
 * memoised, so it skips a redraw only while the caller passes the same callbacks and values.
 */
import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ExerciseCard } from '@/areas/common/cards';
import { TIMELINE_ROW_GAP, TimelineMarker } from '@/areas/common/progress/TimelineMarker';

export interface DailyProgramRowProps {
  title?: string;
  image?: ImageSourcePropType;
  spotlight?: string;
  duration?: number;
  completed: boolean;
  /** The last row draws no line down to a next one. */
  isLast: boolean;
  isFavourite: boolean;
  onPress: () => void;
  onFavourite: () => void;
}

/** One item of the day's program: its bubble on the timeline and its card. */
export const DailyProgramRow = memo(function DailyProgramRow({
  title,
  image,
  spotlight,
  duration,
  completed,
  isLast,
  isFavourite,
  onPress,
  onFavourite,
}: DailyProgramRowProps) {
  return (
    <View style={styles.row}>
      <TimelineMarker completed={completed} isLast={isLast} testIDPrefix="dailyProgram" />
      <View style={[styles.card, !isLast && styles.spaced]}>
        <ExerciseCard
          title={title}
          image={image}
          spotlight={spotlight}
          duration={duration}
          onPress={onPress}
          isFavourite={isFavourite}
          onFavourite={onFavourite}
          withFavourite
        />
      </View>
    </View>
  );
});

/**
 * The gap is a margin on the card, not on the row, so it counts towards the row's height and the
 * marker beside it can stretch across the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1 },
  spaced: { marginBottom: TIMELINE_ROW_GAP },
});
