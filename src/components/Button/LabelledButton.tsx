/*
 * Puts a text label into the kit's Button and passes the rest through; props left undefined fall
 * back to Button's own defaults.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import Typography from '@/components/Typography';

import Button from './index';

export interface LabelledButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while a spinner replaces the text.
   */
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  noFlexOne?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The screens' main button: the kit's button with its label in navy, semi-bold and centred. */
export function LabelledButton({
  label,
  onPress,
  loading,
  disabled,
  noFlexOne,
  style,
}: LabelledButtonProps) {
  return (
    <Button
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      noFlexOne={noFlexOne}
      style={style}
      alignContentCenter
      accessibilityLabel={label}
    >
      <Typography msg={label} color="main" weight="semiBold" align="center" />
    </Button>
  );
}
