/*
 * Renders a text in a bordered block over a plate whose colour is chosen by key. The plate stands
 * first in the frame, so the border and text are painted over it, and it takes its size from the
 * frame, so it grows with the text.
 */
import { StyleSheet, View } from 'react-native';

import Typography, { TextSize, TextWeight } from '@/components/Typography';
import { Color, Colors } from '@/theme/colors';

export const ColoredTextBlockColor = Object.freeze({
  purpleLightest: 'purpleLightest',
  cyanLight: 'cyanLight',
} as const);
export type ColoredTextBlockColorValue =
  (typeof ColoredTextBlockColor)[keyof typeof ColoredTextBlockColor];

/**
 * Typed over the whole union, so a new colour key without a plate here does not compile.
 */
const PLATES: Record<ColoredTextBlockColorValue, string> = {
  purpleLightest: Color.purpleLightest,
  cyanLight: Color.cyanLight,
};
/**
 * The plate moves by 3 down and towards the end; the equal negative offsets on the opposite edges
 * keep it as large as the frame.
 */
const OFFSET = 3;

/** A small text in a bordered block, with a plate of colour set off behind it. */
export function ColoredTextBlock({
  text,
  color,
}: {
  text: string;
  color: ColoredTextBlockColorValue;
}) {
  return (
    <View style={styles.frame} testID="coloredTextBlock">
      <View style={[styles.plate, { backgroundColor: PLATES[color] }]} />
      <View style={styles.block}>
        <Typography msg={text} size={TextSize.s} weight={TextWeight.light} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { maxWidth: 175, alignSelf: 'flex-end', marginBottom: 12 },
  plate: {
    position: 'absolute',
    top: OFFSET,
    start: OFFSET,
    end: -OFFSET,
    bottom: -OFFSET,
    borderRadius: 16,
  },
  block: {
    borderWidth: 1,
    borderColor: Colors.primary.main,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
