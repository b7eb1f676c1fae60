/*
 * Styles for a header's layers, bar and row; outside iOS, `paddingTop` takes over the top half of
 * `paddingVertical`.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '@/core/device';
import { spacings } from '@/theme/spacing';

export const headerStyles = StyleSheet.create({
  stacked: { zIndex: 999 },
  bar: { paddingVertical: 10, ...(isIOS ? null : { paddingTop: spacings.vertical }) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacings.horizontal,
  },
});
