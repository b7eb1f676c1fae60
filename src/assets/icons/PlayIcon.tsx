/*
 * Draws one solid path in the inherited fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/** A rounded triangle pointing forward: play. */
export function PlayIcon({
  width = 16,
  height = 16,
  fill = Colors.primary.main,
  ...props
}: SvgProps) {
  // The path lives on a 24-unit grid, so the default size of 16 shows it at two thirds.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M7 4.6c0-1.2 1.3-1.9 2.3-1.3l10.4 6.9c.9.6.9 2 0 2.6L9.3 19.7c-1 .6-2.3-.1-2.3-1.3V4.6Z" />
    </Svg>
  );
}
