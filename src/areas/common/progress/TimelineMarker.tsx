import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';

const BUBBLE_SIZE = 24;
/** The gap between a timeline's rows, which the line runs through. */
export const TIMELINE_ROW_GAP = 16;

export interface TimelineMarkerProps {
  completed: boolean;
  /** The last row draws no line down to a next one. */
  isLast: boolean;
  /** Names the bubble and line for tests: "<prefix>Bubble", "<prefix>LineDone"… */
  testIDPrefix: string;
}

/** A row's bubble on a vertical timeline (ticked when done) and the line down to the next row. */
export function TimelineMarker({ completed, isLast, testIDPrefix }: TimelineMarkerProps) {
  const labels = useAccessibilityLabels();
  const done = completed ? 'Done' : '';
  return (
    <View style={styles.timeline}>
      <View
        testID={`${testIDPrefix}Bubble${done}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={completed ? labels.completed : labels.notCompleted}
        style={[styles.bubble, completed ? styles.bubbleDone : styles.bubbleOpen]}
      >
        {completed ? <CheckIcon width={14} height={14} fill={Colors.primary.white} /> : null}
      </View>
      {isLast ? null : (
        <View
          testID={`${testIDPrefix}Line${done}`}
          style={[styles.line, completed ? styles.lineDone : styles.lineOpen]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { width: BUBBLE_SIZE, alignItems: 'center', marginEnd: 12 },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleOpen: { backgroundColor: Colors.primary.white, borderColor: Colors.activities.lightBlue },
  bubbleDone: { backgroundColor: Colors.primary.green, borderColor: Colors.primary.green },
  // Runs on past the row's bottom, through the gap, to the next bubble.
  line: { flex: 1, width: 2, marginBottom: -TIMELINE_ROW_GAP },
  lineOpen: { backgroundColor: Colors.activities.lightBlue },
  lineDone: { backgroundColor: Colors.primary.green },
});
