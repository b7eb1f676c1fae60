import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ExerciseCard } from '@/areas/common/cards';
import { CheckIcon } from '@/assets/icons/CheckIcon';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';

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

const BUBBLE_SIZE = 24;
const ROW_GAP = 16;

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
  const labels = useAccessibilityLabels();
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View
          testID={completed ? 'dailyProgramBubbleDone' : 'dailyProgramBubble'}
          accessible
          accessibilityRole="image"
          accessibilityLabel={completed ? labels.completed : labels.notCompleted}
          style={[styles.bubble, completed ? styles.bubbleDone : styles.bubbleOpen]}
        >
          {completed ? <CheckIcon width={14} height={14} fill={Colors.primary.white} /> : null}
        </View>
        {isLast ? null : (
          <View
            testID={completed ? 'dailyProgramLineDone' : 'dailyProgramLine'}
            style={[styles.line, completed ? styles.lineDone : styles.lineOpen]}
          />
        )}
      </View>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timeline: { width: BUBBLE_SIZE, alignItems: 'center', marginEnd: 12 },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleOpen: {
    backgroundColor: Colors.primary.white,
    borderWidth: 2,
    borderColor: Colors.activities.lightBlue,
  },
  bubbleDone: { backgroundColor: Colors.primary.green },
  // Runs on past the card's bottom, through the gap, to the next bubble.
  line: { flex: 1, width: 2, marginBottom: -ROW_GAP },
  lineOpen: { backgroundColor: Colors.activities.lightBlue },
  lineDone: { backgroundColor: Colors.primary.green },
  card: { flex: 1 },
  spaced: { marginBottom: ROW_GAP },
});
