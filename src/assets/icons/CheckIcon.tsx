/*
 * Draws one path without a colour of its own, so it takes the `fill` passed to the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A tick mark. */
export function CheckIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M19.7 6.3a1 1 0 0 1 0 1.4l-10 10a1 1 0 0 1-1.4 0l-5-5a1 1 0 1 1 1.4-1.4L9 15.58l9.3-9.3a1 1 0 0 1 1.4 0Z" />
    </Svg>
  );
}
