import type { TabConfigItem } from '@/components/TabNavigator';
import { Messages } from '@/localization/messages';

/** The two tabs of a records list of plans: not yet done, and done. */
export const RecordListTab = Object.freeze({
  active: 'active',
  achieved: 'achieved',
} as const);
export type RecordListTabValue = (typeof RecordListTab)[keyof typeof RecordListTab];

/** The list's filter for a tab: the achieved tab lists the completed records. */
export const completedFilterOf = (tab: RecordListTabValue): { completed: boolean } => ({
  completed: tab === RecordListTab.achieved,
});

/** The tab switch, active first; `translate` turns the message keys into the labels. */
export const recordListTabs = (
  translate: (key: string) => string,
): TabConfigItem<RecordListTabValue>[] => [
  { id: RecordListTab.active, label: translate(Messages.smartGoalsTabActiveGoalsLabel) },
  { id: RecordListTab.achieved, label: translate(Messages.smartGoalsTabAchievedGoalsLabel) },
];
