import { Platform, type ViewStyle } from 'react-native';

export type Direction = 'ltr' | 'rtl';

export interface FixedDirectionProps {
  style?: ViewStyle;
}

// react-native-web takes the direction from the `dir` attribute and refuses the style.
const directionProps = (direction: Direction): FixedDirectionProps =>
  Platform.OS === 'web' ? ({ dir: direction } as FixedDirectionProps) : { style: { direction } };

/**
 * Props that lay a view and its content out in one direction whatever the
 * app's: spread them on the view and put `style` into its style list.
 */
export const FixedDirection = Object.freeze({
  ltr: directionProps('ltr'),
  rtl: directionProps('rtl'),
});
