/*
 * Draws an envelope in strokes of one colour.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/** A closed envelope: e-mail. */
export function EmailIcon({ width = 20, height = 20, fill, ...props }: SvgProps) {
  // `??` replaces null as well as undefined. Taken out of the props, `fill` cannot override the
  // Svg's `fill="none"` and colours only the lines.
  const color = fill ?? Colors.primary.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="m4 7.5 8 5.5 8-5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
