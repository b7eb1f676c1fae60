import { I18nManager } from 'react-native';

import { useEntranceProgress } from '@/areas/common/layout/useEntranceProgress';

const DURATION_MS = 250;
const DISTANCE = 24;

export type EntranceFrom = 'start' | 'end' | 'below';

/** The style of a row that fades in, sliding from one side, when it is first drawn. */
export function useEntrance(from: EntranceFrom, delayMs = 0) {
  const progress = useEntranceProgress(DURATION_MS, delayMs);

  // The start side is the left one unless the layout runs right to left.
  const startSign = I18nManager.isRTL ? 1 : -1;
  const offset =
    from === 'below' ? DISTANCE / 2 : (from === 'start' ? startSign : -startSign) * DISTANCE;
  const moved = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return {
    opacity: progress,
    transform: [from === 'below' ? { translateY: moved } : { translateX: moved }],
  };
}
