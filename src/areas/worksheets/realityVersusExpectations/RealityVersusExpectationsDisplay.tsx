/*
 * Shows one stored record from the route's parameters alone, without loading anything. The target
 * comes first, resolved to text with the templates passed along, and the answers follow in the
 * order of `DISPLAY_QUESTIONS`.
 */
import { useTranslation } from 'react-i18next';

import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';

import { RecordDisplay } from '../pleasantActivity/RecordDisplay';
import { ExerciseMissingScreen } from '../wizard/ExerciseMissing';
import { DISPLAY_QUESTIONS, targetText } from './realityVersusExpectationsItems';

/** One stored record: its target and the six answers, each under its question. */
export default function RealityVersusExpectationsDisplay({
  route,
}: RootStackScreenProps<'realityVersusExpectationsDisplay'>) {
  // Both fallbacks matter: a route without parameters must not throw here, and `targetText` is
  // given an array even when no templates were passed.
  const { record, templates = [] } = route.params ?? {};
  const { t } = useTranslation();
  // This return has to stay below the hook, which must run on every render.
  if (!record) return <ExerciseMissingScreen />;
  return (
    <RecordDisplay
      title={record.exercise_record_name}
      createdAt={record.created_at}
      sections={[
        {
          heading: t(Messages.realityVersusExpectationsLowerExpectation),
          value: targetText(record.lower_expectations_on_target, templates),
        },
        ...DISPLAY_QUESTIONS.map(([id, title]) => ({
          heading: t(title),
          value: record[id] ?? '',
        })),
      ]}
    />
  );
}
