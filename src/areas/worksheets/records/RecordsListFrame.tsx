import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import ListLoader from '@/components/ListLoader';
import Typography, { TextColor } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { ListHeading } from '../form/ListHeading';
import { ExerciseMissingText } from '../wizard/ExerciseMissing';
import { useRecordsBack } from './useRecordsBack';
import { type RecordsExercise, RecordsExerciseState } from './useRecordsExercise';

export const LIST_LOADER_CARDS = 5;

export interface RecordsListFrameProps {
  /** The route's exercise id. */
  exerciseId: number | undefined;
  fromOutside?: boolean;
  /** The list's exercise, as `useRecordsExercise` finds it. */
  exercise: RecordsExercise;
  /** Already translated. */
  title: string;
  /** Already translated. */
  buttonLabel: string;
  onNewEntry: () => void;
  /** The list, shown once the exercise is found. */
  children: ReactNode;
}

/**
 * What every records list shows around its rows: the back header (home when
 * the list was opened at the end of an exercise) and the heading with the
 * new-entry button; placeholder cards while the exercises configuration has
 * not arrived, and a message when it failed or lacks the exercise.
 */
export function RecordsListFrame({
  fromOutside,
  exercise,
  title,
  buttonLabel,
  onNewEntry,
  children,
}: RecordsListFrameProps) {
  const { t } = useTranslation();
  const back = useRecordsBack(fromOutside);

  const content = () => {
    switch (exercise.state) {
      case RecordsExerciseState.found:
        return children;
      case RecordsExerciseState.loading:
        return (
          <View style={styles.loader}>
            <ListLoader itemCount={LIST_LOADER_CARDS} itemStyle={styles.loaderCard} />
          </View>
        );
      case RecordsExerciseState.missing:
        return <ExerciseMissingText />;
      case RecordsExerciseState.failed:
        return (
          <View style={styles.failure}>
            <Typography msg={t(Messages.errorUnexpected)} color={TextColor.red} align="center" />
            <LabelledButton
              label={t(Messages.offlineViewButtonTitle)}
              onPress={exercise.retry}
              style={styles.retry}
            />
          </View>
        );
    }
  };

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={back} />
      <ListHeading
        title={title}
        buttonLabel={buttonLabel}
        onPress={onNewEntry}
        hideButton={exercise.state !== RecordsExerciseState.found}
      />
      {content()}
    </Container>
  );
}

const styles = StyleSheet.create({
  loader: { marginHorizontal: DEFAULT_SPACING, marginTop: 15 },
  loaderCard: { marginBottom: 24 },
  failure: { marginHorizontal: DEFAULT_SPACING, marginTop: 24, alignItems: 'center' },
  retry: { marginTop: 16 },
});
