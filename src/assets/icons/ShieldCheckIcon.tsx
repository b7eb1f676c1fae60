/*
 * Draws a hollow shield and a separate tick in the same fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A shield with a tick inside: data kept safe. */
export function ShieldCheckIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // The even-odd rule empties the inner shield, so the tick stands out there.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 2 20 5v6c0 5.5-3.4 9.6-8 11-4.6-1.4-8-5.5-8-11V5l8-3Zm0 2.2L6 6.4V11c0 4.3 2.5 7.6 6 8.9 3.5-1.3 6-4.6 6-8.9V6.4l-6-2.2Z"
      />
      <Path d="m10.6 15.1-2.8-2.8 1.4-1.4 1.4 1.4 4.2-4.2 1.4 1.4-5.6 5.6Z" />
    </Svg>
  );
}
