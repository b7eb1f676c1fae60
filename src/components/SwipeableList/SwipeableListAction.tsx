/*
 * Turns one action's config into an icon button and, on press, hands the config's handler the
 * row's item, the row map and the row operations.
 */
import { StyleSheet } from 'react-native';

import Button, { ButtonType, ButtonWidth } from '@/components/Button';

import type { SwipeableListActionConfig, SwipeRowActions, SwipeRowMap } from './types';

export interface SwipeableListActionProps<T> {
  config: SwipeableListActionConfig<T>;
  item: T;
  rowMap: SwipeRowMap<T>;
  rowActions: SwipeRowActions<T>;
}

/** One action's button behind a row. */
export function SwipeableListAction<T>({
  config,
  item,
  rowMap,
  rowActions,
}: SwipeableListActionProps<T>) {
  // The component may hold no readable text, so the accessible name is taken from the config's
  // label.
  return (
    <Button
      type={ButtonType.icon}
      alignContentCenter
      width={ButtonWidth.full}
      color={config.color}
      noPadding
      style={styles.action}
      accessibilityLabel={config.label}
      onPress={() => config.action(item, rowMap, rowActions)}
    >
      {config.component}
    </Button>
  );
}

const styles = StyleSheet.create({
  action: { marginHorizontal: 6 },
});
