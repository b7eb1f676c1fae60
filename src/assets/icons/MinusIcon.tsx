import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A minus sign: the open part can be closed. */
export function MinusIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M4 12a1 1 0 0 1 1-1h14a1 1 0 1 1 0 2H5a1 1 0 0 1-1-1Z" />
    </Svg>
  );
}
