import type { ViewStyle } from 'react-native';

/** The smallest target a finger or a pointer is given, in either direction. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Padding that makes a control drawn `width` × `height` a target of at least
 * `MIN_TOUCH_TARGET` each way, and the same margin taken back, so that the
 * drawing stays where it was and the row around it keeps its size. Hit slop
 * would not do: the web knows nothing of it.
 */
export function touchTargetAround(width: number, height: number = width): ViewStyle {
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}
