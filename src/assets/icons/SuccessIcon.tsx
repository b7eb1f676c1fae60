/*
 * Draws a badge in two fixed colours.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme/colors';

/** A white tick on a green disc: something went well. */
export function SuccessIcon({ width = 32, height = 32, ...props }: SvgProps) {
  // The disc fills the 32-unit grid edge to edge and comes first, since the tick must be painted
  // over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Circle cx="16" cy="16" r="16" fill={Color.primary} />
      <Path
        d="M22.7 11.3a1 1 0 0 1 0 1.4l-8 8a1 1 0 0 1-1.4 0l-4-4a1 1 0 1 1 1.4-1.4l3.3 3.29 7.3-7.3a1 1 0 0 1 1.4 0Z"
        fill={Color.white}
      />
    </Svg>
  );
}
