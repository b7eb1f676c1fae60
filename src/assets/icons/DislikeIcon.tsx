import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { THUMB_CUFF, THUMB_DOWN, THUMB_HAND } from './thumbPaths';

/** A lowered thumb in outline: dislike, not chosen. `fill` colours the outline. */
export function DislikeIcon({
  width = 24,
  height = 24,
  fill = Colors.primary.main,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <G transform={THUMB_DOWN} fill="none" stroke={fill} strokeWidth={1.6} strokeLinejoin="round">
        <Path d={THUMB_CUFF} />
        <Path d={THUMB_HAND} />
      </G>
    </Svg>
  );
}
