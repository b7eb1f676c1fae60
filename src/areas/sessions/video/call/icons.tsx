/*
 * Draws the video call's control icons as SVG, all on one 24-unit grid. Each component takes
 * `color` out of its props and spreads the remaining ones onto `Svg` after the default size, so a
 * caller can override the size while `color` goes only to the paths. The outlined icons share
 * their line style through one helper; the end-call icon is a filled shape instead.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/* The call's own controls, drawn on a 24-unit grid in `color`. */

type IconProps = SvgProps & { color?: string };

/**
 * Spread onto a path after its `d`. `as const` keeps 'round' a literal type, which the cap and
 * join props ask for; a plain string would not type-check.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export function MicrophoneOnIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" {...props}>
      <Path d="M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3Z" {...stroke(color)} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The second path ends in `M3 3l18 18`, the slash from corner to corner. The body and the arc are
 * left open around it, so this is not the plain microphone with a line on top.
 */
export function MicrophoneOffIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" {...props}>
      <Path d="M15 9.5V6a3 3 0 0 0-5.7-1.3M9 9v3a3 3 0 0 0 4.8 2.4" {...stroke(color)} />
      <Path
        d="M5.5 11a6.5 6.5 0 0 0 10.6 5M18.4 12.5c.1-.5.1-1 .1-1.5M12 17.5V21M8.5 21h7M3 3l18 18"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function CameraOnIcon({ color = '#081E3F', ...props }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" {...props}>
      <Path
        d="M4 7h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Z"
        {...stroke(color)}
      />
      <Path d="m16 10.5 6-3.5v10l-6-3.5" {...stroke(color)} />
    </Svg>
  );
}

export function CameraOffIcon({ color = '#081E3F', ...props }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" {...props}>
      <Path
        d="M9 7h5a2 2 0 0 1 2 2v3m0 3.5V15a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2"
        {...stroke(color)}
      />
      <Path d="m16 10.5 6-3.5v10l-3-1.7M2 2l20 20" {...stroke(color)} />
    </Svg>
  );
}

export function FlipCameraIcon({ color = '#081E3F', ...props }: IconProps) {
  // Smaller than the others by default: the 24-unit grid is drawn at 18, so the 2-unit stroke
  // comes out 1.5 wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" {...props}>
      <Path
        d="M20 10a8 8 0 0 0-14.6-3.5M4 4v3.5h3.5M4 14a8 8 0 0 0 14.6 3.5M20 20v-3.5h-3.5"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A handset laid down: the call ends. */
export function EndCallIcon({ color = '#FFFFFF', ...props }: IconProps) {
  // Uses `fill`, not the shared stroke, so `color` paints the whole shape.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" {...props}>
      <Path
        d="M2.5 13.5c5.5-4.6 13.5-4.6 19 0l-2 2.6a1 1 0 0 1-1.3.2l-2.7-1.6a1 1 0 0 1-.5-1v-1.9a12 12 0 0 0-6 0v1.9a1 1 0 0 1-.5 1l-2.7 1.6a1 1 0 0 1-1.3-.2l-2-2.6Z"
        fill={color}
      />
    </Svg>
  );
}
