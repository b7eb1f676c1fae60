/*
 * Exercises the text input inside a real form, from typing and validation to the styles that end
 * up on screen. Most tests go through `renderInput`, which returns the input and a getter for the
 * form, so a test can compare what is displayed with what is stored. Error timing is checked
 * through border colours and the error text, and validation is asynchronous, so those checks wait.
 * The helpers at the bottom look up the tree from the input, for styles and for layout
 * measurement.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { applyFormErrors } from '@/core/forms/applyFormErrors';

import { FormScrollContext, FormTextInput, type FormTextInputProps, TextInputType } from '..';
import { FormHarness, type HarnessForm } from './formHarness';

const required = yup.object({ email: yup.string().required('Required') });

function renderInput(
  props: Partial<FormTextInputProps> = {},
  {
    defaultValues = { email: '' },
    schema = required,
  }: { defaultValues?: Record<string, unknown>; schema?: yup.AnyObjectSchema } = {},
) {
  // Filled by the harness through `onForm`. The getter returned below reads the variable when it
  // is called, so it gives the form passed last.
  let form: HarnessForm | undefined;
  render(
    <FormHarness schema={schema} defaultValues={defaultValues} onForm={(f) => (form = f)}>
      <FormTextInput name="email" label="Email" {...props} />
    </FormHarness>,
  );
  return { input: screen.getByLabelText('Email'), form: () => form! };
}

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const labelStyle = () => styleOf(screen.getByTestId('formTextInputLabel'));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

// Runs after each test, so the fake timers of the fade test do not leak into the next one even if
// it fails.
afterEach(() => jest.useRealTimers());

describe('common FormTextInput', () => {
  it.each([
    [TextInputType.text, 'default'],
    [TextInputType.number, 'number-pad'],
  ])('stores what is typed as text (%s input, %s keyboard)', (inputType, keyboardType) => {
    const { input, form } = renderInput({ inputType });
    // The leading zeros show that a number input changes only the keyboard: a conversion to a
    // number would give 7.
    fireEvent.changeText(input, '007');
    expect(form().getValues('email')).toBe('007');
    expect(input.props).toMatchObject({ value: '007', keyboardType, autoCapitalize: 'none' });
  });

  it('shows a failing field only once it was left, then also while focused', async () => {
    const onFocusChange = jest.fn();
    const { input, form } = renderInput({ onFocusChange });

    fireEvent(input, 'focus');
    // Typing and then clearing makes the required rule fail while the field still has focus.
    fireEvent.changeText(input, 'x');
    fireEvent.changeText(input, '');
    // Waits until the form really holds the error; otherwise the missing text below would prove
    // nothing, as validation might not have run yet.
    await waitFor(() => expect(form().formState.errors.email).toBeDefined());
    expect(styleOf(input).borderColor).toBe('#67D8AF');
    expect(screen.queryByText('Required')).toBeNull();

    fireEvent(input, 'blur');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(styleOf(input).borderColor).toBe('#CB4A45');

    // Once the field has been left, returning to it keeps the error visible, and red wins over the
    // focus colour.
    fireEvent(input, 'focus');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(styleOf(input).borderColor).toBe('#CB4A45');
    expect(labelStyle().color).toBe('#CB4A45');
    expect(onFocusChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('shows the error after a submit attempt without the field being left', async () => {
    const { input } = renderInput();
    expect(styleOf(input).borderColor).toBe('#DCE1E5');
    submit();
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(styleOf(input).borderColor).toBe('#CB4A45');
  });

  it('fades the error out once the value is fixed', async () => {
    // Fake timers let the test stop between the fix and the end of the fade.
    jest.useFakeTimers();
    const { input } = renderInput();
    fireEvent(input, 'blur');
    await screen.findByText('Required');
    fireEvent.changeText(input, 'a@b.c');
    // The border recovers as soon as the error is gone, while the text is still mounted for its
    // fade-out.
    await waitFor(() => expect(styleOf(input).borderColor).toBe('#DCE1E5'));
    expect(screen.getByText('Required')).toBeTruthy();
    // Runs past the 300 ms fade, whose completion removes the text.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows a refusal: its request-wide text above the fields and its field text at the field', async () => {
    // The default value satisfies the schema, so the errors seen later can only come from
    // `applyFormErrors`.
    const { form } = renderInput({}, { defaultValues: { email: 'a@b.c' } });
    submit();
    // The submit has to finish first, so that the errors are set on a form that has already passed
    // validation.
    await waitFor(() => expect(form().formState.isSubmitSuccessful).toBe(true));
    act(() =>
      applyFormErrors(form(), {
        nonFieldErrors: ['Wrong e-mail or password'],
        fieldErrors: { email: ['E-mail taken'] },
      }),
    );
    expect(await screen.findByText('Wrong e-mail or password')).toBeTruthy();
    expect(screen.getByText('E-mail taken')).toBeTruthy();
  });

  it('raises the label while focused or filled, and rests it inside an empty field', () => {
    // The empty schema has no rule to fail, so clearing the field leaves the label in its focus
    // colour rather than red.
    const { input } = renderInput(
      {},
      { defaultValues: { email: 'kept@b.c' }, schema: yup.object() },
    );
    // A filled field has the small raised label without focus; clearing it gives size 14, and
    // focusing the empty field brings back 12.
    expect(labelStyle().fontSize).toBe(12);
    fireEvent.changeText(input, '');
    expect(labelStyle().fontSize).toBe(14);
    fireEvent(input, 'focus');
    expect(labelStyle()).toMatchObject({ fontSize: 12, color: '#2E686C' });
  });

  it('toggles the password between hidden and shown, keeping the value', () => {
    const { input, form } = renderInput({ inputType: TextInputType.password });
    fireEvent.changeText(input, 'Secret1!');
    expect(input.props.secureTextEntry).toBe(true);
    // The wider end padding keeps the text clear of the eye button.
    expect(styleOf(input).paddingEnd).toBe(45);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBe(true);
    expect(form().getValues('email')).toBe('Secret1!');
  });

  it('is not editable and dimmed while disabled', () => {
    const { input } = renderInput({ disabled: true });
    expect(input.props.editable).toBe(false);
    // The dimming is set on the outer view, not on the input, so it has to be looked up among the
    // ancestors.
    expect(opacityAbove(input)).toBe(0.4);
  });

  it('displays a caller value over the field value and lets caller props win', () => {
    const { input, form } = renderInput(
      { value: '12.03.2024', autoCapitalize: 'words' },
      { defaultValues: { email: '2024-03-12' } },
    );
    // The caller's formatted date is only displayed; the field keeps the stored form.
    expect(input.props).toMatchObject({ value: '12.03.2024', autoCapitalize: 'words' });
    expect(form().getValues('email')).toBe('2024-03-12');
  });

  it('scrolls itself into view on a submit attempt only while it shows an error', async () => {
    const scrollTo = jest.fn();
    const scrollRef = createRef<ScrollView>() as { current: unknown };
    // The ref is filled by hand with the two methods this test provides, and the mocked `scrollTo`
    // records where the input asks to go.
    scrollRef.current = { scrollTo, getInnerViewNode: () => 7 };
    let form: HarnessForm | undefined;
    render(
      <FormScrollContext.Provider value={scrollRef as RefObject<ScrollView>}>
        <FormHarness schema={required} defaultValues={{ email: '' }} onForm={(f) => (form = f)}>
          <FormTextInput name="email" label="Email" scrollOnError />
        </FormHarness>
      </FormScrollContext.Provider>,
    );
    const input = screen.getByLabelText('Email');
    // Must come before the submit, because the position is measured in response to it.
    measuredAt(input, 120);

    submit();
    // The target is the measured offset of 120, passed on unchanged.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true }));

    fireEvent.changeText(input, 'a@b.c');
    submit();
    // Waiting for the second attempt to be counted keeps the check below from passing merely
    // because it ran too early.
    await waitFor(() => expect(form!.formState.submitCount).toBe(2));
    // The one call is from the first submit; the second found a valid value and did not scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

/**
 * Lists the parents from the nearest outwards, leaving out the element itself.
 */
function ancestors(element: ReactTestInstance): ReactTestInstance[] {
  const list: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) list.push(node);
  return list;
}

/**
 * Returns the nearest opacity set above the element, without multiplying nested ones, or undefined
 * when no ancestor sets one.
 */
function opacityAbove(element: ReactTestInstance): number | undefined {
  return ancestors(element)
    .map((node) => StyleSheet.flatten(node.props.style)?.opacity)
    .find((opacity) => opacity !== undefined) as number | undefined;
}

// Under Jest views never measure; every view around the input reports the given offset.
function measuredAt(element: ReactTestInstance, y: number) {
  ancestors(element).forEach((node) => {
    // Nodes without an instance, or whose `measureLayout` is not a mock, are skipped by the
    // optional calls.
    const view = node.instance as { measureLayout?: jest.Mock } | null;
    // The success callback takes left, top, width and height, so `y` goes second.
    view?.measureLayout?.mockImplementation?.((_to: unknown, onSuccess: (...a: number[]) => void) =>
      onSuccess(0, y, 100, 50),
    );
  });
}
