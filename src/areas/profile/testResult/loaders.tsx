import { StyleSheet, View } from 'react-native';

import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

// Grey shapes where the result will be; hidden from assistive technology,
// which hears the block's title meanwhile.
const hidden = { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** The shape of a result card while its record loads. */
export function AnxietyDepressionProfileLoader({ width }: { width: number }) {
  const buttonWidth = Math.max(width - 4 * DEFAULT_SPACING, 0);
  return (
    <View {...hidden} testID="anxietyDepressionProfileLoader">
      <View style={styles.row}>
        <View style={styles.circle} />
        <View style={styles.texts}>
          <View style={[styles.bar, styles.long]} />
          <View style={[styles.bar, styles.short]} />
          <View style={[styles.bar, styles.short]} />
        </View>
      </View>
      <View style={[styles.button, { width: buttonWidth }]} />
      <View style={[styles.button, { width: buttonWidth }]} />
    </View>
  );
}

/** The chart's place while its points load. */
export function ChartLoader({ width }: { width: number }) {
  return <View {...hidden} testID="chartLoader" style={[styles.chart, { width }]} />;
}

const grey = Color.greyLight;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 100, height: 100, borderRadius: 50, backgroundColor: grey },
  texts: { marginStart: 16, flex: 1 },
  bar: { height: 14, borderRadius: 7, backgroundColor: grey, marginBottom: 8 },
  long: { width: '80%' },
  short: { width: '50%' },
  button: { height: 50, borderRadius: 25, backgroundColor: grey, marginTop: 12 },
  chart: { height: 337, borderRadius: 10, backgroundColor: grey },
});
