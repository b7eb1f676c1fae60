/*
 * Runs the onboarding quiz as one form shown a step at a time. Continue validates the current
 * step's fields, then either opens the next step or, on the last one, hands all answers to
 * `onSubmit`. `step` and `skipped` together decide where forward and back lead, while `leaving`
 * and `direction` only serve the slide animation. The children must stand in the same order as the
 * schemas from `quizStepSchemas`, because both are picked by the same index.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { Children, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, type Resolver, useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { Button } from '@/areas/common/buttons';
import { QuizHeader } from '@/areas/common/headers';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import {
  KeyboardAvoidContainer,
  PageBackground,
  ScrollContainer,
  StickyFooter,
} from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import type { SlideDirection } from '@/areas/exercises/quiz/quizAnswers';
import { QuizSlide } from '@/areas/exercises/quiz/QuizSlide';
import { StaticImages } from '@/assets/images/statics';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';

import {
  INITIAL_QUIZ_VALUES,
  type OnboardingQuizForm,
  quizStepSchemas,
  stepAfter,
  stepBefore,
} from './quizValues';

/**
 * The part of the form that the owner's `onSubmit` may use: to put a refusal on the form, or to
 * empty it after success.
 */
export type QuizFormActions = Pick<UseFormReturn<OnboardingQuizForm>, 'reset' | 'setError'>;

export interface OnboardingQuizProps {
  /** The steps in order; their number is the number of steps. */
  children: ReactElement[];
  /** Runs when the last step passes; Continue spins until it settles. */
  onSubmit: (values: OnboardingQuizForm, actions: QuizFormActions) => Promise<unknown>;
}

/**
 * The index of the step that is sliding out, and the way it goes.
 */
type Leaving = { step: number; direction: SlideDirection };

/** The onboarding quiz: one step at a time over one form that keeps every answer. */
export function OnboardingQuiz({ children, onSubmit }: OnboardingQuizProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `Children.toArray` drops null and boolean children, so a step rendered conditionally would
  // shift the index of each step after it.
  const steps = Children.toArray(children) as ReactElement[];
  const [step, setStep] = useState(0);
  const [direction, setDirection] = useState<SlideDirection>('right');
  // True only from the expectations step onward, after the choice of one problem was passed over.
  // Going back across the gap clears it.
  const [skipped, setSkipped] = useState(false);
  const [leaving, setLeaving] = useState<Leaving | null>(null);

  // Each step checks only its own fields.
  const schemas = useMemo<AnyObjectSchema[]>(() => quizStepSchemas(), []);
  // The resolver is created once, so it can't see `step` from later renders; it reads the index
  // from this ref at the moment of validation. At step 3, for example, it picks `schemas[3]`, the
  // expectations.
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);
  const resolver = useMemo<Resolver<OnboardingQuizForm>>(
    () => (values, context, options) =>
      (yupResolver(schemas[stepRef.current]) as unknown as Resolver<OnboardingQuizForm>)(
        values,
        context,
        options,
      ),
    [schemas],
  );
  // Fields of a step that is no longer mounted keep their values, as react-hook-form doesn't
  // unregister them by default. That is what lets a person go back and find the earlier answers.
  const form = useForm<OnboardingQuizForm>({ defaultValues: INITIAL_QUIZ_VALUES, resolver });
  const formStatus = form.formState.errors.root?.serverError?.message;

  // The old step is noted in `leaving` before the index moves on, so both are on screen during the
  // slide. The old one is unmounted when its slide calls `onLeft`.
  const goTo = (next: number, towards: SlideDirection) => {
    setDirection(towards);
    setLeaving({ step, direction: towards });
    setStep(next);
  };

  const back = () => {
    const previous = stepBefore(step, skipped);
    if (previous < 0) {
      navigation.goBack();
      return;
    }
    // A plain step back has `step === previous + 1`. From step 3 after a skip, `previous` is 1 and
    // 3 differs from 2, so the flag is dropped and the next Continue decides anew.
    if (step !== previous + 1) setSkipped(false);
    goTo(previous, 'left');
  };
  // The step and skip as they are at the press; the press never leaves the app.
  useAndroidNavControls(() => {
    back();
    return true;
  });

  // The promise of `handleSubmit` includes the awaited `onSubmit`, so the run lasts through the
  // whole registration, not just the validation.
  const submit = useSingleFlight(
    form.handleSubmit(async (values) => {
      // The last step has to be caught before `stepAfter`, which has no upper limit and would
      // answer 5 for step 4.
      if (step === steps.length - 1) {
        await onSubmit(values, { reset: form.reset, setError: form.setError });
        return;
      }
      // The next step opens without the errors of this one.
      form.clearErrors();
      const next = stepAfter(step, values);
      if (next.skip) {
        // The skipped step would have filled this field. With `['x']` chosen at step 1, the quiz
        // jumps to step 3 and `consultant_speciality` becomes `'x'`, so the registration still
        // gets its value.
        form.setValue('consultant_speciality', values.consultant_specialties[0]);
        setSkipped(true);
      }
      goTo(next.step, 'right');
    }),
  );

  return (
    <PageBackground
      source={StaticImages.onboardingBg}
      style={styles.screen}
      testID="onboardingQuiz"
    >
      <QuizHeader stepsAmount={steps.length} currentStep={step} onPress={back} />
      <FormProvider {...form}>
        <KeyboardAvoidContainer>
          <View style={styles.stage}>
            {leaving ? (
              <QuizSlide
                key={`leaving-${leaving.step}`}
                leaving
                direction={leaving.direction}
                onLeft={() => setLeaving(null)}
              >
                <ScrollContainer bounces={false}>{steps[leaving.step]}</ScrollContainer>
              </QuizSlide>
            ) : null}
            <QuizSlide key={`step-${step}`} direction={direction}>
              <ScrollContainer bounces={false}>{steps[step]}</ScrollContainer>
            </QuizSlide>
          </View>
          <StickyFooter backgroundColor={Colors.primary.transparent}>
            {formStatus ? <ErrorText text={formStatus} mb={12} /> : null}
            <Button
              text={t(Messages.commonContinue)}
              onPress={() => void submit.run()}
              loading={submit.pending}
              disabled={submit.pending}
              fullWidth
            />
          </StickyFooter>
        </KeyboardAvoidContainer>
      </FormProvider>
    </PageBackground>
  );
}

/**
 * `overflow: 'hidden'` cuts off whatever part of a moving slide lies outside the stage.
 */
const styles = StyleSheet.create({
  screen: { width: '100%' },
  stage: { flex: 1, overflow: 'hidden' },
});
