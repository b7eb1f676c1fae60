/*
 * Draws the shared heart path as a solid shape.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { HEART } from './heartPath';

/** A filled heart: among the favourites. */
export function FavouriteActiveIcon({
  width = 20,
  height = 20,
  fill = Colors.accent.violet,
  ...props
}: SvgProps) {
  // The stroke repeats the fill colour and adds 0.9 around the edge, matching the outer size of
  // the outlined heart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d={HEART} fill={fill} stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
