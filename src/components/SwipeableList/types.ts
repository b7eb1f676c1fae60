import type { ReactNode } from 'react';
import type { SwipeRow } from 'react-native-swipe-list-view';

import type { ButtonColorValue } from '@/components/Button';

/** The row operations every action is handed. */
export const SwipeRowActionName = Object.freeze({
  deleteRow: 'deleteRow',
  closeRow: 'closeRow',
} as const);
export type SwipeRowActionNameValue = (typeof SwipeRowActionName)[keyof typeof SwipeRowActionName];

/** The rows of the list by key; only rows drawn so far are in it. */
export type SwipeRowMap<T> = Record<string, SwipeRow<T> | null | undefined>;

export type SwipeRowActions<T> = Record<
  SwipeRowActionNameValue,
  (rowMap: SwipeRowMap<T>, item: T) => void
>;

export interface SwipeableListActionConfig<T> {
  /** Unique within the list's actions. */
  key: string;
  /**
   * Read out for the button, whose content is as a rule an icon; already
   * translated, e.g. `t(Messages.commonDelete)`.
   */
  label: string;
  action: (item: T, rowMap: SwipeRowMap<T>, rowActions: SwipeRowActions<T>) => void;
  /** The button's background; the button's default when absent. */
  color?: ButtonColorValue;
  /** What the button shows, as a rule an icon. */
  component: ReactNode;
}
