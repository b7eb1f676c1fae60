import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OptionPlate, optionTileStyles } from '@/areas/common/buttons/OptionPlate';

export interface ChoiceTileProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One card of a several-choice grid: outlined over the light plate while chosen. */
export function ChoiceTile({ label, checked, onPress, children }: ChoiceTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // react-native-web drops accessibilityState; aria-checked reaches both platforms.
      aria-checked={checked}
      style={styles.cell}
    >
      <View style={[optionTileStyles.tile, styles.tile, checked && optionTileStyles.selected]}>
        {checked ? <OptionPlate borderRadius={20} offset={4} /> : null}
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  tile: { flexGrow: 1, padding: 12 },
});
