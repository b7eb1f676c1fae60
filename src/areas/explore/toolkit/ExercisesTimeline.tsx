/*
 * Renders one exercise as a pressable row beside its timeline marker and opens the exercise when
 * pressed. Each exercise is first checked for a tip entry, and that choice settles the title, the
 * picture and the screen to open. ExercisesInnerScreen supplies the data, tells the last row apart
 * and picks the caption colour.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CardTitle, useTimeEstimate } from '@/areas/common/cards/cardParts';
import { TIMELINE_ROW_GAP, TimelineMarker } from '@/areas/common/progress/TimelineMarker';
import { Text } from '@/areas/common/text/Text';
import { tipEntryOf } from '@/areas/exercises/helpfulTips';
import { getInitialExerciseScreenData } from '@/exercises/exerciseTypes';
import { useOpenExercise } from '@/exercises/useOpenExercise';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { exercisePictureOf } from './exercisePicture';
import { TimeIcon } from './TimeIcon';
import type { ToolkitExercise } from './toolkitProgress';

export interface ExercisesTimelineProps {
  data: ToolkitExercise;
  /** The last row draws no line down to a next one. */
  isLast?: boolean;
  /** The time estimate's colour, one that reads on the toolkit's background. */
  captionColor?: string;
}

/**
 * Shared by the box and the image inside it, so the picture fills its frame exactly.
 */
const IMAGE_SIZE = 64;

/** One exercise of a toolkit: its bubble on the timeline and its row. */
export const ExercisesTimeline = memo(function ExercisesTimeline({
  data,
  isLast = false,
  captionColor = Colors.primary.second,
}: ExercisesTimelineProps) {
  const openExercise = useOpenExercise();
  const { t } = useTranslation();
  // When there is no estimate, the clock icon and its text are both left out.
  const estimate = useTimeEstimate(data.estimated_duration);
  // A tip shows the catalogue's title and picture and opens its own screen.
  const tip = tipEntryOf(data);
  // A tip's title is a message key and needs translating here, whereas the exercise's own
  // translation is already display text.
  const title = tip ? t(tip.title) : data.translation;
  const image = tip ? tip.image : exercisePictureOf(data.image, 'small');

  // Looks the tip up again from data rather than using the one above, so the callback depends just
  // on openExercise and data. A tip opens without passProps; for other exercises
  // getInitialExerciseScreenData decides the screen and its props.
  const open = useCallback(() => {
    const entry = tipEntryOf(data);
    openExercise(
      entry
        ? { screen: entry.screenName, passProps: undefined }
        : getInitialExerciseScreenData(data),
    );
  }, [openExercise, data]);

  const { completed } = data;
  // The gap to the next row is a bottom margin on the pressable, inside the row, so the row's
  // height includes it beside the marker. The last row has no gap and no line.
  return (
    <View style={styles.row}>
      <TimelineMarker completed={completed} isLast={isLast} testIDPrefix="toolkit" />
      <Pressable
        onPress={open}
        style={[styles.content, !isLast && styles.spaced]}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View style={styles.imageBox}>
          {image ? <Image source={image} resizeMode="cover" style={styles.image} /> : null}
        </View>
        <View style={styles.texts}>
          <CardTitle msg={title} />
          {estimate ? (
            <View style={styles.estimate}>
              <TimeIcon width={14} height={14} fill={captionColor} />
              <Text msg={estimate} type={TextType.caption} size={12} color={captionColor} ms={4} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The image box keeps its size and grey background when there is no picture, so titles line up
 * across rows; overflow hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: TIMELINE_ROW_GAP },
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
