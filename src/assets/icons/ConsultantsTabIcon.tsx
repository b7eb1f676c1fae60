import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two people side by side, the second a step behind. */
export function ConsultantsTabIcon({ width = 21, height = 21, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M9 3.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8ZM1 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5v.5H1V21Z" />
      <Path d="M17 5a3 3 0 1 0 0 6 3 3 0 0 0 0-6Zm-.9 8.1c3.9-.5 6.9 2.3 6.9 6.2v.7h-4.1c-.2-2.7-1.2-5.1-2.8-6.9Z" />
    </Svg>
  );
}
