import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';

/** One grey shape of a loading placeholder. */
export function Bone({
  width,
  height,
  style,
}: {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.bone, { width, height }, style]} />;
}

/** Cells standing in for slot buttons, two to a row, while slots load or when there are none. */
export function SlotCellsPlaceholder({ rows, testID }: { rows: number; testID?: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.cellRow}>
          <Bone width="49%" height={38} />
          <Bone width="49%" height={38} />
        </View>
      ))}
    </View>
  );
}

/** A placeholder's frame: screen readers hear that something is loading. */
export function LoadingFrame({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const labels = useAccessibilityLabels();
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityLabel={labels.loading}
      accessibilityRole="progressbar"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: Colors.secondary.outlineGrey, borderRadius: 8 },
  cellRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});
