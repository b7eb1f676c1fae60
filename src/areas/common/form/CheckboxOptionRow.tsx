/*
 * Renders one pressable option, a checkbox beside a label and an optional sub-label, entirely from
 * its props. It holds no state: the list that renders it works out `checked` from its form field,
 * and `onPress` is where that list writes the change back. The next render then brings the new
 * `checked`, which switches the text colour, the plate and the border together.
 */
import { I18nManager, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isIOS } from '@/core/device';
import { Color, Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { Checkbox } from '../buttons/Checkbox';
import { ChoicePressable } from '../buttons/ChoicePressable';
import { OptionPlate } from '../buttons/OptionPlate';
import { Text } from '../text/Text';
import type { CheckboxOption } from './checkboxOptions';

export interface CheckboxOptionRowProps {
  option: CheckboxOption;
  checked: boolean;
  onPress: () => void;
  /**
   * Applies to the card inside the pressable, so longer texts can still make the tile taller than
   * this.
   */
  minHeight: number;
  /** The list's own spacing, laid under the caller's `buttonStyle`. */
  spacingStyle: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** In a right-to-left layout, aligns the texts to the leading side rather than by their script. */
  alignStartInRtl: boolean;
}

/** One option tile of the common checkbox lists. */
export function CheckboxOptionRow({
  option,
  checked,
  onPress,
  minHeight,
  spacingStyle,
  buttonStyle,
  alignStartInRtl,
}: CheckboxOptionRowProps) {
  const textColor = checked ? Colors.primary.main : Colors.primary.second;
  // Both conditions are needed, so in a left-to-right layout this is false whatever the caller
  // asked for.
  const alignStart = alignStartInRtl && I18nManager.isRTL;
  // An option with an empty label shows no label text, so screen readers get its value instead of
  // an unnamed checkbox.
  return (
    <ChoicePressable
      role="checkbox"
      checked={checked}
      onPress={onPress}
      accessibilityLabel={option.label || String(option.value)}
      style={[styles.button, spacingStyle, buttonStyle]}
    >
      <View style={[styles.card, { minHeight }, checked && styles.checkedCard]}>
        {checked ? <OptionPlate borderRadius={20} offset={4} color={Color.purpleLightest} /> : null}
        <View style={styles.content}>
          <Checkbox checked={checked} />
          <View style={styles.texts}>
            {option.label ? (
              <Text
                msg={option.label}
                type={TextType.h5}
                color={textColor}
                alignStart={alignStart}
                style={!isIOS && styles.labelAndroid}
              />
            ) : null}
            {option.subLabel ? (
              <Text
                msg={option.subLabel}
                type={TextType.caption}
                color={textColor}
                alignStart={alignStart}
              />
            ) : null}
          </View>
        </View>
      </View>
    </ChoicePressable>
  );
}

/**
 * An unchecked card carries a transparent border of the same width as the checked one, so checking
 * a tile recolours it without shifting its content. The checked card's own background turns
 * transparent to let the plate behind the content show.
 */
const styles = StyleSheet.create({
  button: { width: '100%', backgroundColor: Color.transparent },
  card: {
    minWidth: 170,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.transparent,
    backgroundColor: Color.greyLight,
    overflow: 'hidden',
  },
  checkedCard: { backgroundColor: Color.transparent, borderColor: Color.greyDark },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flexShrink: 1, marginStart: 15, paddingEnd: 20 },
  // Moves the label down without moving the sub-label under it.
  labelAndroid: { top: 2 },
});
