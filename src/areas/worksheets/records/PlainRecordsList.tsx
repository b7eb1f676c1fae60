/*
 * Draws either placeholder cards or the rows, and leaves loading to its caller. Reaching the end
 * of the list calls back for more, and the longer rows array then comes in as a prop.
 */
import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import ListLoader from '@/components/ListLoader';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { LIST_LOADER_CARDS } from './RecordsListFrame';

export interface PlainRecordsListProps<T> {
  rows: T[];
  showLoader: boolean;
  /**
   * Must be unique and stable for a row, or list items lose their identity as pages are added.
   */
  keyExtractor: (row: T) => string;
  /** A memoised row: the list re-renders with every page. */
  renderRow: (row: T) => ReactElement;
  onEndReached: () => void;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The rows of a plain records list, the next page asked for at its end. */
export function PlainRecordsList<T>({
  rows,
  showLoader,
  keyExtractor,
  renderRow,
  onEndReached,
}: PlainRecordsListProps<T>) {
  // Keeps the same function between renders as long as renderRow does, so callers should pass a
  // stable one.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderRow(item), [renderRow]);
  if (showLoader) {
    return (
      <View style={styles.content}>
        <ListLoader itemCount={LIST_LOADER_CARDS} itemStyle={styles.loaderCard} />
      </View>
    );
  }
  // A threshold of 0.5 asks for more once the end is within half a visible list length.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: DEFAULT_SPACING, paddingTop: 15, paddingBottom: 24 },
  gap: { height: 24 },
  loaderCard: { marginBottom: 24 },
});
