/*
 * Draws a pill-shaped text option that looks selected while active or held down, built from the
 * shared tile styles and plate. Its label colour and the selected state read out follow active
 * alone.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { noop } from '@/core/utils/common';
import { TextType } from '@/theme/textStyles';

import { optionLabelColor, OptionPlate, optionTileStyles as tile } from './OptionPlate';

export interface OptionButtonRoundedProps {
  onPress?: () => void;
  active?: boolean;
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function OptionButtonRounded({
  onPress = noop,
  active = false,
  text,
  buttonStyle,
}: OptionButtonRoundedProps) {
  return (
    <Pressable
      onPress={onPress}
      style={buttonStyle}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
    >
      {({ pressed }) => {
        // A press borrows the border and plate of the chosen look, but the label keeps its resting
        // colour until active is set.
        const selected = active || pressed;
        return (
          <View
            style={[
              tile.tile,
              styles.pill,
              tile.centred,
              selected && tile.selected,
              selected && styles.pillSelected,
            ]}
          >
            {selected ? <OptionPlate borderRadius={50} offset={4} /> : null}
            <Text
              msg={text}
              type={TextType.h5}
              color={optionLabelColor(active)}
              alignCenter
              style={tile.label}
            />
          </View>
        );
      }}
    </Pressable>
  );
}

/**
 * The selected radius matches the 50 given to the plate, and it wins over the pill's 52 because it
 * comes later in the style list.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 52, minHeight: 52 },
  pillSelected: { borderRadius: 50 },
});
