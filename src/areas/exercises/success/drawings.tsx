/*
 * Small vector pictures for the success screen and its points card. Each takes its size and `fill`
 * with defaults, hands the fill to its shapes and spreads the remaining props on the `Svg`. The
 * fixed `viewBox` lets the shapes scale with the size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color, Colors } from '@/theme/colors';

/** Half a laurel wreath, its leaves curving up and to the end side. */
export function LaurelDrawing({
  width = 40,
  height = 72,
  fill = Colors.accent.violet,
  ...props
}: SvgProps) {
  // Each path is closed and drawn as its own leaf. The path text also serves as the React key, so
  // no two may be equal.
  const leaves = [
    'M22 64 C12 62 8 54 10 48 C17 50 21 56 22 64 Z',
    'M16 52 C6 48 4 40 7 34 C14 37 17 44 16 52 Z',
    'M13 39 C4 33 4 25 8 19 C14 24 15 31 13 39 Z',
    'M14 26 C8 19 10 11 15 7 C19 13 18 20 14 26 Z',
  ];
  // The `style` arrives through `props`, which is how the success screen mirrors one of its two
  // halves.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 72" {...props}>
      <Path
        d="M30 70 C16 60 10 44 12 28 C13 20 16 12 20 6"
        fill="none"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      {leaves.map((leaf) => (
        <Path key={leaf} d={leaf} fill={fill} />
      ))}
    </Svg>
  );
}

/** A trophy cup, drawn in `fill` (white on the points card's badge). */
export function CupDrawing({ width = 18, height = 18, fill = Color.white, ...props }: SvgProps) {
  // At the default size 24 units become 18, so the handles' stroke of 1.8 is drawn 1.35 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M7 3h10v5a5 5 0 0 1-10 0z" fill={fill} />
      <Path
        d="M7 5H4.5v1.5A3.5 3.5 0 0 0 8 10M17 5h2.5v1.5A3.5 3.5 0 0 1 16 10"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M10.5 13h3v4h-3z" fill={fill} />
      <Path d="M7.5 18.5h9a1 1 0 0 1 1 1V21h-11v-1.5a1 1 0 0 1 1-1z" fill={fill} />
    </Svg>
  );
}

/** A small star beside the points. */
export function StarDrawing({ width = 14, height = 14, fill = Color.yellow, ...props }: SvgProps) {
  // The circle comes after the star and so lies on top, as a half-transparent highlight.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.2 1.3-6.6L2.5 9.3l6.6-.8z"
        fill={fill}
      />
      <Circle cx={12} cy={12} r={2} fill={Color.white} opacity={0.5} />
    </Svg>
  );
}
