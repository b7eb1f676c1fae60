/*
 * Draws the icons of the quote card and its share modal as SVG outlines. They share one 24 by 24
 * grid, so width and height scale the whole drawing, line thickness included: at 28, a stroke of 2
 * comes out about 2.3 wide. `fill` sets the colour of the lines, while the shapes themselves stay
 * hollow.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/** A curved arrow leaving towards the line's end: pass it on. */
export function ShareIcon({
  width = 24,
  height = 24,
  fill = Colors.primary.white,
  ...props
}: SvgProps) {
  // Drawn pointing right; the caller mirrors it for right-to-left reading through the `style`
  // passed on here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M14 5l6 6-6 6M20 11h-8.5C7.4 11 4 14.4 4 18.5V19"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A camera outline in a rounded square, as Instagram draws itself. */
export function InstagramIcon({
  width = 28,
  height = 28,
  fill = Colors.primary.main,
  ...props
}: SvgProps) {
  // The small dot is the one part that is really filled.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={5} fill="none" stroke={fill} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4} fill="none" stroke={fill} strokeWidth={2} />
      <Circle cx={17.2} cy={6.8} r={1.2} fill={fill} />
    </Svg>
  );
}

/** Two chain links. */
export function LinkIcon({
  width = 28,
  height = 28,
  fill = Colors.primary.main,
  ...props
}: SvgProps) {
  // The second link is the first turned by half a circle around the centre (12, 12).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
