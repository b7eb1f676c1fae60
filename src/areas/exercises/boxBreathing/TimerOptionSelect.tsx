/*
 * Draws one run length as a radio button and reports a press to its parent. It holds no choice of
 * its own: `active` comes in from outside and `onPress` hands `value` back, so the lasting mark
 * moves only when the parent passes a new `active`. A press in progress shows the same mark for as
 * long as it lasts.
 */
import { StyleSheet, View } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export interface TimerOptionSelectProps {
  /**
   * Handed back unchanged to `onPress` and used in the test id, so 60 gives `timerOption-60`.
   */
  value: number;
  /** Shown as it stands. */
  title: string;
  /** Already translated. */
  subtitle: string;
  active: boolean;
  onPress: (value: number) => void;
}

const SIZE = 70;

/** One run length to choose: a circle that stands out while chosen or pressed. */
export function TimerOptionSelect({
  value,
  title,
  subtitle,
  active,
  onPress,
}: TimerOptionSelectProps) {
  // Follows `active` alone: a press in progress changes the circle but leaves the text colour as
  // it was.
  const colour = active ? Colors.primary.main : Colors.primary.second;
  return (
    <ChoicePressable
      role="radio"
      checked={active}
      onPress={() => onPress(value)}
      accessibilityLabel={`${title} ${subtitle}`}
      testID={`timerOption-${value}`}
    >
      {({ pressed }) => {
        // The disc and the outline share this flag, so they appear and go together.
        const marked = active || pressed;
        return (
          <View style={styles.frame}>
            {marked ? <View style={[styles.circle, styles.shadowDisc]} /> : null}
            <View style={[styles.circle, marked ? styles.marked : styles.rest]}>
              <Text msg={title} type={TextType.h3} color={colour} alignCenter />
              <Text msg={subtitle} type={TextType.h5} color={colour} alignCenter />
            </View>
          </View>
        );
      }}
    </ChoicePressable>
  );
}

/**
 * The frame is two points taller than the circle, 72 against 70, because the disc sits at `top: 2`
 * and, being absolutely positioned, adds no height itself.
 */
const styles = StyleSheet.create({
  frame: { minWidth: SIZE, minHeight: SIZE + 2 },
  circle: {
    minWidth: SIZE,
    minHeight: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  rest: { backgroundColor: Colors.secondary.lightGrey },
  // The outline is drawn over the disc below, so the circle stays see-through to it.
  marked: { borderWidth: 1, borderColor: Colors.primary.second, backgroundColor: 'transparent' },
  shadowDisc: {
    position: 'absolute',
    top: 2,
    start: 0,
    end: 0,
    backgroundColor: Colors.activities.lightViolet,
  },
});
