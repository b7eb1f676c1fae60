import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/core/device';

// On Android the bar's own top padding clears the status bar, so only iOS needs insets.
const EDGES = isIOS ? (['top', 'left', 'right'] as const) : ([] as const);

export function HeaderSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaView edges={EDGES}>{children}</SafeAreaView>;
}
