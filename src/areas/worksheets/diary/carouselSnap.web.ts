import type { ScrollViewProps, ViewStyle } from 'react-native';

/*
 * react-native-web has no snap interval: the browser's own scroll snapping
 * centres each item, and turns one item for each arrow key.
 */
export const snapScrollProps = (_interval: number): Partial<ScrollViewProps> => ({
  style: { scrollSnapType: 'x mandatory' } as ViewStyle,
});

export const snapItemStyle = { scrollSnapAlign: 'center' } as ViewStyle;
