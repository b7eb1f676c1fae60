import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { HEART } from './heartPath';

/** A heart in outline: not among the favourites. `fill` colours the outline. */
export function FavouriteIcon({
  width = 20,
  height = 20,
  fill = Colors.primary.main,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d={HEART} fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
