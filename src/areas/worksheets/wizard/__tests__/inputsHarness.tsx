import { yupResolver } from '@hookform/resolvers/yup';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm, type UseFormReturn, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';
import type { DeadlineChoice } from '@/navigation/routeRecords';

import { FormWizardStep, type FormWizardStepProps } from '../FormWizardStep';

/**
 * `SafeAreaProvider` holds its children back until it knows the insets, and no native layout
 * reports them under Jest, so the library's own mock metrics are passed in.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: { initialWindowMetrics: Metrics };
}>('react-native-safe-area-context/jest/mock').default;

export type StepForm = UseFormReturn<Record<string, unknown>>;

/**
 * The tests look elements up by these exact words, so changing one here means changing the queries
 * that use it.
 */
export const texts = {
  [Messages.errorWizardStep]: 'Please check your answer on this step.',
  [Messages.questionnaireDefaultFieldLabel]: 'Your answer',
  [Messages.questionnaireDefaultFieldPlaceholder]: 'Write here…',
  [Messages.deadlineFormTitle]: 'Reminder',
  [Messages.deadlineFormDateFieldTitle]: 'Date',
  [Messages.deadlineFormTimeFieldTitle]: 'Time',
  [Messages.deadlineFormButtonLabel]: 'Save',
  [Messages.lowHighFieldPositiveTitle]: 'High',
  [Messages.lowHighFieldNegativeTitle]: 'Low',
};

/**
 * Registers a hook, so it is called at the top level of a test file and not inside a test.
 */
export function withEnglishTexts() {
  beforeAll(() => {
    initTranslation();
    addTranslations({ en: texts });
  });
}

/** What the deadline route hands back when its one button is pressed. */
export const deadlineScreenChoice: DeadlineChoice = {
  date: new Date(2026, 4, 20, 8, 0),
  time: new Date(2026, 0, 1, 9, 30),
  repeat_every: 'DAILY',
};

// The deadline route as the field sees it: its parameters, and a confirmation that goes back.
function DeadlineStandIn() {
  const navigation = useNavigation();
  const { params } = useRoute() as {
    params: { onComplete: (choice: DeadlineChoice) => void; repeatable?: boolean };
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Confirm deadline"
      onPress={() => {
        // The choice is handed over before going back, so the form already holds it when the
        // wizard is on top again.
        params.onComplete(deadlineScreenChoice);
        navigation.goBack();
      }}
    >
      <Text>{params.repeatable ? 'repeatable' : 'not repeatable'}</Text>
    </Pressable>
  );
}

/**
 * `StepScreen` derives the value and the errors from the form, so a test cannot pass its own.
 */
type StepProps = Omit<FormWizardStepProps, 'value' | 'errors'>;

interface HarnessOptions {
  defaultValues?: Record<string, unknown>;
  schema?: yup.AnyObjectSchema;
}

/**
 * One step over a real form, fed as the wizard feeds it: the field's current
 * value and the form's error messages. "Toggle step" takes the step off the
 * screen and builds it again, as leaving the question and coming back does.
 */
function StepScreen({
  step,
  options,
  onForm,
}: {
  step: StepProps;
  options: HarnessOptions;
  onForm: (form: StepForm) => void;
}) {
  // Without a schema an empty yup object is used, which asks nothing of the answers. Mode "all"
  // validates on change and on blur.
  const form = useForm<Record<string, unknown>>({
    defaultValues: options.defaultValues,
    resolver: yupResolver(options.schema ?? yup.object()),
    mode: 'all',
  });
  // Runs on every render, so the captured form is the one from the latest render.
  onForm(form);
  const [shown, setShown] = useState(true);
  // Watching the field renders the step again after each write. Form names are strings, so the
  // numeric id 3 becomes "3".
  const value: unknown = useWatch({ control: form.control, name: String(step.id) });
  // Reduces each field's error to its message; an entry without a text message, such as one for a
  // nested object, becomes undefined.
  const errors = Object.fromEntries(
    Object.entries(form.formState.errors).map(([field, error]) => [
      field,
      typeof error?.message === 'string' ? error.message : undefined,
    ]),
  );
  return (
    <FormProvider {...form}>
      {shown ? <FormWizardStep {...step} value={value} errors={errors} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Toggle step"
        onPress={() => setShown((current) => !current)}
      />
    </FormProvider>
  );
}

/**
 * Created once outside any component, since a new navigator per render would be a new component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Renders and waits for the validations that the inputs' first writes start. */
export async function renderStep(step: StepProps, options: HarnessOptions = {}) {
  let form: StepForm | undefined;
  await renderAsync(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="wizard">
            {() => <StepScreen step={step} options={options} onForm={(f) => (form = f)} />}
          </Stack.Screen>
          <Stack.Screen name="deadline" component={DeadlineStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // These are functions so that a test reads the state at the moment of asking. `value()` defaults
  // to the step's own field, while `value('deadline')` reads another.
  return {
    form: () => form!,
    value: (name: string | number = step.id) => form!.getValues(String(name)),
    toggleStep: () => screen.getByRole('button', { name: 'Toggle step' }),
  };
}
