import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchExercisesConfig } from '@/api/exercises';
import type { QuestionnaireItem } from '@/api/types';
import { FormWizard } from '@/areas/worksheets/wizard/FormWizard';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import LoadingModal from '@/components/LoadingModal';
import Typography, { TextColor } from '@/components/Typography';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { getNonStaticExerciseConfig } from '@/exercises/lookups';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { useTestSubmission } from './useTestSubmission';

const NO_ITEMS: QuestionnaireItem[] = [];

/** The anxiety and depression test: its questions on the wizard, scored by the backend. */
export function QuestionnaireAnxietyDepressionScreen({
  navigation,
  route,
}: RootStackScreenProps<'testQuestionnaireExercise'>) {
  const { id, config, showStaticScreenSkipButton } = route.params ?? {};
  const { t } = useTranslation();
  const { isLoading } = useFetchExercisesConfig();

  const items = Array.isArray(config) ? config : NO_ITEMS;
  const form = useMemo(() => {
    const questions = getNonStaticExerciseConfig(items);
    return {
      initialValues: getWizardFormInitialValues(questions),
      schemas: getWizardValidationSchemas(questions),
      questionIds: questions.map((question) => String(question.id)),
    };
  }, [items]);

  const submit = useTestSubmission({ exerciseId: id, questionIds: form.questionIds });

  if (isLoading) return <LoadingModal />;
  if (items.length === 0) {
    // Nothing to run: opened without the test's items.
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
      showStaticScreenSkipButton={showStaticScreenSkipButton}
    />
  );
}
