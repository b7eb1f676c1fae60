import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { IconComponent } from '@/assets/icons/types';
import { Colors } from '@/theme/colors';

/** A 24-unit drawing of one filled path, sized and coloured by whoever places it. */
function pathIcon(d: string): IconComponent {
  return function PathIcon({
    width = 20,
    height = 20,
    fill = Colors.primary.main,
    ...props
  }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...props}>
        <Path d={d} />
      </Svg>
    );
  };
}

/** Headphones: the recording. */
export const AudioModeIcon = pathIcon(
  'M12 3a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h1a2 2 0 0 0 2-2v-4a2 2 0 0 0-2-2H5v-1a7 7 0 0 1 14 0v1h-2a2 2 0 0 0-2 2v4a2 2 0 0 0 2 2h1a3 3 0 0 0 3-3v-6a9 9 0 0 0-9-9Z',
);

/** Lines of a page: the text to read. */
export const TextModeIcon = pathIcon(
  'M4 5a1 1 0 0 1 1-1h14a1 1 0 1 1 0 2H5a1 1 0 0 1-1-1Zm0 5a1 1 0 0 1 1-1h14a1 1 0 1 1 0 2H5a1 1 0 0 1-1-1Zm0 5a1 1 0 0 1 1-1h14a1 1 0 1 1 0 2H5a1 1 0 0 1-1-1Zm0 5a1 1 0 0 1 1-1h8a1 1 0 1 1 0 2H5a1 1 0 0 1-1-1Z',
);
