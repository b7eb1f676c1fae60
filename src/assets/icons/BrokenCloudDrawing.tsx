/*
 * Draws an illustration in fixed theme colours, layered from back to front.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color, Colors } from '@/theme/colors';

/** A cloud that lost its shape: something went wrong, nobody's fault. */
export function BrokenCloudDrawing({ width = 180, height = 140, ...props }: SvgProps) {
  // Order matters, as later shapes cover earlier ones: disc, cloud, then crack. The crack is an
  // open line, and `fill="none"` keeps its bends from being filled in.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 140" {...props}>
      <Circle cx="90" cy="70" r="66" fill={Color.greenLight} />
      <Path
        d="M52 96c-14 0-22-10-19-22 2-9 11-15 20-13 3-15 16-24 31-22 12 2 21 11 22 22 13-1 23 8 22 20-1 9-9 15-18 15H52z"
        fill={Color.white}
        stroke={Colors.primary.main}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M92 58l-8 14 10 4-8 14"
        stroke={Color.red}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
