/*
 * Draws an option tile with a tick box before its label, acting as a checkbox for screen readers.
 * The tile takes the press and the parent owns the checked state: a press only calls onPress, and
 * the tick appears once active comes back as true.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { isIOS } from '@/core/device';
import { noop } from '@/core/utils/common';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { Row } from '../layout';
import { Checkbox } from './Checkbox';
import { ChoicePressable } from './ChoicePressable';
import { optionLabelColor, OptionPlate, optionTileStyles as tile } from './OptionPlate';

export interface OptionCheckboxButtonProps {
  onPress?: () => void;
  active?: boolean;
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  invertedColors?: boolean;
}

export function OptionCheckboxButton({
  onPress = noop,
  active = false,
  text,
  buttonStyle,
  invertedColors = false,
}: OptionCheckboxButtonProps) {
  return (
    <ChoicePressable
      role="checkbox"
      checked={active}
      onPress={onPress}
      style={buttonStyle}
      accessibilityLabel={text}
    >
      {({ pressed }) => {
        // While held down, an inactive tile shows the plate and border, yet its box stays empty
        // because the box is given active.
        const selected = active || pressed;
        // The selected style follows the inverted one, so a chosen tile loses its blue background
        // to the transparent one.
        return (
          <View
            style={[tile.tile, invertedColors && styles.invertedTile, selected && tile.selected]}
          >
            {selected ? (
              <OptionPlate
                borderRadius={20}
                offset={4}
                color={invertedColors ? Colors.accent.violet : undefined}
              />
            ) : null}
            <Row ps={16} alignCenter>
              <Checkbox checked={active} invertedColors={invertedColors} />
              <Text
                msg={text}
                type={TextType.h5}
                color={invertedColors ? Colors.primary.white : optionLabelColor(active)}
                style={[styles.label, !isIOS && styles.labelAndroid]}
              />
            </Row>
          </View>
        );
      }}
    </ChoicePressable>
  );
}

/**
 * Shrinking lets a long label wrap inside the row instead of pushing past the tile's edge.
 */
const styles = StyleSheet.create({
  invertedTile: { backgroundColor: Colors.activities.blue },
  label: { flexShrink: 1, paddingVertical: 16, marginHorizontal: 8 },
  labelAndroid: { marginTop: 2, paddingStart: 8 },
});
