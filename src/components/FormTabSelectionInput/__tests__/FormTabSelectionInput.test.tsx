import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FormHarness, type HarnessForm } from '@/areas/common/form/__tests__/formHarness';

import FormTabSelectionInput from '..';

const genders = [
  { label: 'Any', value: 'any' },
  { label: 'Female', value: 'female' },
];
const selected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState.selected;

function renderInput(defaultValues: Record<string, unknown>) {
  let form: HarnessForm | undefined;
  render(
    <FormHarness defaultValues={defaultValues} onForm={(f) => (form = f)}>
      <FormTabSelectionInput name="gender" label="Consultant" config={genders} />
    </FormHarness>,
  );
  return { form: () => form! };
}

afterEach(() => jest.restoreAllMocks());

describe('FormTabSelectionInput', () => {
  it('shows the first option chosen on an unset field, which stays unset until a press', async () => {
    const { form } = renderInput({});
    expect(screen.getByText('Consultant')).toBeTruthy();
    expect(selected('Any')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(form().formState.isSubmitted).toBe(true));
    expect(form().getValues('gender')).toBeUndefined();
  });

  it('shows no option chosen for an empty text', () => {
    renderInput({ gender: '' });
    expect([selected('Any'), selected('Female')]).toEqual([false, false]);
  });

  it('dismisses the keyboard, then sets the field to the pressed option', () => {
    const { form } = renderInput({ gender: '' });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      expect(form().getValues('gender')).toBe('');
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Female' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(form().getValues('gender')).toBe('female');
    expect(selected('Female')).toBe(true);
  });
});
