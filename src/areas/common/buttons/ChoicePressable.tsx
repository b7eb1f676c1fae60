import { Pressable, type PressableProps } from 'react-native';

import { pressKeyProps } from './pressKeys';

export type ChoiceRole = 'radio' | 'checkbox' | 'tab';

export interface ChoicePressableProps extends Omit<
  PressableProps,
  'onPress' | 'role' | 'accessibilityRole' | 'accessibilityState'
> {
  role: ChoiceRole;
  /** Checked for a radio or a checkbox, selected for a tab. */
  checked: boolean;
  onPress?: () => void;
}

/**
 * The pressable of every choice control: it tells its state on both platforms
 * and takes Space as well as Enter in the browser, as a native control does.
 */
export function ChoicePressable({
  role,
  checked,
  onPress,
  disabled,
  ...props
}: ChoicePressableProps) {
  const isTab = role === 'tab';
  return (
    <Pressable
      {...props}
      {...pressKeyProps(disabled ? undefined : onPress)}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      // react-native-web drops accessibilityState; the aria states reach both platforms.
      aria-checked={isTab ? undefined : checked}
      aria-selected={isTab ? checked : undefined}
    />
  );
}
