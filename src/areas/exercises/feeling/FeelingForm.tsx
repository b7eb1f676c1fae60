/*
 * Shows the emotions as a radio group and submits the chosen id through react-hook-form. A press
 * on the footer button enters `useSingleFlight`, then `handleSubmit` validates the values and
 * calls `onSubmit` only if they pass. The options share the form through `FormProvider`, so each
 * one reads and sets the same field without props for it. A refused submission leaves a message
 * that both appears above the options and disables the button until a choice clears it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, type Resolver, useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { EmotionOption } from '@/api/types';
import { Column, ScrollContainer } from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { LabelledButton } from '@/components/Button/LabelledButton';
import StickyFooter from '@/components/StickyFooter';
import { validateRequired } from '@/core/forms/validators';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import type { FeelingFormValues } from '@/navigation/routeRecords';
import { TextType } from '@/theme/textStyles';

import { FormFeelingInput } from './FormFeelingInput';

export const FeelingFormField = Object.freeze({ emotionalState: 'emotional_state' } as const);

/**
 * The form comes along so that a handler can reset it after a success. A handler that works
 * asynchronously should return its promise: the button spins and further presses are ignored until
 * that promise settles.
 */
export type FeelingSubmit = (
  values: FeelingFormValues,
  form: UseFormReturn<FeelingFormValues>,
) => void | Promise<void>;

/**
 * The empty text stands for no choice and is what the required rule refuses; choosing an option
 * replaces it with that option's id.
 */
const EMPTY_FORM: FeelingFormValues = { emotional_state: '' };

const feelingSchema = () => yup.object({ [FeelingFormField.emotionalState]: validateRequired() });

export interface FeelingFormProps {
  config: EmotionOption[];
  onSubmit: FeelingSubmit;
}

/** The emotions to choose from and the button that hands the choice on. */
export function FeelingForm({ config, onSubmit }: FeelingFormProps) {
  const { t } = useTranslation();
  // The rule's value type is nullable text; the form holds an id or the empty text.
  const resolver = useMemo(
    () => yupResolver(feelingSchema()) as unknown as Resolver<FeelingFormValues>,
    [],
  );
  const form = useForm<FeelingFormValues>({
    mode: 'onChange',
    resolver,
    defaultValues: EMPTY_FORM,
  });
  // Undefined at first, so the button can be pressed with nothing chosen, and that press is what
  // brings up the message.
  const message = form.formState.errors.emotional_state?.message;

  // The button keeps taking presses while it spins; one submission at a time,
  // so a second press neither posts twice nor opens the next screen twice.
  const { run: submit, pending } = useSingleFlight(() =>
    form.handleSubmit((values) => onSubmit(values, form))(),
  );

  return (
    <FormProvider {...form}>
      <ScrollContainer>
        <Text
          msg={t(Messages.feelingScreenTitle)}
          type={TextType.h3}
          weight="bold"
          alignCenter
          mt={8}
        />
        <Column flex={1} justifyCenter alignCenter pv={24}>
          {message ? <ErrorText text={message} mb={16} /> : null}
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={t(Messages.feelingScreenTitle)}
            style={styles.feelings}
          >
            {config.map((option) => (
              <FormFeelingInput
                key={option.id}
                name={FeelingFormField.emotionalState}
                data={option}
              />
            ))}
          </View>
        </Column>
      </ScrollContainer>
      <StickyFooter>
        <LabelledButton
          label={t(Messages.feelingFormSubmitButtonLabel)}
          onPress={() => void submit()}
          disabled={Boolean(message)}
          loading={pending}
        />
      </StickyFooter>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  feelings: { alignItems: 'center' },
});
