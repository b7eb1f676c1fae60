/*
 * Checks that TabSelection marks the option equal to its value and reports presses, then tests the
 * comparison behind it directly. The rendered part finds segments by role and label, as a screen
 * reader would; the table pins down which pairs of values count as equal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TabSelection, { isTabChosen, type TabSelectionOption } from '..';

const genders: TabSelectionOption[] = [
  { label: 'Any', value: 'any' },
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
];
/**
 * The label serves as the accessible name, so each option in genders needs its own.
 */
const selected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState.selected;

describe('TabSelection', () => {
  it('marks the chosen segment, separates the segments and reports presses', () => {
    const onPress = jest.fn();
    render(<TabSelection config={genders} value="female" onPress={onPress} />);
    expect(genders.map((option) => selected(option.label))).toEqual([false, true, false]);
    expect(
      StyleSheet.flatten(screen.getByRole('tab', { name: 'Female' }).props.style),
    ).toMatchObject({
      backgroundColor: '#F0E2FF',
      borderColor: '#687088',
      borderRadius: 100,
      flex: 1,
    });
    // Separators stand only between segments: three options give two.
    expect(screen.getAllByTestId('tabSeparator')).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Male' }));
    expect(onPress).toHaveBeenCalledWith('male');
  });

  // Each row holds the option's value first and the chosen value second, followed by the expected
  // answer.
  it.each<[string, TabSelectionOption['value'], TabSelectionOption['value'] | undefined, boolean]>([
    ['objects with the same pairs in the same order', { a: 1, b: 2 }, { a: 1, b: 2 }, true],
    ['objects with the same pairs in another order', { b: 2, a: 1 }, { a: 1, b: 2 }, false],
    ['a number and its text', 1, '1', false],
    ['equal texts', 'male', 'male', true],
    ['an object and a text', { a: 1 }, 'a', false],
    ['an empty text and the first option', 'any', '', false],
  ])('compares %s', (_case, optionValue, value, expected) => {
    expect(isTabChosen(optionValue, value)).toBe(expected);
  });
});
