/*
 * Draws a picture option with an optional label under the image, using the shared tile styles.
 * Both the chosen look and the selected state come from active alone, so the content is plain
 * children rather than a function of the pressed state.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { decorative } from '@/components/decorative';
import { noop } from '@/core/utils/common';
import { TextType } from '@/theme/textStyles';

import { optionLabelColor, OptionPlate, optionTileStyles as tile } from './OptionPlate';

export interface OptionWithImageButtonProps {
  onPress?: () => void;
  active?: boolean;
  image: ImageSourcePropType;
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Read out when the tile has no text. */
  accessibilityLabel?: string;
}

// A picture tile keeps its look while pressed: only the choice marks it.
export function OptionWithImageButton({
  onPress = noop,
  active = false,
  image,
  text,
  buttonStyle,
  accessibilityLabel,
}: OptionWithImageButtonProps) {
  // When both are given, accessibilityLabel is read out in place of the text.
  return (
    <Pressable
      onPress={onPress}
      style={buttonStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ selected: active }}
    >
      <View style={[tile.tile, styles.tile, tile.centred, active && tile.selected]}>
        {active ? <OptionPlate borderRadius={20} offset={4} /> : null}
        <Image {...decorative} source={image} style={styles.image} />
        {text ? (
          <Text
            msg={text}
            type={TextType.h5}
            color={optionLabelColor(active)}
            alignCenter
            style={styles.label}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The height here overrides the shared tile's 52, as it comes later in the style list. The label
 * has no bottom padding, unlike the shared label style.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 150 },
  image: { marginTop: 5 },
  label: { paddingHorizontal: 28, paddingTop: 16 },
});
