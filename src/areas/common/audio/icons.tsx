/*
 * Draws the player's icons as SVG on a 24 by 24 grid, scaled by width and height. Both jump icons
 * come from one drawing that is mirrored for forward, and the large icons are the ordinary play
 * and pause icons at 32.
 */
import Svg, { Path, type SvgProps, Text as SvgText } from 'react-native-svg';

import { PlayIcon } from '@/assets/icons/PlayIcon';
import { Colors } from '@/theme/colors';

/** Two rounded bars: pause. */
export function PauseIcon({
  width = 16,
  height = 16,
  fill = Colors.primary.main,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M6 5.5A1.5 1.5 0 0 1 7.5 4h2A1.5 1.5 0 0 1 11 5.5v13A1.5 1.5 0 0 1 9.5 20h-2A1.5 1.5 0 0 1 6 18.5v-13ZM13 5.5A1.5 1.5 0 0 1 14.5 4h2A1.5 1.5 0 0 1 18 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-2a1.5 1.5 0 0 1-1.5-1.5v-13Z" />
    </Svg>
  );
}

// An open circle whose arrow head points against the clock, around "15".
const backArc = 'M12 3.5a8.5 8.5 0 1 1-8.3 10.3';
const backHead = 'M12 1 8.5 3.5 12 6';

/**
 * The matrix maps x to 24 - x, so the arrow tip at 8.5 moves to 15.5. The number is left out of
 * the mirroring to stay readable. It is fixed text, so it must be changed together with the
 * player's jump length.
 */
function JumpIcon({
  forward,
  width = 32,
  height = 32,
  fill = Colors.primary.main,
  ...props
}: SvgProps & { forward: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d={backArc}
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
        transform={forward ? 'matrix(-1 0 0 1 24 0)' : undefined}
      />
      <Path
        d={backHead}
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        transform={forward ? 'matrix(-1 0 0 1 24 0)' : undefined}
      />
      <SvgText x={12} y={15.5} fontSize={7.5} fontWeight="bold" fill={fill} textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

export function JumpBackIcon(props: SvgProps) {
  return <JumpIcon forward={false} {...props} />;
}

export function JumpForwardIcon(props: SvgProps) {
  return <JumpIcon forward {...props} />;
}

/**
 * The size comes before the spread, so a width or height passed in replaces the 32.
 */
export function LargePlayIcon(props: SvgProps) {
  return <PlayIcon width={32} height={32} {...props} />;
}

export function LargePauseIcon(props: SvgProps) {
  return <PauseIcon width={32} height={32} {...props} />;
}
