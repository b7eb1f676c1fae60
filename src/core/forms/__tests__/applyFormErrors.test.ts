import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { applyFormErrors } from '../applyFormErrors';

type LoginForm = { email: string; password: string };

/** A form whose render reads its errors, as a screen does. */
function useLoginForm() {
  const form = useForm<LoginForm>({ defaultValues: { email: '', password: '' } });
  void form.formState.errors;
  return form;
}

describe('applyFormErrors', () => {
  it('puts field texts on their fields and request-wide texts on the form status', () => {
    const { result } = renderHook(useLoginForm);
    act(() => {
      applyFormErrors(result.current, {
        nonFieldErrors: ['Wrong e-mail or password.', 'Try again later.'],
        fieldErrors: { email: ['Not an e-mail address.', 'This e-mail is taken.'], password: [] },
      });
    });

    const { errors } = result.current.formState;
    expect(errors.email?.message).toBe('Not an e-mail address.');
    expect(errors.password).toBeUndefined();
    expect(errors.root?.serverError?.message).toBe('Wrong e-mail or password.');
  });

  it('leaves the status alone when the refusal names only fields', () => {
    const { result } = renderHook(useLoginForm);
    act(() => {
      applyFormErrors(result.current, { fieldErrors: { password: ['Too common.'] } });
    });
    expect(result.current.formState.errors.password?.message).toBe('Too common.');
    expect(result.current.formState.errors.root).toBeUndefined();
  });
});
