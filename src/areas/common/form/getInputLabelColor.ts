import { Colors } from '@/theme/colors';

/** An error wins over focus; an idle label is grey. */
export function getInputLabelColor(focused: boolean, hasError: boolean): string {
  if (hasError) return Colors.errors.red;
  if (focused) return Colors.primary.green;
  return Colors.primary.second;
}
