/*
 * Draws an outlined eye, coloured through `color`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/** An open eye: the hidden text is shown. */
export function EyeIcon({
  width = 20,
  height = 20,
  color = Colors.primary.second,
  ...props
}: SvgProps) {
  // The props come after `fill="none"`, so a `fill` from the caller would replace it and fill in
  // the lid and the iris.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 12C4.6 7.4 8 5 12 5s7.4 2.4 10 7c-2.6 4.6-6 7-10 7s-7.4-2.4-10-7Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
