import type { ScrollViewProps, ViewStyle } from 'react-native';

/** The phones snap a scroll view on its own interval. */
export const snapScrollProps = (interval: number): Partial<ScrollViewProps> => ({
  snapToInterval: interval,
  decelerationRate: 'fast',
});

export const snapItemStyle: ViewStyle | undefined = undefined;
