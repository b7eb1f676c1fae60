/*
 * Lists the stored records of one questionnaire and leads on to a record's display or to a new
 * entry. The exercise is looked up apart from the records: the lookup feeds the frame and the
 * new-entry button, while the fetched records pass through the shared paging hook into the list.
 * Both start from the exercise id in the route.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type QuestionnaireRecordSummary,
  useFetchQuestionnaireRecords,
} from '@/api/questionnaires';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';

import { PlainRecordsList } from '../records/PlainRecordsList';
import { RecordsListFrame } from '../records/RecordsListFrame';
import { useNewEntry } from '../records/useNewEntry';
import { usePlainRecords } from '../records/usePlainRecords';
import { useRecordsExercise } from '../records/useRecordsExercise';
import { QuestionnaireRecordRow } from './QuestionnaireListItem';

const keyOf = (row: QuestionnaireRecordSummary) => String(row.id);

/** The user's records of a questionnaire, newest first, with the button for a new one. */
export default function QuestionnaireListScreen({
  navigation,
  route,
}: RootStackScreenProps<'questionnaireList'>) {
  const { exerciseId, fromOutside } = route.params ?? {};
  const { t } = useTranslation();
  const lookup = useRecordsExercise(exerciseId);
  const records = useFetchQuestionnaireRecords(exerciseId);
  const list = usePlainRecords(records, {
    enabled: records.enabled,
    // New parameters come when the end of a new record leads back here.
    reloadKey: route.params,
    action: 'Loading the questionnaire records',
    endpoint: records.path,
  });

  const { exercise } = lookup;
  // Stays undefined while the exercise is unknown. Once it is known, its questions travel in the
  // parameters, because the questionnaire screen builds its wizard from those and not from its own
  // lookup.
  const start = useMemo(
    () =>
      exercise && {
        screen: ScreenNames.questionnaireExercise,
        passProps: {
          id: exercise.id,
          config: exercise.configuration_by_exercise_type,
          showEmotionScreen: exercise.emotional_state_feedback_needed_after,
        },
      },
    [exercise],
  );
  const newEntry = useNewEntry(exercise, start);

  const open = useCallback(
    (row: QuestionnaireRecordSummary) => {
      // The route may have come without parameters, and the display needs the exercise id to find
      // the record.
      if (exerciseId === undefined) return;
      navigation.navigate(ScreenNames.questionnaireDisplay, {
        recordId: row.id,
        name: row.name,
        created_at: row.created_at,
        // The list's own exercise, whatever the row may say.
        exerciseId,
      });
    },
    [exerciseId, navigation],
  );
  // Its identity changes only with the opener, which in turn changes with the exercise id or the
  // navigation. An opener made anew on each render would defeat the memo of the rows.
  const renderRow = useCallback(
    (row: QuestionnaireRecordSummary) => <QuestionnaireRecordRow row={row} onOpen={open} />,
    [open],
  );

  return (
    <RecordsListFrame
      exerciseId={exerciseId}
      fromOutside={fromOutside}
      exercise={lookup}
      title={t(Messages.questionnaireListTitle)}
      buttonLabel={t(Messages.questionnaireListNewButtonTitle)}
      onNewEntry={newEntry}
    >
      <PlainRecordsList
        rows={list.rows}
        showLoader={list.showLoader}
        keyExtractor={keyOf}
        renderRow={renderRow}
        onEndReached={list.loadMore}
      />
    </RecordsListFrame>
  );
}
