/*
 * Draws the shared thumb paths as solid shapes.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { THUMB_CUFF, THUMB_HAND } from './thumbPaths';

/** A raised thumb, filled: like, chosen. */
export function LikeActiveIcon({
  width = 24,
  height = 24,
  fill = Colors.accent.violet,
  ...props
}: SvgProps) {
  // The colour is set once on the Svg and inherited by both paths, which have no stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d={THUMB_CUFF} />
      <Path d={THUMB_HAND} />
    </Svg>
  );
}
