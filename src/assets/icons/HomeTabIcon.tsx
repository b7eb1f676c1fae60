/*
 * Draws one closed outline in which the door is a notch in the bottom edge.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A house with a door. */
export function HomeTabIcon({ width = 21, height = 21, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M12 2.2 1.8 11h3V21.5h5.4V15.2h3.6v6.3h5.4V11h3L12 2.2Z" />
    </Svg>
  );
}
