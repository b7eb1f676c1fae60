import { memo, useCallback } from 'react';

import type { QuestionnaireRecordSummary } from '@/api/questionnaires';

import { ExerciseListItem } from '../form/ExerciseListItem';

/** A row of the questionnaire records list: a card labelled with the record's name. */
export const QuestionnaireListItem = ExerciseListItem;

interface QuestionnaireRecordRowProps {
  row: QuestionnaireRecordSummary;
  onOpen: (row: QuestionnaireRecordSummary) => void;
}

/** One record of the list; drawn again only when its row or the opener changes. */
export const QuestionnaireRecordRow = memo(function QuestionnaireRecordRow({
  row,
  onOpen,
}: QuestionnaireRecordRowProps) {
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  return <QuestionnaireListItem label={row.name} onPress={open} />;
});
