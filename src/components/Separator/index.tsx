/*
 * Draws a plain filled view as wide as its parent, one unit high unless told otherwise.
 */
import { View } from 'react-native';

import { Color } from '@/theme/colors';

export interface SeparatorProps {
  color?: string;
  height?: number;
}

/** A line across its parent. */
export default function Separator({ color = Color.greyLight, height = 1 }: SeparatorProps) {
  return <View style={{ width: '100%', height, backgroundColor: color }} />;
}
