import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMarkRecordComplete } from '@/api/exercises';
import type { Outcome } from '@/api/mutation';
import type { SwipeableListActionConfig } from '@/components/SwipeableList';
import { LoadingState } from '@/core/enums';
import { Messages } from '@/localization/messages';

import {
  completedFilterOf,
  RecordListTab,
  recordListTabs,
  type RecordListTabValue,
} from './recordListTab';
import type { PagedRecords, RecordsReport } from './types';
import { useFocusLoad } from './useFocusLoad';
import { useReportedFailure } from './useReportedFailure';

/** A row of a plan list: the exercise record behind it is what gets marked done. */
export type PlannedRecord = { exercise_record_id: number };

export const COMPLETE_ACTION_KEY = 'complete';

export interface TabbedRecordsOptions<T = unknown> extends RecordsReport {
  /** False while there is nothing to ask for, e.g. without an exercise id. */
  enabled: boolean;
  /** What the swipe action shows. */
  completeIcon: ReactNode;
  /** Marks the row's record done; by default the exercise record's own mark. */
  markComplete?: (exerciseRecordId: number) => Promise<Outcome<unknown>>;
  /** Further row actions, after the complete action on the active tab. */
  moreActions?: {
    active: readonly SwipeableListActionConfig<T>[];
    achieved: readonly SwipeableListActionConfig<T>[];
  };
}

const NO_MORE_ACTIONS = { active: [], achieved: [] };

/**
 * The tabbed records list of plans: the first page of the chosen tab on every
 * focus, on every choice of a tab (the chosen one too) and after a row was
 * marked done by its swipe action; later pages at the end of the list.
 * Replies count only for the latest first-page request (the paged fetch drops
 * the others), and a first page that failed shows no rows of another tab.
 */
export function useTabbedRecords<T extends PlannedRecord>(
  records: PagedRecords<T>,
  {
    enabled,
    completeIcon,
    markComplete: markCompleteOption,
    moreActions = NO_MORE_ACTIONS,
    action,
    endpoint,
  }: TabbedRecordsOptions<T>,
) {
  const { t } = useTranslation();
  const { run: markRecordComplete } = useMarkRecordComplete();
  const markComplete = markCompleteOption ?? markRecordComplete;
  const { fetchData, loadMore, data, loadingState, error } = records;
  const [tab, setTab] = useState<RecordListTabValue>(RecordListTab.active);
  const currentTab = useRef(tab);
  // Rows whose mark is on its way: a second swipe of one of them sends nothing.
  const marking = useRef(new Set<number>());
  // Whether the latest request was for a first page, whose failure leaves no rows to show.
  const [firstPageAsked, setFirstPageAsked] = useState(true);

  const loadFirstPage = useCallback(
    (wanted: RecordListTabValue) => {
      setFirstPageAsked(true);
      void fetchData(completedFilterOf(wanted));
    },
    [fetchData],
  );

  useFocusLoad(() => loadFirstPage(currentTab.current), enabled);
  useReportedFailure(error, action, endpoint);

  const selectTab = useCallback(
    (chosen: RecordListTabValue) => {
      currentTab.current = chosen;
      setTab(chosen);
      loadFirstPage(chosen);
    },
    [loadFirstPage],
  );

  const failedFirstPage = loadingState === LoadingState.rejected && firstPageAsked;
  // The rows held then belong to the tab before: no page of this one follows them.
  const noRowsOfThisTab = useRef(failedFirstPage);
  useEffect(() => {
    noRowsOfThisTab.current = failedFirstPage;
  });
  const loadNextPage = useCallback(() => {
    if (noRowsOfThisTab.current) return;
    setFirstPageAsked(false);
    void loadMore();
  }, [loadMore]);

  const completeAction = useMemo<SwipeableListActionConfig<T>>(
    () => ({
      key: COMPLETE_ACTION_KEY,
      label: t(Messages.commonComplete),
      component: completeIcon,
      action: (row, rowMap, { closeRow }) => {
        closeRow(rowMap, row);
        // A second press on a row whose mark is on its way sends nothing more.
        const id = row.exercise_record_id;
        if (marking.current.has(id)) return;
        marking.current.add(id);
        void markComplete(id)
          .then((outcome) => {
            // Whichever tab is chosen by the time the backend answered.
            if (outcome.ok) loadFirstPage(currentTab.current);
          })
          .finally(() => marking.current.delete(id));
      },
    }),
    [completeIcon, loadFirstPage, markComplete, t],
  );
  const actions = useMemo(
    () =>
      tab === RecordListTab.active
        ? [completeAction, ...moreActions.active]
        : [...moreActions.achieved],
    [completeAction, moreActions, tab],
  );
  /** The first page of the chosen tab again, as after a row changed. */
  const reload = useCallback(() => loadFirstPage(currentTab.current), [loadFirstPage]);
  const tabs = useMemo(() => recordListTabs(t), [t]);

  return {
    tab,
    tabs,
    selectTab,
    actions,
    /** The rows of the chosen tab; none when its first page failed. */
    rows: failedFirstPage ? [] : (data?.results ?? []),
    /** No page has arrived yet: placeholder cards in place of the tabs and the list. */
    showLoader: enabled && !data && loadingState !== LoadingState.rejected,
    /** A load is on its way: the list shows its placeholder in place of the rows. */
    refreshing: loadingState === LoadingState.pending,
    loadMore: loadNextPage,
    reload,
    completed: tab === RecordListTab.achieved,
    /** Whether a page of this list has arrived, of whichever tab. */
    hasPage: data !== undefined,
  };
}
