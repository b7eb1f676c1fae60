import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { THUMB_CUFF, THUMB_HAND } from './thumbPaths';

/** A raised thumb in outline: like, not chosen. `fill` colours the outline. */
export function LikeIcon({
  width = 24,
  height = 24,
  fill = Colors.primary.main,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d={THUMB_CUFF} fill="none" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={THUMB_HAND} fill="none" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
