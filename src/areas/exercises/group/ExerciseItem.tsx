/*
 * Draws one pressable tile for an exercise: a picture box with an optional tick, then its name and
 * time estimate. The record passed in as `item` decides what is shown, and a press hands that same
 * record back to the caller. The estimate and the completion state are also joined into one spoken
 * label, because the picture and the tick are marked as decoration. The tile keeps no state of its
 * own, so a change in completion shows once a new `item` arrives.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Exercise } from '@/api/types';
import { CheckIcon } from '@/assets/icons/CheckIcon';
import { ExerciseImages } from '@/assets/images/exercises';
import { decorative } from '@/components/decorative';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { hasOwnProperty } from '@/core/constants';
import { getTimeEstimationMessage } from '@/core/utils/timeEstimation';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Color, Colors } from '@/theme/colors';

export const EXERCISE_ITEM_WIDTH = 130;
const PICTURE_HEIGHT = 84;
const TICK_SIZE = 32;

export type ExerciseItemData = Pick<
  Exercise,
  'id' | 'image' | 'translation' | 'estimated_duration' | 'completed'
>;

export interface ExerciseItemProps<T extends ExerciseItemData> {
  item: T;
  /**
   * Receives the whole record, not just its id. Without a handler the tile still renders as a
   * button, and a press does nothing.
   */
  onPress?: (item: T) => void;
}

/** A lesson's tile: its small picture (ticked once done), its name and how long it takes. */
function ExerciseItemTile<T extends ExerciseItemData>({ item, onPress }: ExerciseItemProps<T>) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  // The image name comes from data, so it is looked up as an own key first. A name missing from
  // the pictures gives undefined, and the grey box is then drawn empty at its usual height.
  const picture = hasOwnProperty(ExerciseImages, item.image)
    ? ExerciseImages[item.image].small
    : undefined;
  const estimate = getTimeEstimationMessage(item.estimated_duration, t);
  const state = item.completed ? labels.completed : labels.notCompleted;
  return (
    <Pressable
      onPress={() => onPress?.(item)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`${item.translation}, ${estimate}, ${state}`}
      testID={`exerciseItem-${item.id}`}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={styles.picture} {...decorative} />
        ) : null}
        {item.completed ? (
          <View style={styles.tick} testID="exerciseItemTick" {...decorative}>
            <CheckIcon width={20} height={20} fill={Color.white} />
          </View>
        ) : null}
      </View>
      <Typography msg={item.translation} weight={TextWeight.semiBold} size={TextSize.s} mt={8} />
      <Typography msg={estimate} size={TextSize.xs} color={TextColor.second} mt={2} />
    </Pressable>
  );
}

/**
 * `memo` would lose the type parameter; the cast restores it, so `onPress` keeps the caller's own
 * item type. The comparison is shallow: a handler created anew on each render makes the tile
 * render again.
 */
export const ExerciseItem = memo(ExerciseItemTile) as typeof ExerciseItemTile;

/**
 * The box clips its picture to the rounded corners through `overflow`. Half of the 32-point tick
 * size gives a radius of 16, which makes the tick a circle.
 */
const styles = StyleSheet.create({
  tile: { width: EXERCISE_ITEM_WIDTH },
  pictureBox: {
    height: PICTURE_HEIGHT,
    borderRadius: 16,
    backgroundColor: Colors.secondary.lightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  tick: {
    position: 'absolute',
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    backgroundColor: Colors.primary.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
