import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FieldErrors,
  type FieldValues,
  FormProvider,
  type Resolver,
  useForm,
  useWatch,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import type { QuestionnaireItem } from '@/api/types';
import { KeyboardAvoidContainer, ScrollContainer } from '@/areas/common/layout';
import { LabelledButton } from '@/components/Button/LabelledButton';
import FormError from '@/components/FormError';
import StickyFooter from '@/components/StickyFooter';
import { StaticScreenBackground } from '@/core/enums';
import { useSingleFlight } from '@/core/useSingleFlight';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';

import { StaticScreenModal } from '../static/StaticScreenModal';
import { StaticScreenWithBackgroundModal } from '../static/StaticScreenWithBackgroundModal';
import { BackProgressHeader } from './BackProgressHeader';
import { FormWizardStep } from './FormWizardStep';
import { getAnswerInputType, getAnswers } from './items';
import { countQuestions, isStaticPage, schemaInForce, stepNumber } from './wizardSteps';

export type WizardValues = Record<string, unknown>;

/** What the caller's submit function may do with the wizard's form. */
export interface WizardActions {
  /** Back to the initial values. */
  resetForm(): void;
  setSubmitting(submitting: boolean): void;
  /** Messages by field name; Next stays disabled until a change mends them. */
  setFieldErrors(errors: Record<string, string>): void;
  /**
   * A message at the footer, e.g. a refusal; it leaves Next enabled and goes
   * with the next change of a value or the next submit.
   */
  setStatus(status?: string): void;
}

export interface FormWizardProps<V extends WizardValues = WizardValues> {
  /** The screens in order, questions and static pages. */
  config: QuestionnaireItem[];
  /** Read once, when the wizard opens. */
  initialValues: V;
  /** One per question: entry k checks the k-th question. */
  validationSchema: readonly AnyObjectSchema[];
  /** Called when the last item is confirmed; a returned promise keeps the form submitting. */
  onSubmit: (values: V, actions: WizardActions) => unknown;
  /** The position, when the wizard opens and after every move. */
  onStepUpdate?: (position: number) => void;
  /** Offers the skip on plain static pages. */
  showStaticScreenSkipButton?: boolean;
}

const messagesOf = (errors: FieldErrors): Record<string, string> =>
  Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [
      name,
      typeof error?.message === 'string' ? error.message : '',
    ]),
  );

/**
 * Runs a list of questions and static pages one at a time over one form,
 * and hands all values to `onSubmit` when the last one is confirmed.
 */
export function FormWizard<V extends WizardValues = WizardValues>({
  config,
  initialValues,
  validationSchema,
  onSubmit,
  onStepUpdate,
  showStaticScreenSkipButton = false,
}: FormWizardProps<V>) {
  const { t } = useTranslation();
  const labels = useAccessibilityLabels();
  const navigation = useNavigation();
  const [position, setPosition] = useState(0);

  // Validation reads these when it runs, not when the form was made: the
  // schema in force follows the position, which may have moved since.
  const latest = useRef({ config, validationSchema, onSubmit, onStepUpdate });
  useEffect(() => {
    latest.current = { config, validationSchema, onSubmit, onStepUpdate };
  });
  // Moves set it at once, so a press right after a move already counts from there.
  const positionRef = useRef(0);

  const resolver = useMemo<Resolver<FieldValues>>(
    () => (values, context, options) => {
      const { config: items, validationSchema: schemas } = latest.current;
      const schema = schemaInForce(items, schemas, positionRef.current);
      if (!schema) return { values, errors: {} };
      // Raw: the caller gets the values as the inputs wrote them, not as cast.
      return yupResolver(schema, undefined, { raw: true })(values, context, options);
    },
    [],
  );

  const form = useForm<FieldValues>({
    mode: 'all',
    resolver,
    defaultValues: initialValues,
  });
  const values = useWatch({ control: form.control });
  const { errors } = form.formState;
  const hasErrors = Object.keys(errors).length > 0;

  const [status, setStatus] = useState<string | undefined>();

  // A status answers the values that were sent; any change makes it stale.
  useEffect(
    () => form.subscribe({ formState: { values: true }, callback: () => setStatus(undefined) }),
    [form],
  );

  useEffect(() => {
    latest.current.onStepUpdate?.(position);
  }, [position]);

  // A caller whose items are still loading hands none at first; the wizard
  // opens, and reads its initial values, when they arrive.
  const opened = useRef(config.length > 0);
  useEffect(() => {
    if (opened.current || config.length === 0) return;
    opened.current = true;
    form.reset(initialValues);
  }, [config.length, form, initialValues]);

  // One submission at a time: presses of Next or of a page's go-on meanwhile
  // get the running one, so a step is never skipped and a record never created
  // twice. `setSubmitting(false)` ends it before onSubmit's promise settles.
  const release = useRef<(() => void) | undefined>(undefined);
  const { run: runSubmission, pending: submitting } = useSingleFlight(
    async (work: () => Promise<unknown>) => {
      const released = new Promise<void>((resolve) => {
        release.current = resolve;
      });
      try {
        await Promise.race([work(), released]);
      } catch {
        // The caller shows what it wants of the failure; the form stays as it was.
      }
    },
  );

  const actions = useMemo<WizardActions>(
    () => ({
      resetForm: () => {
        form.reset();
        setStatus(undefined);
      },
      setSubmitting: (submitting) => {
        if (!submitting) release.current?.();
        else void runSubmission(() => new Promise<never>(() => {}));
      },
      setFieldErrors: (fieldErrors) => {
        Object.entries(fieldErrors).forEach(([name, message]) =>
          form.setError(name, { type: 'server', message }),
        );
      },
      setStatus: (message) => setStatus(message || undefined),
    }),
    [form, runSubmission],
  );

  const moveTo = useCallback((next: number) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  const onValid = useCallback(
    async (submitted: FieldValues) => {
      if (positionRef.current < latest.current.config.length - 1) {
        moveTo(positionRef.current + 1);
        return;
      }
      await latest.current.onSubmit(submitted as V, actions);
    },
    [actions, moveTo],
  );

  const submit = useCallback(
    (): Promise<void> =>
      runSubmission(() => {
        setStatus(undefined);
        return form.handleSubmit(onValid)();
      }),
    [form, onValid, runSubmission],
  );

  const stepBack = useCallback(
    (clearErrors: boolean) => {
      if (positionRef.current === 0) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      if (clearErrors) form.clearErrors();
      moveTo(positionRef.current - 1);
    },
    [form, moveTo, navigation],
  );

  const headerBack = useCallback(() => stepBack(true), [stepBack]);
  const pageBack = useCallback(() => stepBack(false), [stepBack]);

  const item = config[position];
  const steps = countQuestions(config);
  const step = stepNumber(config, position);

  const nextLabel = t(Messages.wizardNextButtonLabel);
  // A move to the next item is no sending: only the last item's submission spins.
  const sending = submitting && position === config.length - 1;

  const renderContent = () => {
    if (!item) {
      // The caller's items are still on their way.
      return (
        <View style={styles.loader}>
          <ActivityIndicator color={Color.primary} accessibilityLabel={labels.loading} />
        </View>
      );
    }
    if (isStaticPage(item)) return null;
    const name = String(item.id);
    return (
      <FormWizardStep
        key={name}
        id={item.id}
        title={item.translation}
        description={item.description_translation}
        answerInputType={getAnswerInputType(item)}
        answers={getAnswers(item)}
        showInputLabel={item.showInputLabel}
        inputPlaceholder={item.inputPlaceholder}
        image={item.image}
        value={(values as FieldValues)[name]}
        errors={messagesOf(errors)}
        additionalInputs={item.additionalInputs}
      />
    );
  };

  const renderStaticPage = () => {
    if (!item || !isStaticPage(item)) return null;
    // Keyed by position: each page is shown afresh, also right after another page.
    if (item.static_page?.background === StaticScreenBackground.noBackground) {
      return (
        <StaticScreenModal
          key={position}
          config={item}
          onPress={submit}
          onBackButtonPress={pageBack}
          showSkipButton={showStaticScreenSkipButton}
        />
      );
    }
    return (
      <StaticScreenWithBackgroundModal
        key={position}
        config={item}
        onPress={submit}
        onBackButtonPress={pageBack}
      />
    );
  };

  return (
    <FormProvider {...form}>
      <View style={styles.screen}>
        {/* Before the pages: a page shown over it takes the device's back button first. */}
        <BackProgressHeader stepsAmount={steps} currentStep={step} onPress={headerBack} />
        <KeyboardAvoidContainer>
          <ScrollContainer>{renderContent()}</ScrollContainer>
          {item ? (
            <StickyFooter>
              {status ? (
                <View style={styles.status}>
                  <FormError message={status} />
                </View>
              ) : null}
              <LabelledButton
                label={nextLabel}
                onPress={() => void submit()}
                disabled={hasErrors}
                loading={sending}
              />
            </StickyFooter>
          ) : null}
        </KeyboardAvoidContainer>
        {renderStaticPage()}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  status: { marginBottom: 12 },
});
