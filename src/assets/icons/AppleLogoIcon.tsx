import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/** An apple with a leaf and a bite out of its side: Sign in with Apple. */
export function AppleLogoIcon({ width = 20, height = 20, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 7.6C10.6 6.6 8.4 6.4 6.8 7.4 4.6 8.8 4.2 12 5.2 15c.8 2.6 2.6 5.5 4.4 5.5 1 0 1.4-.6 2.4-.6s1.4.6 2.4.6c1.6 0 3.2-2.5 4.1-4.9-1.5-.6-2.5-2-2.4-3.6.1-1.4.9-2.4 1.9-3-1.2-1.8-3.4-2.4-6-1.4Z"
        fill={fill ?? Colors.primary.white}
      />
      <Path
        d="M12.2 6.2c0-1.8 1.4-3.2 3.2-3.4 0 1.8-1.4 3.2-3.2 3.4Z"
        fill={fill ?? Colors.primary.white}
      />
    </Svg>
  );
}
