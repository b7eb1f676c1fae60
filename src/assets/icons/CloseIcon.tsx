/*
 * Draws both strokes of the cross as a single filled outline, coloured by the `fill` handed on to
 * the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A diagonal cross. */
export function CloseIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M6.7 5.3 12 10.59l5.3-5.3a1 1 0 1 1 1.4 1.42L13.41 12l5.3 5.3a1 1 0 0 1-1.42 1.4L12 13.41l-5.3 5.3a1 1 0 0 1-1.4-1.42L10.59 12 5.3 6.7a1 1 0 0 1 1.4-1.4Z" />
    </Svg>
  );
}
