import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A chevron pointing to the right: the row leads on. */
export function ChevronIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M8.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4l5.29-5.3-5.3-5.3a1 1 0 0 1 0-1.4Z" />
    </Svg>
  );
}
