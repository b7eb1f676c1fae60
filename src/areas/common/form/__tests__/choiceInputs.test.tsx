/*
 * Renders the checkbox inputs inside a real form and checks two things: what each press leaves in
 * the form's values, and how the rows are drawn. The tests go through renderInForm, which returns
 * a reader of the live values, then find rows by role and label and press them. Because a row is
 * found by its label alone, labels have to be unique among the rows on screen. The style checks
 * read flattened styles, so they don't depend on how the inputs split them up.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  type CheckboxOption,
  FormCheckboxInput,
  FormMultiCheckboxInput,
  FormMultiCheckboxSectionInput,
} from '..';
import { FormHarness, type HarnessForm } from './formHarness';

const languages: CheckboxOption[] = [
  { label: 'English', value: 1 },
  { label: 'Arabic', subLabel: 'العربية', value: 2 },
  { label: 'Ukrainian', value: 3 },
];
const moods: CheckboxOption[] = [
  { label: 'Anxiety', value: 'anxiety' },
  { label: 'Stress', value: 'stress' },
];

/**
 * The harness hands its form over while rendering, so the variable is set by the time render
 * returns, and the returned reader may assert that it is there. Values are read at the moment of
 * the call, so one reader serves before and after each press.
 */
function renderInForm(children: React.ReactNode, defaultValues: Record<string, unknown>) {
  let form: HarnessForm | undefined;
  render(
    <FormHarness defaultValues={defaultValues} onForm={(f) => (form = f)}>
      {children}
    </FormHarness>,
  );
  return () => form!.getValues();
}

const option = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Looks each row up again just before pressing it, so a re-render caused by the previous press
 * can't leave a stale element in hand.
 */
const press = (...names: string[]) => names.forEach((name) => fireEvent.press(option(name)));
const checked = (name: string) => option(name).props.accessibilityState.checked;
/**
 * Goes down through first children until it meets a platform element, whose type is a string, and
 * returns that element's style. It works only while the card is the first thing drawn inside the
 * row.
 */
const cardOf = (row: ReactTestInstance) => {
  let node = row.children[0] as ReactTestInstance;
  while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
  return StyleSheet.flatten(node.props.style);
};

describe('FormMultiCheckboxInput', () => {
  it('keeps the choices in the order they were made and drops one pressed again', () => {
    const values = renderInForm(<FormMultiCheckboxInput name="languages" config={languages} />, {
      languages: [],
    });
    // Press order decides, not config order: 3, 1, 2 rather than 1, 2, 3. Pressing English again
    // takes out the 1 and leaves the others where they were, giving [3, 2].
    press('Ukrainian', 'English', 'Arabic');
    expect(values().languages).toEqual([3, 1, 2]);
    press('English');
    expect(values().languages).toEqual([3, 2]);
    expect([checked('English'), checked('Arabic')]).toEqual([false, true]);
  });

  it('draws a checked tile outlined, with the light plate under it', () => {
    renderInForm(<FormMultiCheckboxInput name="languages" config={languages} />, {
      languages: [2],
    });
    expect(cardOf(option('Arabic'))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#687088',
      minHeight: 55,
      borderRadius: 20,
      overflow: 'hidden',
    });
    // The search is limited to one row, so a plate drawn under another tile could neither satisfy
    // this check nor break the one for English.
    expect(within(option('Arabic')).getByTestId('optionPlate')).toBeTruthy();
    expect(cardOf(option('English')).backgroundColor).toBe('#F5F7F9');
    expect(within(option('English')).queryByTestId('optionPlate')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('العربية').props.style).color).toBe('#081E3F');
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).toBe('#687088');
  });

  it('lays the caller button style over its own spacing, and draws no rows without options', () => {
    renderInForm(
      <>
        <FormMultiCheckboxInput
          name="languages"
          config={languages}
          buttonStyle={{ width: '49%', marginVertical: 4 }}
        />
        <FormMultiCheckboxInput name="other" />
      </>,
      { languages: [], other: [] },
    );
    expect(StyleSheet.flatten(option('English').props.style)).toMatchObject({
      width: '49%',
      marginVertical: 4,
    });
    // The three rows all belong to the first input, one for each language; the second has no
    // config and must add none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});

describe('common FormCheckboxInput', () => {
  it('keeps at most one choice in the list', () => {
    // The single choice is still stored as a list: 'stress' replaces 'anxiety' instead of joining
    // it, and a second press on it leaves [] rather than null.
    const values = renderInForm(<FormCheckboxInput name="mood" config={moods} />, { mood: [] });
    press('Anxiety');
    expect(values().mood).toEqual(['anxiety']);
    press('Stress');
    expect(values().mood).toEqual(['stress']);
    press('Stress');
    expect(values().mood).toEqual([]);
    expect(cardOf(option('Stress')).minHeight).toBe(60);
  });
});

describe('FormMultiCheckboxSectionInput', () => {
  const header = (name: string) => screen.getByRole('button', { name });

  it('opens and closes, summing up its checked options in their order while closed', () => {
    const onPress = jest.fn();
    const values = renderInForm(
      <FormMultiCheckboxSectionInput
        name="specialities"
        sectionLabel="Languages"
        config={languages}
        onPress={onPress}
      />,
      { specialities: [] },
    );
    // Closed with nothing chosen, the card has no divider. It has one when open, and also when
    // closed with a summary to set apart, as checked further down.
    expect(screen.queryByTestId('sectionDivider')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    fireEvent.press(header('Languages'));
    expect(header('Languages').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId('sectionDivider')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sectionChevron').props.style)).toMatchObject({
      transform: [{ rotate: '180deg' }],
    });

    // These expectations run inside the callback, so they pin the order: onPress is called before
    // the form value changes. On the first press the list is still [], on the second still [3].
    onPress.mockImplementation(() => expect(values().specialities).toEqual([]));
    press('Ukrainian');
    onPress.mockImplementation(() => expect(values().specialities).toEqual([3]));
    press('English');
    // Without this count the expectations inside the callback could pass simply by never running.
    expect(onPress).toHaveBeenCalledTimes(2);

    fireEvent.press(header('Languages'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('sectionDivider')).toBeTruthy();
    // The field holds [3, 1] by now, yet the summary follows the config order, so English comes
    // before Ukrainian.
    expect(screen.getByText('English, Ukrainian')).toBeTruthy();
  });

  it('summarises only its own options when cards share a field', () => {
    renderInForm(
      <>
        <FormMultiCheckboxSectionInput name="topics" sectionLabel="Languages" config={languages} />
        <FormMultiCheckboxSectionInput name="topics" sectionLabel="Moods" config={moods} />
      </>,
      { topics: ['stress', 2] },
    );
    // The field mixes values of both cards. The text match is exact, so a card that also listed
    // the other's value, 'stress' or 2, would not be found by its own label alone.
    expect(screen.getByText('Arabic')).toBeTruthy();
    expect(screen.getByText('Stress')).toBeTruthy();
    expect(screen.getAllByTestId('sectionDivider')).toHaveLength(2);
  });
});
