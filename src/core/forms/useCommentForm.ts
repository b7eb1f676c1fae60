import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import type { Outcome } from '@/api/mutation';
import { useSingleFlight } from '@/core/useSingleFlight';

import { applyFailure } from './applyFormErrors';
import type { MappedFormErrors } from './formErrors';
import { validateRequired } from './validators';

export const CommentFormField = Object.freeze({ comment: 'comment' } as const);

export type CommentForm = { [CommentFormField.comment]: string };

const EMPTY_FORM: CommentForm = { comment: '' };
const commentSchema = () => yup.object({ [CommentFormField.comment]: validateRequired() });

export type CommentFormOptions = {
  /** After the backend took the comment; the form is emptied first. */
  onSent: () => void;
  /** Moves a refusal's texts to where the form shows them. */
  arrange?: (mapped: MappedFormErrors) => MappedFormErrors;
};

/**
 * A required comment sent by `send`. A press while one is on its way sends
 * nothing more; a failure shows on the form and keeps the comment.
 */
export function useCommentForm(
  send: (comment: string) => Promise<Outcome<unknown>>,
  { onSent, arrange }: CommentFormOptions,
) {
  const { t } = useTranslation();
  const resolver = useMemo(
    () => yupResolver(commentSchema()) as unknown as Resolver<CommentForm>,
    [],
  );
  const form = useForm<CommentForm>({ mode: 'onTouched', resolver, defaultValues: EMPTY_FORM });

  const { run: submit, pending } = useSingleFlight(() =>
    form.handleSubmit(async ({ comment }) => {
      const outcome = await send(comment);
      if (!outcome.ok) {
        applyFailure(form, outcome.problem, t, arrange);
        return;
      }
      form.reset(EMPTY_FORM);
      onSent();
    })(),
  );

  return {
    form,
    submit,
    submitting: pending || form.formState.isSubmitting,
    formStatus: form.formState.errors.root?.serverError?.message,
  };
}
