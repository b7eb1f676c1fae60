import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/** A round "G" drawn as one open ring with its bar: Google Sign-In. */
export function GoogleLogoIcon({ width = 20, height = 20, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M17.3 6.7A7.5 7.5 0 1 0 19.5 12h-7"
        stroke={fill ?? Colors.primary.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
