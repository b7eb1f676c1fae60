/*
 * Shows a percentage as an optional label above a bar. The label jumps to a new value at once,
 * while the bar's fill moves there over `animationSpeed`, starting from 0 when first mounted.
 */
import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { Column } from '../layout';
import { BarTrack, shownPercent } from './BarTrack';

export interface ProgressBarProps {
  percent?: number;
  /** Duration of each animation, in milliseconds. */
  animationSpeed?: number;
  progressBarColor?: string;
  progressBarInactiveColor?: string;
  showPercent?: boolean;
  barHeight?: number;
}

export function ProgressBar({
  percent = 0,
  animationSpeed = 1000,
  progressBarColor = Colors.primary.green,
  progressBarInactiveColor = Colors.activities.lightBlue,
  showPercent = true,
  barHeight = 8,
}: ProgressBarProps) {
  // Label and bar share the capped number, so 130 reads "100%" and fills the track exactly.
  // Fractions aren't rounded: 33.5 reads "33.5%".
  const shown = shownPercent(percent);
  return (
    <Column>
      {showPercent ? <Text msg={`${shown}%`} type={TextType.h3} alignCenter mb={16} /> : null}
      <Column testID="progressBarBody" flex={1} pb={15}>
        <BarTrack
          percent={shown}
          animationSpeed={animationSpeed}
          barHeight={barHeight}
          color={progressBarColor}
          inactiveColor={progressBarInactiveColor}
        />
      </Column>
    </Column>
  );
}
