import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirectionControl } from './types';

export const layoutDirection: LayoutDirectionControl = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  restart: () => reloadAppAsync('Layout direction changed'),
};

/** The platform keeps the forced direction and applies it at load by itself. */
export function applyStoredLayoutDirection(): void {}
