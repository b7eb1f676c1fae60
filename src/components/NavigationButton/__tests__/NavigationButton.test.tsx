/*
 * Renders a settings row and a bare touch button, holds each down and compares the style it shows
 * during the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdDown } from '@/areas/common/buttons/__tests__/touch';
import SimpleButton from '@/components/SimpleButton';

import NavigationButton from '..';

/**
 * Reads the style anew at each call, so calling it after holdDown gives the held state; flatten
 * merges nested style arrays into one object.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('NavigationButton', () => {
  it('is a transparent row with vertical padding that gives no feedback while pressed', () => {
    const onPress = jest.fn();
    render(<NavigationButton title="Language" onPress={onPress} />);
    holdDown(screen.getByRole('button', { name: 'Language' }));
    expect(styleOf('Language')).toMatchObject({
      backgroundColor: 'transparent',
      paddingVertical: 20,
      paddingHorizontal: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // Undefined, and not merely 1, shows that holding the row adds no opacity style at all.
    expect(styleOf('Language').opacity).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SimpleButton', () => {
  it('dims to half while pressed', () => {
    render(<SimpleButton accessibilityLabel="Open" />);
    holdDown(screen.getByRole('button', { name: 'Open' }));
    expect(styleOf('Open').opacity).toBe(0.5);
  });
});
