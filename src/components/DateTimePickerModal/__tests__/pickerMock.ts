import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

/**
 * Stands in for the native picker module: the inline picker is a plain view
 * carrying its props, and the Android dialogs record each opening.
 */
export const pickerModuleMock = {
  __esModule: true,
  default: (props: Record<string, unknown>) =>
    createElement(View, { testID: 'dateTimePicker', ...props }),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
};

export const shownPicker = () => screen.getByTestId('dateTimePicker');

/** Turns the inline picker to a date, as the spinner reports it. */
export function turnPicker(date: Date) {
  const { onValueChange } = shownPicker().props as {
    onValueChange: (event: unknown, date: Date) => void;
  };
  act(() => onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));
}
