import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Pressable } from 'react-native';
import * as yup from 'yup';

import FormError from '@/components/FormError';

export type HarnessForm = UseFormReturn<Record<string, unknown>>;

/** A real form around the inputs under test, with a submit button and its status line. */
export function FormHarness({
  children,
  schema = yup.object(),
  defaultValues = {},
  onForm,
}: {
  children: ReactNode;
  schema?: yup.AnyObjectSchema;
  defaultValues?: Record<string, unknown>;
  onForm?: (form: HarnessForm) => void;
}) {
  const form = useForm<Record<string, unknown>>({
    defaultValues,
    resolver: yupResolver(schema),
    // Validates on every change, so the inputs alone decide when an error shows.
    mode: 'all',
  });
  onForm?.(form);
  return (
    <FormProvider {...form}>
      {children}
      <FormError message={form.formState.errors.root?.serverError?.message} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={form.handleSubmit(() => undefined)}
      />
    </FormProvider>
  );
}
