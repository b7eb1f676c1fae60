import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CardTitle, useTimeEstimate } from '@/areas/common/cards/cardParts';
import { Text } from '@/areas/common/text/Text';
import { CheckIcon } from '@/assets/icons/CheckIcon';
import { getInitialExerciseScreenData, type NavigateToScreen } from '@/exercises/exerciseTypes';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color, Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { exercisePictureOf } from './exercisePicture';
import { TimeIcon } from './TimeIcon';
import type { ToolkitExercise } from './toolkitProgress';

export interface ExercisesTimelineProps {
  data: ToolkitExercise;
  /** The last row draws no line down to a next one. */
  isLast?: boolean;
}

const BUBBLE_SIZE = 24;
const IMAGE_SIZE = 64;
const ROW_GAP = 16;

// Helpful tips have no table of their own yet: a tip row shows the
// exercise's own title and picture and opens through the exercise router,
// like any other row, until the tips' table exists.

/** One exercise of a toolkit: its bubble on the timeline and its row. */
export const ExercisesTimeline = memo(function ExercisesTimeline({
  data,
  isLast = false,
}: ExercisesTimelineProps) {
  const navigation = useNavigation();
  const labels = useAccessibilityLabels();
  const estimate = useTimeEstimate(data.estimated_duration);
  const image = exercisePictureOf(data.image, 'small');

  const open = useCallback(() => {
    const { screen, passProps } = getInitialExerciseScreenData(data);
    (navigation.navigate as NavigateToScreen)(screen, passProps);
  }, [navigation, data]);

  const { completed } = data;
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View
          testID={completed ? 'toolkitBubbleDone' : 'toolkitBubble'}
          accessible
          accessibilityRole="image"
          accessibilityLabel={completed ? labels.completed : labels.notCompleted}
          style={[styles.bubble, completed ? styles.bubbleDone : styles.bubbleOpen]}
        >
          {completed ? <CheckIcon width={14} height={14} fill={Colors.primary.white} /> : null}
        </View>
        {isLast ? null : (
          <View
            testID={completed ? 'toolkitLineDone' : 'toolkitLine'}
            style={[styles.line, completed ? styles.lineDone : styles.lineOpen]}
          />
        )}
      </View>
      <Pressable
        onPress={open}
        style={[styles.content, !isLast && styles.spaced]}
        accessibilityRole="button"
        accessibilityLabel={data.translation}
      >
        <View style={styles.imageBox}>
          {image ? <Image source={image} resizeMode="cover" style={styles.image} /> : null}
        </View>
        <View style={styles.texts}>
          <CardTitle msg={data.translation} />
          {estimate ? (
            <View style={styles.estimate}>
              <TimeIcon width={14} height={14} fill={Color.greyDark} />
              <Text
                msg={estimate}
                type={TextType.caption}
                size={12}
                color={Colors.primary.second}
                ms={4}
              />
            </View>
          ) : null}
        </View>
      </Pressable>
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
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleOpen: { backgroundColor: Colors.primary.white, borderColor: Colors.activities.lightBlue },
  bubbleDone: { backgroundColor: Colors.primary.green, borderColor: Colors.primary.green },
  // Runs on past the row's bottom, through the gap, to the next bubble.
  line: { flex: 1, width: 2, marginBottom: -ROW_GAP },
  lineOpen: { backgroundColor: Colors.activities.lightBlue },
  lineDone: { backgroundColor: Colors.primary.green },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: ROW_GAP },
  imageBox: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.secondary.lightGrey,
    marginEnd: 12,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  texts: { flex: 1 },
  estimate: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
