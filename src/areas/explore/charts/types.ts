/**
 * One attempt at a test as a level chart sees it. Lists of points keep the
 * caller's order: the charts draw them from left to right, the most recent
 * result last.
 */
export type TestResultChartPoint = {
  /** The record's `created_at`, ISO 8601; absent when the record has none. */
  createdAt?: string;
  /** The `short_name_translation` of the record's level; absent without a level. */
  typeTranslation?: string;
};
