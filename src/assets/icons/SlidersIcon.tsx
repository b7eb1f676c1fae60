import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** Three sliders, each set at its own place: choices that are the user's. */
export function SlidersIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={6} width={18} height={2} rx={1} />
      <Rect x={3} y={11} width={18} height={2} rx={1} />
      <Rect x={3} y={16} width={18} height={2} rx={1} />
      <Circle cx={8} cy={7} r={2.75} />
      <Circle cx={16} cy={12} r={2.75} />
      <Circle cx={11} cy={17} r={2.75} />
    </Svg>
  );
}
