import { type ReactElement, type ReactNode, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import ListLoader from '@/components/ListLoader';
import SwipeableList from '@/components/SwipeableList';
import TabNavigator from '@/components/TabNavigator';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { LIST_LOADER_CARDS } from './RecordsListFrame';
import type { PlannedRecord, useTabbedRecords } from './useTabbedRecords';

export interface TabbedRecordsListProps<T extends PlannedRecord> {
  /** What `useTabbedRecords` gives. */
  list: ReturnType<typeof useTabbedRecords<T>>;
  keyExtractor: (row: T) => string;
  /** The content of a row's card; `completed` is true on the achieved tab. */
  renderRow: (row: T, completed: boolean) => ReactElement;
  onRowPress: (row: T) => void;
  /** Shown under the tabs in place of the rows while the chosen tab has none and nothing loads. */
  emptyContent?: ReactNode;
}

/** The tabs over the rows of a plan list, each active row swiping to its complete action. */
export function TabbedRecordsList<T extends PlannedRecord>({
  list,
  keyExtractor,
  renderRow,
  onRowPress,
  emptyContent,
}: TabbedRecordsListProps<T>) {
  const { showLoader, tabs, selectTab, rows, actions, refreshing, loadMore, completed } = list;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => renderRow(item, completed),
    [renderRow, completed],
  );
  if (showLoader) {
    return (
      <View style={styles.loader}>
        <ListLoader itemCount={LIST_LOADER_CARDS} itemStyle={styles.loaderCard} />
      </View>
    );
  }
  return (
    <>
      <View style={styles.tabs}>
        <TabNavigator config={tabs} onTabSelect={selectTab} />
      </View>
      {emptyContent && rows.length === 0 && !refreshing ? (
        emptyContent
      ) : (
        <SwipeableList
          data={rows}
          keyExtractor={keyExtractor}
          actions={actions}
          refreshing={refreshing}
          onItemPress={onRowPress}
          onEndReached={loadMore}
          extraData={completed}
        >
          {renderItem}
        </SwipeableList>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  loader: { marginHorizontal: DEFAULT_SPACING, marginTop: 15 },
  loaderCard: { marginBottom: 24 },
  tabs: { marginHorizontal: 20, marginBottom: 10 },
});
