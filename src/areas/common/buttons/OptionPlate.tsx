import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

interface OptionPlateProps {
  borderRadius: number;
  /** How far the plate lies below the tile. */
  offset: number;
  color?: string;
}

/**
 * The light plate under a selected tile: it sits a little lower than the tile,
 * behind the content, and the tile's clipping leaves only its lower edge showing.
 */
export function OptionPlate({
  borderRadius,
  offset,
  color = Colors.activities.lightViolet,
}: OptionPlateProps) {
  return (
    <View
      testID="optionPlate"
      pointerEvents="none"
      style={[styles.plate, { top: offset, borderRadius, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  plate: {
    position: 'absolute',
    start: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
    elevation: -1,
  },
});

export const optionTileStyles = StyleSheet.create({
  tile: {
    borderRadius: 20,
    backgroundColor: Colors.secondary.lightGrey,
    borderWidth: 1,
    borderColor: Colors.primary.transparent,
    minHeight: 52,
    overflow: 'hidden',
  },
  selected: {
    backgroundColor: Colors.primary.transparent,
    borderColor: Colors.primary.second,
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  centredVertically: { justifyContent: 'center' },
  label: { paddingHorizontal: 28, paddingVertical: 16 },
});

export const optionLabelColor = (active: boolean | undefined) =>
  active ? Colors.primary.main : Colors.primary.second;
