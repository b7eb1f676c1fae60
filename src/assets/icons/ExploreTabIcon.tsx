/*
 * Draws two filled paths with holes cut by the even-odd rule.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A compass: a ring around a tilted needle. */
export function ExploreTabIcon({ width = 21, height = 21, ...props }: SvgProps) {
  // Radii of 10.5 and 8.3 leave a ring 2.2 wide; the needle has a round hole at its centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21Zm0 2.2a8.3 8.3 0 1 1 0 16.6 8.3 8.3 0 0 1 0-16.6Z"
      />
      <Path
        fillRule="evenodd"
        d="M16.6 7.4 13.6 13.6 7.4 16.6 10.4 10.4 16.6 7.4Zm-4.6 3.4a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z"
      />
    </Svg>
  );
}
