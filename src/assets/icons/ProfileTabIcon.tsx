/*
 * Draws head and shoulders as one path, so they share a fill, with a 1.3-unit gap between them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** One person: a head above rounded shoulders. */
export function ProfileTabIcon({ width = 21, height = 21, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10ZM3 21.3c0-4.9 4-8 9-8s9 3.1 9 8v.7H3v-.7Z" />
    </Svg>
  );
}
