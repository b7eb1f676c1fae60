import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BarTrack, shownPercent } from '@/areas/common/progress/BarTrack';
import Row from '@/components/Row';
import Typography from '@/components/Typography';
import { Color } from '@/theme/colors';

export interface ProgressBarProps {
  percent?: number;
  /** Duration of each animation, in milliseconds. */
  animationSpeed?: number;
  progressBarColor?: string;
  progressBarInactiveColor?: string;
  showPercent?: boolean;
  barHeight?: number;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the track's wrapper. */
  innerStyle?: StyleProp<ViewStyle>;
}

/** The linear bar with its label at the end of the bar rather than above it. */
export default function ProgressBar({
  percent = 0,
  animationSpeed = 1000,
  progressBarColor = Color.primary,
  progressBarInactiveColor = Color.white,
  showPercent = true,
  barHeight = 8,
  style,
  innerStyle,
}: ProgressBarProps) {
  const shown = shownPercent(percent);
  return (
    <Row wrap justifyCenter alignCenter style={[styles.row, style]}>
      <View style={[styles.trackWrapper, innerStyle]}>
        <BarTrack
          percent={shown}
          animationSpeed={animationSpeed}
          barHeight={barHeight}
          color={progressBarColor}
          inactiveColor={progressBarInactiveColor}
        />
      </View>
      {showPercent ? <Typography msg={`${shown}%`} size={12} ms={10} /> : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  trackWrapper: { flex: 1 },
});
