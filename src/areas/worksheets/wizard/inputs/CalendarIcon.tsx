/*
 * Draws a calendar page as a vector icon, with outline, rings and one marked day sharing a single
 * colour.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme/colors';

/** A calendar page: the row opens a choice of day and time. */
export function CalendarIcon({ width = 24, height = 24, color = Color.blueDark }: SvgProps) {
  // The view box stays 24 by 24, so other sizes scale the drawing without changing its
  // coordinates.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3.5 10 H20.5 M8 3 V7 M16 3 V7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Rect x={7} y={13} width={3} height={3} rx={0.8} fill={color} />
    </Svg>
  );
}
