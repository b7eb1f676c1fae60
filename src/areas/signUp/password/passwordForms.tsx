import type { FieldValues, UseFormSetError } from 'react-hook-form';

import type { ApiProblem } from '@/api/problem';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { applyFailure, type MappedFormErrors } from '@/core/forms';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

/** The title, subtitle and last refusal's status line of the password forms. */
export function PasswordFormHeading({
  title,
  subtitle,
  status,
}: {
  title: string;
  subtitle: string;
  status?: string;
}) {
  return (
    <>
      <Text msg={title} type={TextType.h1} alignCenter />
      <Text msg={subtitle} type={TextType.body} color={Colors.primary.second} alignCenter mt={8} />
      {status ? <ErrorText text={status} mt={16} /> : null}
    </>
  );
}

const noReply = (problem: ApiProblem) =>
  problem.kind === 'offline' || problem.kind === 'timeout' || problem.kind === 'cancelled';

/**
 * A refusal's texts at the form, the generic text for a fault; nothing when
 * no reply came, and the form can be sent again as it is.
 */
export function showFailure<T extends FieldValues>(
  form: { setError: UseFormSetError<T> },
  problem: ApiProblem,
  t: (key: string) => string,
  arrange?: (mapped: MappedFormErrors) => MappedFormErrors,
): void {
  if (!noReply(problem)) applyFailure(form, problem, t, arrange);
}
