import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface SimpleButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Needed when the children hold no text. */
  accessibilityLabel?: string;
}

/** A bare touch area around its children. */
export default function SimpleButton({ children, onPress, accessibilityLabel }: SimpleButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
