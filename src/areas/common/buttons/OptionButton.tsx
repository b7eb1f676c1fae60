import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { noop } from '@/core/utils/common';
import { TextType } from '@/theme/textStyles';

import { ChoicePressable } from './ChoicePressable';
import { optionLabelColor, OptionPlate, optionTileStyles as tile } from './OptionPlate';

export interface OptionButtonProps {
  onPress?: () => void;
  active?: boolean;
  text?: string;
  /** Style of the touch area, for the caller's layout. */
  buttonStyle?: StyleProp<ViewStyle>;
  alignCenter?: boolean;
  /**
   * `radio` where the tile is one choice of a set: it then says whether it is
   * the checked one, on the web too, where a button's selected state is lost.
   */
  role?: 'button' | 'radio';
}

export function OptionButton({
  onPress = noop,
  active = false,
  text,
  buttonStyle,
  alignCenter = true,
  role = 'button',
}: OptionButtonProps) {
  const content = ({ pressed }: PressableStateCallbackType) => {
    const selected = active || pressed;
    return (
      <View style={[tile.tile, tile.centredVertically, selected && tile.selected]}>
        {selected ? <OptionPlate borderRadius={20} offset={4} /> : null}
        <Text
          msg={text}
          type={TextType.h5}
          color={optionLabelColor(active)}
          alignCenter={alignCenter}
          alignStart={!alignCenter}
          style={tile.label}
        />
      </View>
    );
  };

  if (role === 'radio') {
    return (
      <ChoicePressable
        role="radio"
        checked={active}
        onPress={onPress}
        style={buttonStyle}
        accessibilityLabel={text}
      >
        {content}
      </ChoicePressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={buttonStyle}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
    >
      {content}
    </Pressable>
  );
}
