import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { FormHarness, type HarnessForm } from '@/areas/common/form/__tests__/formHarness';

import FormTextInput, { type FormTextInputProps, TextInputType } from '..';

const schema = yup.object({ goal: yup.string().required('Required') });

function renderInput(props: Partial<FormTextInputProps> = {}) {
  let form: HarnessForm | undefined;
  render(
    <FormHarness schema={schema} defaultValues={{ goal: '' }} onForm={(f) => (form = f)}>
      <FormTextInput name="goal" label="Goal" placeholder="Your goal" {...props} />
    </FormHarness>,
  );
  return { input: screen.getByLabelText('Goal'), form: () => form! };
}

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('components FormTextInput', () => {
  it('stores what is typed, numbers included, as text', () => {
    const { input, form } = renderInput({ inputType: TextInputType.number });
    fireEvent.changeText(input, '0042');
    expect(form().getValues('goal')).toBe('0042');
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', placeholder: 'Your goal' });
  });

  it('keeps a failing field quiet until it is left, then shows the red strip', async () => {
    const { input, form } = renderInput();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'x');
    fireEvent.changeText(input, '');
    await waitFor(() => expect(form().formState.errors.goal).toBeDefined());
    expect(screen.queryByText('Required')).toBeNull();
    expect(styleOf(input).borderColor).toBe('#67D8AF');
    expect(styleOf(screen.getByText('Goal')).color).toBe('#2E686C');

    fireEvent(input, 'blur');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(styleOf(input)).toMatchObject({ borderColor: '#CB4A45', marginBottom: 10 });
    expect(styleOf(screen.getByText('Goal')).color).toBe('#CB4A45');
  });

  it('shows the error after a submit attempt', async () => {
    renderInput();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it.each([
    [TextInputType.text, false],
    [TextInputType.password, true],
  ])('%s input: secure entry %s, with no eye to toggle it', (inputType, secure) => {
    const { input } = renderInput({ inputType });
    expect(input.props.secureTextEntry).toBe(secure);
    expect(screen.queryByRole('button', { name: /password/i })).toBeNull();
  });

  it('is not editable and dimmed as a whole while disabled', () => {
    const { input } = renderInput({ disabled: true });
    expect(input.props.editable).toBe(false);
    let node = input.parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.opacity).toBe(0.4);
  });
});
