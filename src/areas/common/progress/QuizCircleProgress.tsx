/*
 * Shows a quiz score such as 7/10 inside a `WaveCircle`, which gets the same value and maximum as
 * the text. `inverted` switches the background and both text colours together, so the score keeps
 * its contrast.
 */
import { I18nManager, StyleSheet } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { Row } from '../layout';
import { WaveCircle } from './WaveCircle';

export interface QuizCircleProgressProps {
  size: number;
  color?: string;
  value: number;
  maxValue: number;
  /** For dark backgrounds. */
  inverted?: boolean;
}

export function QuizCircleProgress({
  size,
  color = Colors.primary.lightBlue,
  value,
  maxValue,
  inverted = false,
}: QuizCircleProgressProps) {
  // Also passed on as `waveColor`, so the two stay the same in either mode.
  const background = inverted ? Colors.accent.bluePurple : Colors.primary.white;
  return (
    <WaveCircle
      size={size}
      color={color}
      value={value}
      maxValue={maxValue}
      background={background}
      waveColor={background}
    >
      {/* Reads score, "/", maximum from left to right in either layout. */}
      <Row justifyCenter alignCenter style={I18nManager.isRTL && styles.leftToRight}>
        <Text
          msg={value}
          type={TextType.h3}
          color={inverted ? Colors.primary.white : Colors.primary.main}
          mb={5}
        />
        <Text
          msg={`/${maxValue}`}
          color={inverted ? Colors.activities.blue : Colors.primary.second}
        />
      </Row>
    </WaveCircle>
  );
}

/**
 * React Native mirrors `row` in a right-to-left layout, which would put the maximum before the
 * score; reversing the row there turns it back to left to right.
 */
const styles = StyleSheet.create({
  leftToRight: { flexDirection: 'row-reverse' },
});
