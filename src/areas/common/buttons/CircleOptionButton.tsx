/*
 * Draws a round picture button that looks selected while it is active or held down. The pressed
 * state comes from Pressable's render function, and the selected look combines the shared tile
 * style with a plate drawn behind the image.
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

import { decorative } from '@/components/decorative';
import { noop } from '@/core/utils/common';

import { OptionPlate, optionTileStyles as tile } from './OptionPlate';

export interface CircleOptionButtonProps {
  onPress?: () => void;
  active?: boolean;
  image: ImageSourcePropType;
  /**
   * The image is drawn at half this number, so the default 60 gives 30 across; the same holds for
   * the height.
   */
  imgWidth?: number;
  imgHeight?: number;
  /** Applied to the tile, under the selected look. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function CircleOptionButton({
  onPress = noop,
  active = false,
  image,
  imgWidth = 60,
  imgHeight = 60,
  style,
  accessibilityLabel,
}: CircleOptionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: active }}
    >
      {({ pressed }) => {
        // Only the look follows the finger; the selected state that is read out depends on active
        // alone.
        const selected = active || pressed;
        return (
          <View style={[tile.tile, styles.circle, tile.centred, style, selected && tile.selected]}>
            {selected ? <OptionPlate borderRadius={70} offset={2} /> : null}
            <Image
              {...decorative}
              source={image}
              style={{ width: imgWidth / 2, height: imgHeight / 2 }}
            />
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 70, minWidth: 70, minHeight: 70 },
});
