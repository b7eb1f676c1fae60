import Svg, { Path } from 'react-native-svg';

export interface BackgroundWavesDrawingProps {
  color: string;
}

/** Soft waves along the bottom of a screen, behind its content. */
export function BackgroundWavesDrawing({ color }: BackgroundWavesDrawingProps) {
  return (
    <Svg width="100%" height={160} viewBox="0 0 375 160" preserveAspectRatio="none">
      <Path d="M0 70c60-40 125-40 190 0s125 40 185 0v90H0Z" fill={color} opacity={0.5} />
      <Path d="M0 110c70-30 130-30 190 0s120 30 185 0v50H0Z" fill={color} />
    </Svg>
  );
}
