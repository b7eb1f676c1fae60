/*
 * Draws a small square that is filled and ticked when checked and only outlined otherwise, in one
 * of two palettes.
 */
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { decorative } from '@/components/decorative';
import { Color, Colors } from '@/theme/colors';

export interface CheckboxProps {
  checked: boolean;
  invertedColors?: boolean;
}

/**
 * The inverted outline is white in both states, so there only the fill and the violet mark tell
 * checked from unchecked; the normal outline also changes, from dark grey to black.
 */
const palettes = {
  normal: {
    fill: Colors.primary.black,
    outlineChecked: Colors.primary.black,
    outline: Color.greyDark,
    mark: Color.white,
  },
  inverted: {
    fill: Colors.primary.white,
    outlineChecked: Colors.primary.white,
    outline: Colors.primary.white,
    mark: Colors.accent.violet,
  },
} as const;

/** A display-only tick box: it never toggles by itself, its tile takes the press. */
export function Checkbox({ checked, invertedColors = false }: CheckboxProps) {
  const palette = palettes[invertedColors ? 'inverted' : 'normal'];
  // An unchecked box sets no background, so whatever the tile paints behind it shows through.
  return (
    <View
      testID="checkbox"
      style={[
        styles.box,
        checked
          ? { backgroundColor: palette.fill, borderColor: palette.outlineChecked }
          : { borderColor: palette.outline },
      ]}
    >
      {checked ? <CheckIcon {...decorative} width={14} height={14} fill={palette.mark} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
