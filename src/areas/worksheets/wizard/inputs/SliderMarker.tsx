import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme/colors';

export const SLIDER_MARKER_SIZE = 36;

/** The round handle of the level slider: a white disc in a purple ring with a grip. */
export function SliderMarker() {
  return (
    <Svg width={SLIDER_MARKER_SIZE} height={SLIDER_MARKER_SIZE} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} fill={Color.white} stroke={Color.purple} strokeWidth={4} />
      <Path
        d="M12 15 H24 M12 18 H24 M12 21 H24"
        stroke={Color.blueDark}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
