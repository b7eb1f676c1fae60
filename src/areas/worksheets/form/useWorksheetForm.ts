import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  get,
  type Resolver,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';
import type * as yup from 'yup';

import { FORM_STATUS_ERROR } from '@/core/forms/applyFormErrors';
import { useSingleFlight } from '@/core/useSingleFlight';

export type WorksheetSubmit<T extends FieldValues> = (
  values: T,
  form: UseFormReturn<T>,
) => void | Promise<void>;

export interface WorksheetFormOptions<T extends FieldValues> {
  defaultValues: DefaultValues<T>;
  /**
   * The rules over the form's fields (`validateRequired` for each required
   * one). Keep it the same object across renders: its messages are translated
   * when it is built.
   */
  schema: yup.AnyObjectSchema;
  onSubmit: WorksheetSubmit<T>;
}

export interface WorksheetForm<T extends FieldValues> {
  form: UseFormReturn<T>;
  /** Validates and hands the values on; presses while one is in flight are ignored. */
  submit: () => Promise<void>;
  /**
   * The latest validation, of any field, found an error. Use it rather than
   * `formState.isValid`, whose subscription validates the form as it opens.
   */
  submitDisabled: boolean;
  isSubmitting: boolean;
  /** The form's status line, above the fields. */
  status?: string;
}

/**
 * The state of a worksheet form: every field is validated on each change, on
 * leaving a field and on submission, and an input shows its error once it was
 * left or the form submitted. Nothing is validated before the first change, so
 * the button starts enabled; a press with a required field still empty shows
 * the error at each such field and sends nothing.
 */
export function useWorksheetForm<T extends FieldValues>({
  defaultValues,
  schema,
  onSubmit,
}: WorksheetFormOptions<T>): WorksheetForm<T> {
  const [lastValidationFailed, setLastValidationFailed] = useState(false);
  const validations = useRef(0);
  const resolver = useMemo<Resolver<T>>(() => {
    // Raw: what is sent is what was typed, blanks included.
    const validate = yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<T>;
    return async (values, context, options) => {
      const run = ++validations.current;
      const result = await validate(values, context, options);
      // A field's validation reads the whole form, so its outcome speaks for every field.
      if (run === validations.current) {
        setLastValidationFailed(Object.keys(result.errors).length > 0);
      }
      return result;
    };
  }, [schema]);

  const form = useForm<T>({ mode: 'all', resolver, defaultValues });

  const { run: submit, pending } = useSingleFlight(async () => {
    try {
      await form.handleSubmit((values) => onSubmit(values, form))();
    } catch {
      // The submit function reports its own failures; the form keeps its values and is released.
    }
  });

  const status = (get(form.formState.errors, FORM_STATUS_ERROR) as { message?: string } | undefined)
    ?.message;

  return { form, submit, submitDisabled: lastValidationFailed, isSubmitting: pending, status };
}
