import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow pointing to the start edge (left in a left-to-right layout). */
export function ArrowBackIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M10.7 4.3a1 1 0 0 1 0 1.4L5.41 11H20a1 1 0 1 1 0 2H5.41l5.3 5.3a1 1 0 0 1-1.42 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.42 0Z" />
    </Svg>
  );
}
