import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuestionnaireItem } from '@/api/types';
import { getWizardFormInitialValues, getWizardValidationSchemas } from '@/core/forms/wizard';
import { getNonStaticExerciseConfig } from '@/exercises/lookups';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Color } from '@/theme/colors';

import { renderOverHome, texts } from '../../static/__tests__/stackHarness';
import { FormWizard, type FormWizardProps, type WizardValues } from '../FormWizard';

export { texts };

/** A text question as the server sends it. */
export const question = (
  id: number,
  overrides: Partial<QuestionnaireItem> = {},
): QuestionnaireItem => ({
  id,
  order_num: id,
  item_type: 'question',
  answer_input_type: 'TEXT_FIELD',
  translation: `Question ${id}`,
  ...overrides,
});

const hidden = { includeHiddenElements: true };

export const next = () => screen.getByRole('button', { name: texts.msg_label_wizard_next_button });
export const pressNext = () => fireEvent.press(next());
export const answerField = () =>
  screen.getByPlaceholderText(texts.msg_questionnaire_default_field_placeholder);
export const answer = (text: string) => fireEvent.changeText(answerField(), text);
/** The header's count and how many of its bars are lit. */
export const progress = () => {
  const bars = screen.queryAllByTestId('progressBar', hidden);
  const lit = bars.filter(
    (bar) => StyleSheet.flatten(bar.props.style).backgroundColor === Color.cyan,
  ).length;
  const count = screen.queryByText(/^\d+\/\d+$/);
  return { count: count?.props.children as string | undefined, bars: bars.length, lit };
};

export type WizardRender = Partial<FormWizardProps> & { config: QuestionnaireItem[] };

/**
 * Renders the wizard over "home" with the initial values and schemas a caller
 * builds from the questions, and a submit function that resolves.
 */
export async function renderWizard({ config, ...props }: WizardRender) {
  // The rules translate their messages when they are built.
  initTranslation();
  addTranslations({ en: texts });
  const questions = getNonStaticExerciseConfig(config);
  const onSubmit = jest.fn<unknown, [WizardValues, unknown]>(() => Promise.resolve());
  const onStepUpdate = jest.fn();
  const wizardProps: FormWizardProps = {
    config,
    initialValues: getWizardFormInitialValues(questions),
    validationSchema: getWizardValidationSchemas(questions),
    onSubmit,
    onStepUpdate,
    ...props,
  };
  const view = await renderOverHome(() => <FormWizard {...wizardProps} />);
  return {
    ...view,
    onSubmit: wizardProps.onSubmit as jest.Mock,
    onStepUpdate: wizardProps.onStepUpdate as jest.Mock,
  };
}
