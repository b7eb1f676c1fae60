import type { ImageSourcePropType } from 'react-native';

import { FieldType, type QuestionnaireItem } from '@/api/types';
import { type DiaryImage, DiaryImagesEnum } from '@/api/worksheetRecords';
import { hasOwnProperty } from '@/core/constants';
import { ItemType } from '@/exercises/tables';
import { Messages } from '@/localization/messages';
import { DiaryColor } from '@/theme/colors';

/** The covers in carousel order: their keys and pictures, drawn by scripts/art/worksheetsOne.ts. */
export const diaryData: readonly { backgroundNumber: DiaryImage; image: ImageSourcePropType }[] = [
  {
    backgroundNumber: DiaryImagesEnum.background1,
    image: require('../../../assets/images/diary/diary1.png'),
  },
  {
    backgroundNumber: DiaryImagesEnum.background2,
    image: require('../../../assets/images/diary/diary2.png'),
  },
  {
    backgroundNumber: DiaryImagesEnum.background3,
    image: require('../../../assets/images/diary/diary3.png'),
  },
  {
    backgroundNumber: DiaryImagesEnum.background4,
    image: require('../../../assets/images/diary/diary4.png'),
  },
  {
    backgroundNumber: DiaryImagesEnum.background5,
    image: require('../../../assets/images/diary/diary5.png'),
  },
  {
    backgroundNumber: DiaryImagesEnum.background6,
    image: require('../../../assets/images/diary/diary6.png'),
  },
];

const COLUMN_COLORS: Readonly<Record<DiaryImage, string>> = Object.freeze({
  [DiaryImagesEnum.background1]: DiaryColor.green,
  [DiaryImagesEnum.background2]: DiaryColor.gray,
  [DiaryImagesEnum.background3]: DiaryColor.cyan,
  [DiaryImagesEnum.background4]: DiaryColor.pink,
  [DiaryImagesEnum.background5]: DiaryColor.brown,
  [DiaryImagesEnum.background6]: DiaryColor.purple,
});

/** The colour of a record's cover; the first cover's for a key this build doesn't know. */
export const returnColumnColor = (background: string | undefined): string =>
  background && hasOwnProperty(COLUMN_COLORS, background)
    ? COLUMN_COLORS[background as DiaryImage]
    : DiaryColor.green;

/** The four questions, which are also the display's pages, in their order. */
export const DiaryOfDailyActionsField = Object.freeze({
  value: 'value',
  goal: 'goal',
  todays_action: 'todays_action',
  next_action: 'next_action',
} as const);
export type DiaryField = (typeof DiaryOfDailyActionsField)[keyof typeof DiaryOfDailyActionsField];

export const DIARY_PAGES: readonly { field: DiaryField; title: string }[] = [
  { field: DiaryOfDailyActionsField.value, title: Messages.diaryOfDailyActionsWizardValueTitle },
  { field: DiaryOfDailyActionsField.goal, title: Messages.diaryOfDailyActionsWizardGoalTitle },
  {
    field: DiaryOfDailyActionsField.todays_action,
    title: Messages.diaryOfDailyActionsWizardTodayTitle,
  },
  {
    field: DiaryOfDailyActionsField.next_action,
    title: Messages.diaryOfDailyActionsWizardNextActionTitle,
  },
];

/** The wizard's four text questions for the exercise, titled in the person's language. */
export function diaryWizardItems(
  exerciseId: number | undefined,
  translate: (key: string) => string,
): QuestionnaireItem[] {
  return DIARY_PAGES.map(({ field, title }, index) => ({
    id: field,
    order_num: index,
    item_type: ItemType.question,
    answer_input_type: FieldType.text,
    exercise_id: exerciseId,
    translation: translate(title),
  }));
}

/**
 * The carousel and the pager lay their items out left to right in both
 * directions, so that scroll offsets mean the same everywhere; right to left
 * the first item is the rightmost. Index and position map onto each other both ways.
 */
export const readingIndex = (position: number, count: number, isRTL: boolean): number =>
  isRTL ? count - 1 - position : position;
