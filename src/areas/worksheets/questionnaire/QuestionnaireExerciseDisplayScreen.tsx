/*
 * Shows one stored record by joining two loads: the exercises configuration, which holds the
 * questions, and the record, which holds the answers. The outcome is derived again on each render
 * from the state of both loads: first whether something failed, then whether something is still
 * awaited. Exactly one of the message, the loader and the content therefore stands under the
 * header, which stays in place so the user can leave.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFetchExercisesConfig } from '@/api/manifests';
import { isRecordId, useFetchQuestionnaireRecord } from '@/api/questionnaires';
import type { QuestionnaireItem } from '@/api/types';
import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import LoadingModal from '@/components/LoadingModal';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { LoadingState } from '@/core/enums';
import { getActiveExercise, isQuestionnaireExercise } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { useFocusLoad } from '../records/useFocusLoad';
import { recordBlocks, recordDate } from './recordAnswers';

/**
 * One shared list, so the fallback keeps the same reference from render to render.
 */
const NO_ITEMS: QuestionnaireItem[] = [];

/** One stored questionnaire record: every item of the exercise with the answer given to it. */
export default function QuestionnaireExerciseDisplayScreen({
  navigation,
  route,
}: RootStackScreenProps<'questionnaireDisplay'>) {
  const { exerciseId, recordId, name, created_at: createdAt } = route.params ?? {};
  const { t } = useTranslation();
  const config = useFetchExercisesConfig();
  const exercise = getActiveExercise(exerciseId, config.data);
  const record = useFetchQuestionnaireRecord(exerciseId, recordId);
  // Without both ids there is nothing to ask for. The flag goes to the focus load and is also the
  // first failure check, so a missing id ends in a message and not in a lasting loader.
  const named = isRecordId(exerciseId) && isRecordId(recordId);
  useFocusLoad(record.load, named);

  const items = Array.isArray(exercise?.configuration_by_exercise_type)
    ? (exercise.configuration_by_exercise_type as QuestionnaireItem[])
    : NO_ITEMS;
  const blocks = record.data ? recordBlocks(items, record.data, t(Messages.commonYes)) : [];

  // A missing result leaves the date line out. For example, 2024-03-05T12:00:00Z shows as "Tue, 05
  // Mar 2024".
  const date = recordDate(createdAt);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Whatever keeps the record from being shown, the user can leave, and try again where that may help.
  const failure = (() => {
    if (!named) return { message: Messages.errorExerciseDeleted };
    // This must come before the look at the exercise: without a configuration no exercise is
    // found, and one still loading would be reported as deleted. Data already at hand is used even
    // if a later fetch failed.
    if (!config.data) {
      return config.isError
        ? { message: Messages.errorUnexpected, retry: () => void config.refetch() }
        : undefined;
    }
    // No retry here: the configuration has arrived, and it has no questionnaire to show for this
    // id.
    if (!exercise || !isQuestionnaireExercise(exercise)) {
      return { message: Messages.errorExerciseDeleted };
    }
    if (record.loadingState === LoadingState.rejected) {
      return { message: Messages.errorUnexpected, retry: () => void record.load() };
    }
    return undefined;
  })();
  // Any state but resolved counts as loading, also the one before the first request. A rejected
  // record gets here only while the configuration is still awaited; after that it is a failure
  // above.
  const loading = !failure && (!config.data || record.loadingState !== LoadingState.resolved);

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={back} />
      {failure ? (
        <View style={styles.failure}>
          <Typography msg={t(failure.message)} color={TextColor.second} align="center" />
          {failure.retry ? (
            <LabelledButton
              label={t(Messages.offlineViewButtonTitle)}
              onPress={failure.retry}
              style={styles.retry}
            />
          ) : null}
        </View>
      ) : null}
      {loading ? <LoadingModal /> : null}
      {!failure && !loading ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View accessibilityRole="header">
            <Typography msg={name} size={TextSize.title} weight={TextWeight.bold} align="center" />
          </View>
          {date ? (
            <Typography
              msg={date}
              size={TextSize.m}
              color={TextColor.second}
              align="center"
              mt={8}
            />
          ) : null}
          {blocks.map((block) => (
            <View key={block.key} style={styles.block} testID="recordBlock">
              {block.heading ? (
                <Typography msg={block.heading} size={TextSize.l} weight={TextWeight.bold} />
              ) : null}
              {block.answer ? (
                <Typography msg={block.answer} color={TextColor.second} mt={8} />
              ) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingTop: 16, paddingBottom: 40 },
  block: { marginTop: 24 },
  failure: { marginHorizontal: spacings.horizontal, marginTop: 24, alignItems: 'center' },
  retry: { marginTop: 16 },
});
