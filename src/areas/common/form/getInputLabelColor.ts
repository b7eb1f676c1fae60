import { Colors, ReadableColor } from '@/theme/colors';

/** An error wins over focus; an idle label is grey. A focused one is green, dark enough to read on white. */
export function getInputLabelColor(focused: boolean, hasError: boolean): string {
  if (hasError) return Colors.errors.red;
  if (focused) return ReadableColor.greenOnWhite;
  return Colors.primary.second;
}
