/*
 * Leads through a list of card steps that share a single form. A tapped card stores its answer and
 * calls submit, which moves to the next step or, on the last one, passes the collected values to
 * onSubmit with two actions for resetting and showing errors. The index lives both in state, which
 * draws the step, and in a ref, which the handlers read, so moveTo must change them together.
 * Going back keeps the answers already given.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FieldValues, FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import { decorative } from '@/components/decorative';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextSize } from '@/components/Typography';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { CheckInShapes } from './cardImages';
import { type CheckInStep, progressPercent } from './checkInSteps';
import { FormWizardWithBottomProgressStep } from './FormWizardWithBottomProgressStep';

/**
 * Keyed by step id, since each step's cards write to the field of that name.
 */
export type CheckInValues = Record<string, unknown>;

/**
 * What onSubmit may do to the wizard, without getting hold of the form itself.
 */
export interface CheckInActions {
  /**
   * Puts back initialValues; the current step stays as it is.
   */
  resetForm(): void;
  /** One message a field, shown as red lines on the step. */
  setErrors(errors: Record<string, string>): void;
}

export interface FormWizardWithBottomProgressProps {
  config: CheckInStep[];
  initialValues: CheckInValues;
  /** Called on the last step, and awaited. */
  onSubmit: (values: CheckInValues, actions: CheckInActions) => Promise<void>;
  onStepUpdate?: (index: number) => void;
}

/**
 * Tied to the keys of CheckInShapes, so a shape name without a picture fails the type check.
 */
type Shape = keyof typeof CheckInShapes;
// Where the shapes lie behind the step: seven near the top, four near the bottom.
const SHAPES: readonly { shape: Shape; style: object }[] = [
  { shape: 'greenTriangle', style: { top: 8, start: 24 } },
  { shape: 'yellowCircle', style: { top: 40, end: 36 } },
  { shape: 'purpleTriangle', style: { top: 96, start: '45%' } },
  { shape: 'cyanTriangle', style: { top: 150, end: 12 } },
  { shape: 'cyanCircle', style: { top: 170, start: 8 } },
  { shape: 'purpleCircle', style: { top: 16, start: '60%' } },
  { shape: 'cyanTriangleUp', style: { top: 118, start: 70 } },
  { shape: 'purpleTriangle', style: { bottom: 60, start: 20 } },
  { shape: 'cyanTriangle', style: { bottom: 24, end: 60 } },
  { shape: 'cyanCircle', style: { bottom: 90, end: 16 } },
  { shape: 'purpleCircle', style: { bottom: 12, start: '40%' } },
];

/**
 * A wizard of card steps: a tap on a card answers the step and goes on, the
 * footer shows the share of steps answered, and the last card hands all
 * answers to `onSubmit`. A tap while that runs is ignored.
 */
export function FormWizardWithBottomProgress({
  config,
  initialValues,
  onSubmit,
  onStepUpdate,
}: FormWizardWithBottomProgressProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  // Lets submit and back see the current step at once, whichever render their closures came from.
  const indexRef = useRef(0);
  // One form spans the whole wizard, so an answer outlives its step's cards and shows as checked
  // when the user returns.
  const form = useForm<FieldValues>({ defaultValues: initialValues });
  // Reading errors while rendering is what subscribes the wizard to them in react-hook-form;
  // without it a message from setErrors might not be drawn.
  const errors = form.formState.errors;

  const moveTo = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);
  // The step's index when the wizard opens and after every move.
  const stepUpdate = useRef(onStepUpdate);
  // Has no dependency list, so it stores the newest callback after each render. It stands before
  // the effect that calls it because effects run in the order they are declared.
  useEffect(() => {
    stepUpdate.current = onStepUpdate;
  });
  // Depends on the index alone: a parent passing a new onStepUpdate function does not cause
  // another call.
  useEffect(() => {
    stepUpdate.current?.(index);
  }, [index]);

  // Errors set here may have names that match no field. They come back through form.formState and
  // reach the step as plain messages.
  const actions = useMemo<CheckInActions>(
    () => ({
      resetForm: () => form.reset(initialValues),
      setErrors: (messages) =>
        Object.entries(messages).forEach(([name, message]) =>
          form.setError(name, { type: 'server', message }),
        ),
    }),
    [form, initialValues],
  );

  const { run: submit } = useSingleFlight(async () => {
    // Removes what a failed save left behind, so the old message is gone while the next try runs.
    form.clearErrors();
    // With six steps, indexes 0 to 4 move on and index 5 falls through to onSubmit.
    if (indexRef.current < config.length - 1) {
      moveTo(indexRef.current + 1);
      return;
    }
    // Awaited so that the single flight lasts until saving has ended; without it a second tap on
    // the last card could post the answers twice.
    await onSubmit(form.getValues(), actions);
  });

  const back = () => {
    // On the first step back leaves the wizard, or does nothing if there is no screen to return
    // to.
    if (indexRef.current === 0) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    moveTo(indexRef.current - 1);
  };

  // Keeps the index within the list if config gets shorter. For an empty config the position is
  // -1, step is undefined and no step is drawn.
  const step = config[Math.min(index, config.length - 1)];
  // Based on the index, which equals the number of steps before this one: on the third step it is
  // 2, so the step on show does not count yet.
  const percent = progressPercent(index, config.length);
  return (
    <FormProvider {...form}>
      <View style={styles.screen}>
        <BackHeader onPress={back} backgroundColor={Color.cyanLight} />
        <View style={styles.body}>
          {SHAPES.map(({ shape, style }, position) => (
            <Image
              key={position}
              source={CheckInShapes[shape]}
              style={[styles.shape, style]}
              {...decorative}
            />
          ))}
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {step ? (
              <FormWizardWithBottomProgressStep
                key={step.id}
                title={step.translation}
                date={step.date}
                secondTitle={step.secondTranslation}
                answers={step.cards}
                name={step.id}
                errors={Object.fromEntries(
                  Object.entries(errors).map(([name, error]) => [
                    name,
                    typeof error?.message === 'string' ? error.message : '',
                  ]),
                )}
                handleSubmit={() => void submit()}
              />
            ) : null}
          </ScrollView>
        </View>
        <StickyFooter backgroundColor={Color.cyanLight}>
          <View style={styles.progressRow}>
            <Typography msg={t(Messages.msgFormWizardBottomProgress)} size={TextSize.s} />
            <Typography msg={`${percent}%`} size={TextSize.s} testID="checkInPercent" />
          </View>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
            accessibilityLabel={t(Messages.msgFormWizardBottomProgress)}
          >
            <View style={[styles.bar, { width: `${percent}%` }]} testID="checkInProgressBar" />
          </View>
        </StickyFooter>
      </View>
    </FormProvider>
  );
}

/**
 * The shapes are positioned absolutely, so they take no room from the cards, and the track hides
 * its overflow to keep the bar inside the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.cyanLight },
  body: { flex: 1 },
  shape: { position: 'absolute' },
  content: { paddingHorizontal: spacings.horizontal, paddingBottom: 24 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  track: {
    height: 12,
    borderRadius: 6,
    // The grey at a tenth of its strength.
    backgroundColor: 'rgba(104, 112, 136, 0.1)',
    overflow: 'hidden',
  },
  bar: { height: 12, borderRadius: 6, backgroundColor: Color.primary },
});
