/*
 * Checks how a failed submission ends up as error texts on a react-hook-form form. Each test
 * renders a real form through a hook, sets the errors inside act and reads them back from the form
 * state. The first group passes texts that are already mapped, so it needs no translations. The
 * second passes whole problems, whose backend codes go through the error mapping and the texts
 * loaded beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { addTranslations, initTranslation, translation } from '@/localization/i18n';

import { applyFailure, applyFormErrors } from '../applyFormErrors';

type LoginForm = { email: string; password: string };

/** A form whose render reads its errors, as a screen does. */
function useLoginForm() {
  const form = useForm<LoginForm>({ defaultValues: { email: '', password: '' } });
  // The form state is a proxy that tracks which parts are read during render. Without this read
  // the hook would not subscribe to errors, and the tests could see a stale state after setError.
  void form.formState.errors;
  return form;
}

describe('applyFormErrors', () => {
  it('puts field texts on their fields and request-wide texts on the form status', () => {
    const { result } = renderHook(useLoginForm);
    // Two texts for the e-mail check that the first wins; the empty password list checks that no
    // error without a text is set.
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

describe('applyFailure', () => {
  beforeAll(() => {
    initTranslation();
    addTranslations({
      en: { msg_error_unexpected: 'Something went wrong', msg_error_field_required: 'Fill it in' },
    });
  });
  // Supplies the generic text alone. A refusal's codes are turned into texts by mapErrors, which
  // does not use this function.
  const translate = (key: string) => translation.t(key);

  it.each([
    [
      'a refusal: at its field',
      { kind: 'refused', status: 400, body: { email: ['error_field_is_required'] } },
      { email: 'Fill it in' },
    ],
    [
      'a refusal without texts: the generic text at the status',
      { kind: 'refused', status: 400, body: {} },
      { status: 'Something went wrong' },
    ],
    [
      'a refusal naming a field without a text: the generic text at the status',
      { kind: 'refused', status: 400, body: { email: [] } },
      { status: 'Something went wrong' },
    ],
    [
      'a server fault',
      { kind: 'server', status: 500, body: {} },
      { status: 'Something went wrong' },
    ],
    ['no connection', { kind: 'offline' }, { status: 'Something went wrong' }],
  ] as const)('shows %s', (_case, problem, shown) => {
    const { result } = renderHook(useLoginForm);
    act(() => applyFailure(result.current, problem, translate));

    const { errors } = result.current.formState;
    // Gathers both places into one object, so a text showing up in the wrong place, or in both,
    // fails the comparison too.
    expect({
      ...(errors.email ? { email: errors.email.message } : {}),
      ...(errors.root?.serverError ? { status: errors.root.serverError.message } : {}),
    }).toEqual(shown);
  });

  it('lets the form move a refusal’s texts where it shows them', () => {
    const { result } = renderHook(useLoginForm);
    // The form has no field named stars, so a text left there would have no input to stand beside.
    const refusal = {
      kind: 'refused',
      status: 400,
      body: { stars: ['error_field_is_required'] },
    } as const;
    // The rearranging runs before the check for texts. Here fieldErrors ends up empty, but the one
    // text moved to nonFieldErrors still counts, so it is shown instead of the generic one.
    act(() =>
      applyFailure(result.current, refusal, translate, (mapped) => ({
        fieldErrors: {},
        nonFieldErrors: Object.values(mapped.fieldErrors).flat(),
      })),
    );
    expect(result.current.formState.errors.root?.serverError?.message).toBe('Fill it in');
  });
});
