/*
 * Draws a clock as one filled path on a 24-unit grid, scaled to 16 by 16 unless the caller passes
 * another size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A clock face, beside a time estimate. */
export function TimeIcon({ width = 16, height = 16, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 2a1 1 0 0 1 1 1v4.59l2.7 2.7a1 1 0 0 1-1.4 1.42l-3-3A1 1 0 0 1 11 12V7a1 1 0 0 1 1-1Z" />
    </Svg>
  );
}
