import type { TestQuestionnaireRecord, TestRecordEvaluation } from '@/api/questionnaires';

/** One scale of the test as the result screens show it. */
export type ScaleResult = {
  score: number;
  maxScore: number;
  /** Absent when the backend chose no level. */
  evaluation?: TestRecordEvaluation;
};

export type AnxietyDepressionResult = { anxiety: ScaleResult; depression: ScaleResult };

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const evaluationOf = (value: unknown): TestRecordEvaluation | undefined =>
  typeof value === 'object' && value !== null ? (value as TestRecordEvaluation) : undefined;

function scaleOf(
  record: Partial<TestQuestionnaireRecord> | undefined,
  prefix: string,
): ScaleResult {
  const fields = (record ?? {}) as Record<string, unknown>;
  const evaluation = evaluationOf(fields[`${prefix}_evaluation`]);
  return {
    score: numberOr0(fields[`${prefix}_score`]),
    maxScore: numberOr0(fields[`${prefix}_max_score`]),
    ...(evaluation ? { evaluation } : {}),
  };
}

/** Both scales of a record; no record, or a field it lacks, reads as 0 and no level. */
export function anxietyDepressionResultOf(
  record: Partial<TestQuestionnaireRecord> | undefined,
): AnxietyDepressionResult {
  return { anxiety: scaleOf(record, 'anxiety'), depression: scaleOf(record, 'depression') };
}
