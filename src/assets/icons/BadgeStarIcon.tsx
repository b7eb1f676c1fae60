/*
 * Draws a badge in two fixed colours.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme/colors';

/** A rosette with a star: one of the best matches. */
export function BadgeStarIcon({ width = 28, height = 28, ...props }: SvgProps) {
  // Both shapes set their own fill, so a `fill` from the caller does not recolour them.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" {...props}>
      <Circle cx="14" cy="14" r="13" fill={Color.yellow} />
      <Path
        d="m14 7 2.06 4.17 4.6.67-3.33 3.25.79 4.58L14 17.5l-4.12 2.17.79-4.58-3.33-3.25 4.6-.67L14 7Z"
        fill={Color.white}
      />
    </Svg>
  );
}
