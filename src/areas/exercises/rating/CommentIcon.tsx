import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/** A speech bubble with a pencil line: write a comment. `fill` colours the outline. */
export function CommentIcon({
  width = 20,
  height = 20,
  fill = Colors.primary.green,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 9.5h7M8.5 12.5h4" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
