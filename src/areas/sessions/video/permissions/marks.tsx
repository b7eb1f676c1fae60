/*
 * Draws the mark at the start of a check row from the row's `granted` value alone. An unknown
 * result gives a spinner, true a green disc with a tick, false a red one with a cross. Each form
 * carries a translated accessibility label, since the picture says nothing to a screen reader.
 */
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/components/decorative';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors, ReadableColor } from '@/theme/colors';

import type { CheckRow } from './usePermissionChecks';

const SIZE = 24;

/** A row's state: a spinner while in progress, then a tick or a cross. */
export function RowMark({ row }: { row: CheckRow }) {
  const labels = useAccessibilityLabels();
  // Compared with undefined, not tested for falsiness: false is a finished, refused check and
  // needs the cross.
  if (row.granted === undefined) {
    return (
      <ActivityIndicator
        color={Colors.primary.green}
        style={{ width: SIZE, height: SIZE }}
        accessibilityLabel={labels.loading}
      />
    );
  }
  // From here `granted` is a boolean, so the test ID below reads 'rowMark-true' or
  // 'rowMark-false'.
  const label = row.granted ? labels.completed : labels.notCompleted;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={`rowMark-${row.granted}`}
    >
      <Svg {...decorative} width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
        <Circle
          cx={12}
          cy={12}
          r={11}
          fill={row.granted ? ReadableColor.greenOnWhite : Colors.errors.red}
        />
        <Path
          d={row.granted ? 'm7 12.5 3.2 3.2L17 9' : 'm8.5 8.5 7 7m0-7-7 7'}
          stroke={Colors.primary.white}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
