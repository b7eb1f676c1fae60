/*
 * Draws lens and handle as one path; the inner circle runs the opposite way round, which leaves
 * the lens open.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A magnifying glass: look for something. */
export function SearchIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M10.5 3a7.5 7.5 0 0 1 5.96 12.05l4.25 4.24a1 1 0 0 1-1.42 1.42l-4.24-4.25A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z" />
    </Svg>
  );
}
