import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/*
 * The chat's own icons, drawn on a 24-unit grid. Each takes its colour as
 * `color` (strokes) or `fill`.
 */

type IconProps = SvgProps & { color?: string };

/** A sheet with a folded corner: a file of a message. */
export function FileIcon({ width = 20, height = 20, color = '#081E3F', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 2.5h8l5 5v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M14 2.5v5h5M8.5 13h7M8.5 17h5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A paper plane pointing to the end of the line. */
export function SendIcon({ width = 20, height = 20, color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M3.4 20.6 21 12 3.4 3.4l.1 6.7L15 12 3.5 13.9l-.1 6.7Z" fill={color} />
    </Svg>
  );
}

/** A clock: the message is on its way. */
export function PendingIcon({ width = 14, height = 14, color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2.2} />
      <Path d="M12 7v5.5l3.5 2" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** An exclamation mark in a circle: the message did not get through. */
export function FailureIcon({ width = 14, height = 14, color = '#CB4A45', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2.2} />
      <Path d="M12 7v6.5M12 16.8v.2" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** One tick: delivered. */
export function SentIcon({ width = 14, height = 14, color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="m4.5 12.5 4.5 4.5 10-10"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two ticks: read by everybody else. */
export function ReadIcon({ width = 18, height = 14, color = '#67D8AF', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 24" fill="none" {...props}>
      <Path
        d="m2.5 12.5 4.5 4.5 10-10M12.5 15.5 14 17l10-10"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
