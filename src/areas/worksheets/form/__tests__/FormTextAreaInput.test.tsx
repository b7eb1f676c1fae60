/*
 * Checks the text area bound to a real form with a yup schema: what it writes into the form, which
 * of its defaults give way to the caller, and when an error becomes visible. Each test renders
 * through `renderArea`, then reads the input from the screen and the values and errors from the
 * captured form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { FormHarness, type HarnessForm } from '@/areas/common/form/__tests__/formHarness';

import { FormTextAreaInput, type FormTextAreaInputProps } from '../FormTextAreaInput';

const RED = '#CB4A45';
/**
 * `trim` runs before `required`, so a text of blanks counts as missing during validation.
 */
const schema = yup.object({ belief: yup.string().trim().required('Required') });

/**
 * The given props are spread last, so a test can replace the name, label or placeholder as well as
 * add to them.
 */
function renderArea(props: Partial<FormTextAreaInputProps> = {}) {
  let form: HarnessForm | undefined;
  render(
    <FormHarness schema={schema} defaultValues={{ belief: '' }} onForm={(f) => (form = f)}>
      <FormTextAreaInput name="belief" label="Belief" placeholder="Write it down" {...props} />
    </FormHarness>,
  );
  // Both are functions so that each call reads the current element and the form last handed over,
  // not those of the first render.
  return { input: () => screen.getByLabelText('Belief'), form: () => form! };
}

/**
 * The style prop is a nested array; flattening it gives the values that win.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('FormTextAreaInput', () => {
  it('writes what is typed, blanks included, and never focuses itself', async () => {
    const { input, form } = renderArea({ autoFocus: true });
    expect(input().props).toMatchObject({
      multiline: true,
      numberOfLines: 5,
      autoCapitalize: 'none',
      textAlignVertical: 'top',
      placeholder: 'Write it down',
    });
    // The prop was passed in as true, so undefined here shows that it was dropped on the way.
    expect(input().props.autoFocus).toBeUndefined();
    fireEvent.changeText(input(), '  I am enough ');
    expect(form().getValues('belief')).toBe('  I am enough ');
    // Lets the validation of the change settle.
    await act(async () => undefined);
  });

  it('lets other text-input properties override its defaults', () => {
    const { input } = renderArea({ numberOfLines: 3, autoCapitalize: 'sentences' });
    expect(input().props).toMatchObject({ numberOfLines: 3, autoCapitalize: 'sentences' });
  });

  it.each<[string, () => void]>([
    ['the field was left', () => fireEvent(screen.getByLabelText('Belief'), 'blur')],
    [
      'the form was submitted',
      () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })),
    ],
  ])('shows the red label and strip only once %s', async (_case, reveal) => {
    const { input, form } = renderArea();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'x');
    // Typing 'x' first makes the blanks a real change from valid to invalid text.
    fireEvent.changeText(input(), '   ');
    await waitFor(() => expect(form().formState.errors.belief).toBeDefined());
    // The form already holds the error at this point, yet the field must not show it before it is
    // left or submitted.
    expect(screen.queryByText('Required')).toBeNull();
    expect(styleOf(screen.getByText('Belief')).color).toBe('#2E686C');

    reveal();
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(styleOf(screen.getByText('Belief')).color).toBe(RED);
    expect(styleOf(input())).toMatchObject({ borderColor: RED, marginBottom: 10 });
  });

  it('keeps the caller focus handlers alongside its own', async () => {
    const onBlur = jest.fn();
    const { input } = renderArea({ onBlur });
    // Only the caller's handler is counted directly; the error text appearing afterwards shows
    // that the field's own blur handling ran as well.
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Required')).toBeTruthy();
  });
});
