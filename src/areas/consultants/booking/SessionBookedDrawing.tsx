/*
 * Draws a fixed vector picture in a 160 by 140 view box, which is scaled to the width and height
 * the caller gives.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Color, ReadableColor } from '@/theme/colors';

/** A calendar page with a tick: the session is booked. */
export function SessionBookedDrawing({ width = 160, height = 140, ...props }: SvgProps) {
  // The remaining props are spread last, so a viewBox passed by the caller would replace the one
  // set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140" {...props}>
      <Circle cx="80" cy="72" r="64" fill={Color.greenLight} />
      <Rect x="44" y="36" width="72" height="70" rx="10" fill={Color.white} />
      <Rect x="44" y="36" width="72" height="18" rx="9" fill={ReadableColor.activeMode} />
      <Rect x="58" y="28" width="6" height="16" rx="3" fill={Color.greyDark} />
      <Rect x="96" y="28" width="6" height="16" rx="3" fill={Color.greyDark} />
      <Path
        d="M62 80l12 12 24-26"
        stroke={Color.primary}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
