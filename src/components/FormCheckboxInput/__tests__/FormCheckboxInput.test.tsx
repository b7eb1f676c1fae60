/*
 * Renders radio cards inside a form harness and checks both the stored form value and the look of
 * each card. Cards that share a field name form one group, and the chosen card is the one whose
 * `value` equals the field's value. Small helpers find a card by its label and read its state or
 * flattened styles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormHarness, type HarnessForm } from '@/areas/common/form/__tests__/formHarness';

import FormCheckboxInput, { type FormCheckboxInputProps } from '..';

/**
 * `props` reach only the Morning card, leaving Evening as the plain one to compare with. The field
 * starts at 'morning', so Morning is chosen unless a case passes another `reminder`.
 */
function renderCards(props: Partial<FormCheckboxInputProps> = {}, reminder: unknown = 'morning') {
  let form: HarnessForm | undefined;
  render(
    <FormHarness defaultValues={{ reminder }} onForm={(f) => (form = f)}>
      <FormCheckboxInput name="reminder" value="morning" label="Morning" {...props} />
      <FormCheckboxInput name="reminder" value="evening" label="Evening" description="At 9 pm" />
    </FormHarness>,
  );
  // Returns a getter, not a value, so a test reads the field as it stands after each press. The
  // harness has handed over the form by then.
  return () => form!.getValues('reminder');
}

const card = (name: string) => screen.getByRole('radio', { name });
const chosen = (name: string) => card(name).props.accessibilityState.checked;
/**
 * Both cards use the same test IDs inside, so the search is limited to one card by `within`.
 */
const cardStyle = (name: string) =>
  StyleSheet.flatten(within(card(name)).getByTestId('checkboxCard').props.style);
const boxStyle = (name: string) =>
  StyleSheet.flatten(within(card(name)).getByTestId('checkbox').props.style);

describe('components FormCheckboxInput', () => {
  it('makes one choice among the cards of a field, and a chosen card stays chosen', () => {
    const value = renderCards();
    // Morning is already chosen; pressing it again must not clear the field as a checkbox would.
    fireEvent.press(card('Morning'));
    expect(value()).toBe('morning');
    fireEvent.press(card('Evening'));
    expect(value()).toBe('evening');
    expect([chosen('Morning'), chosen('Evening')]).toEqual([false, true]);
    expect(screen.getByText('At 9 pm')).toBeTruthy();
  });

  it('outlines the chosen card over the light band and fills its box', () => {
    renderCards({ onFillColor: '#67D8AF', style: { paddingVertical: 12 } });
    expect(cardStyle('Morning')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#687088',
      paddingVertical: 12,
    });
    expect(within(card('Morning')).getByTestId('optionPlate')).toBeTruthy();
    expect(boxStyle('Morning')).toMatchObject({ backgroundColor: '#67D8AF' });
    expect(cardStyle('Evening').backgroundColor).toBe('#F5F7F9');
    expect(boxStyle('Evening').borderColor).toBe('#687088');
  });

  it('stays grey when chosen with a static background', () => {
    renderCards({ nonStaticBackgroundColor: false });
    // The choice itself still holds; only the background and the plate of a chosen card are
    // switched off.
    expect(chosen('Morning')).toBe(true);
    expect(cardStyle('Morning').backgroundColor).toBe('#F5F7F9');
    expect(within(card('Morning')).queryByTestId('optionPlate')).toBeNull();
  });

  it('shows no description without a label', () => {
    let form: HarnessForm | undefined;
    render(
      <FormHarness defaultValues={{ reminder: '' }} onForm={(f) => (form = f)}>
        <FormCheckboxInput name="reminder" value="night" description="Late" />
      </FormHarness>,
    );
    expect(screen.queryByText('Late')).toBeNull();
    // Without a label the card is found by role alone, which works because it is the only one
    // rendered.
    fireEvent.press(screen.getByRole('radio'));
    expect(form!.getValues('reminder')).toBe('night');
  });
});
