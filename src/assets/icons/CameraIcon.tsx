import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A video camera: a session held by video call. */
export function CameraIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M4 6h10a2 2 0 0 1 2 2v1.6l3.45-2.3A1 1 0 0 1 21 8.13v7.74a1 1 0 0 1-1.55.83L16 14.4V16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z" />
    </Svg>
  );
}
