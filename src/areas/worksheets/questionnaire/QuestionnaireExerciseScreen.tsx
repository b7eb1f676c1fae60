import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchExercisesConfig } from '@/api/exercises';
import type { QuestionnaireItem } from '@/api/types';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import Typography, { TextColor } from '@/components/Typography';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { getActiveExercise, getNonStaticExerciseConfig } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { FormWizard } from '../wizard/FormWizard';
import { useQuestionnaireSubmission } from './useQuestionnaireSubmission';

const NO_ITEMS: QuestionnaireItem[] = [];

/** Runs the questions and pages that the server configured for the exercise, and saves the answers. */
export default function QuestionnaireExerciseScreen({
  navigation,
  route,
}: RootStackScreenProps<'questionnaireExercise'>) {
  const { id, config, showEmotionScreen = false } = route.params ?? {};
  const { t } = useTranslation();
  const { data: exercisesConfig } = useFetchExercisesConfig();
  const exercise = getActiveExercise(id, exercisesConfig);

  const items = Array.isArray(config) ? (config as QuestionnaireItem[]) : NO_ITEMS;
  const form = useMemo(() => {
    const questions = getNonStaticExerciseConfig(items);
    return {
      initialValues: getWizardFormInitialValues(questions),
      schemas: getWizardValidationSchemas(questions),
      questionIds: questions.map((question) => String(question.id)),
    };
  }, [items]);

  const submit = useQuestionnaireSubmission({
    exerciseId: id,
    exercise,
    showEmotionScreen,
    questionIds: form.questionIds,
  });

  if (items.length === 0) {
    // Nothing to run: opened without its exercise's items.
    return (
      <Container bg={Color.white}>
        <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
        <Typography
          msg={t(Messages.errorExerciseDeleted)}
          color={TextColor.second}
          align="center"
          mh={DEFAULT_SPACING}
          mt={24}
        />
      </Container>
    );
  }
  return (
    <FormWizard
      config={items}
      initialValues={form.initialValues}
      validationSchema={form.schemas}
      onSubmit={submit}
    />
  );
}
