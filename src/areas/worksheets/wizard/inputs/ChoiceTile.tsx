/*
 * Wraps any content in a pressable card that acts as a checkbox.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { OptionPlate, optionTileStyles } from '@/areas/common/buttons/OptionPlate';

export interface ChoiceTileProps {
  label: string;
  /**
   * The tile keeps no state: the parent must pass the new value after `onPress`.
   */
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One card of a several-choice grid: outlined over the light plate while chosen. */
export function ChoiceTile({ label, checked, onPress, children }: ChoiceTileProps) {
  // The plate comes before the children, so it is painted beneath them.
  return (
    <ChoicePressable
      onPress={onPress}
      role="checkbox"
      accessibilityLabel={label}
      checked={checked}
      style={styles.cell}
    >
      <View style={[optionTileStyles.tile, styles.tile, checked && optionTileStyles.selected]}>
        {checked ? <OptionPlate borderRadius={20} offset={4} /> : null}
        {children}
      </View>
    </ChoicePressable>
  );
}

/**
 * Cells share their row equally, so a tile alone in its row fills it.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  tile: { flexGrow: 1, padding: 12 },
});
