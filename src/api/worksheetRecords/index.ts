// Owns /api/app/dailyactiondiary/, /api/app/corebelief/, /api/app/gratitudejournal/,
// /api/app/daily_exercises/ and /api/app/personalization/: the worksheets whose
// entries are posted in one piece, and the lists of those entries.
export {
  useFetchCoreBeliefRecords,
  useFetchDiaryRecords,
  useFetchGratitudeJournalRecords,
  useSaveCoreBelief,
  useSaveDailyCheckIn,
  useSaveDiaryRecord,
  useSaveGratitudeEntry,
  useSavePersonalization,
} from './hooks';
export {
  type CoreBeliefBody,
  type CoreBeliefRecord,
  type DailyCheckInAnswers,
  type DiaryImage,
  DiaryImagesEnum,
  type DiaryOfDailyActionsBody,
  type DiaryOfDailyActionsRecord,
  type GratitudeJournalBody,
  type GratitudeJournalRecord,
  type PersonalizationAnswers,
  type WorksheetCreateReply,
  type WorksheetRecordBase,
} from './types';
