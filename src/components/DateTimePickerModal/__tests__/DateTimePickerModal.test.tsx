/*
 * Drives the iOS spinner through a mocked picker and checks when a turned date reaches the caller.
 * Turning changes only the pending date; pressing done sends it through `onChange` and then calls
 * `onClose`. Both callbacks write to one log, so their order can be checked as well as their
 * number. Rerenders play the part of a caller that hides, reopens or updates the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import DateTimePickerModal, { type DateTimePickerModalProps } from '..';
import { shownPicker, turnPicker } from './pickerMock';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('./pickerMock').pickerModuleMock);

/**
 * Months count from zero: A is 5 January and B is 1 March.
 */
const A = new Date(2026, 0, 5, 9, 30);
const B = new Date(2026, 2, 1, 18, 0);
const X = new Date(2026, 0, 7, 9, 30);
const Y = new Date(2026, 0, 9, 9, 30);

beforeAll(() => {
  initTranslation();
  addTranslations({ en: { [Messages.dateTimePickerOverlayButtonLabel]: 'Done' } });
});

function renderPicker(props: Partial<DateTimePickerModalProps> = {}) {
  const calls: string[] = [];
  const onChange = jest.fn((date: Date) => calls.push(`change:${date.toISOString()}`));
  const onClose = jest.fn(() => calls.push('close'));
  // Later spreads win, so `more` overrides `props`. A rerender starts again from `props` and
  // forgets what an earlier rerender passed, which is why the cases below repeat `visible` and
  // `value`.
  const element = (more: Partial<DateTimePickerModalProps>) => (
    <DateTimePickerModal
      value={A}
      visible
      onChange={onChange}
      onClose={onClose}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  return {
    calls,
    onChange,
    rerender: (more: Partial<DateTimePickerModalProps>) => view.rerender(element(more)),
  };
}

const pressDone = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

describe('DateTimePickerModal on iOS', () => {
  it('shows the spinner under a done bar, over a dark overlay, only while visible', () => {
    const { rerender } = renderPicker({ visible: false });
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();

    rerender({ visible: true, mode: 'time', minimumDate: A });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'none',
    });
    expect(shownPicker().props).toMatchObject({
      value: A,
      mode: 'time',
      minimumDate: A,
      locale: 'en',
      display: 'spinner',
    });
  });

  it('commits the last date turned to once, and only on done', () => {
    const { calls } = renderPicker();
    turnPicker(X);
    turnPicker(Y);
    expect(shownPicker().props.value).toEqual(Y);
    // Two turns have moved the spinner, yet the caller has heard nothing.
    expect(calls).toEqual([]);
    pressDone();
    expect(calls).toEqual([`change:${Y.toISOString()}`, 'close']);
  });

  it('commits the value it opened with when not turned', () => {
    const { onChange } = renderPicker();
    pressDone();
    expect(onChange).toHaveBeenCalledWith(A);
  });

  it('starts each opening from the current value, dropping a choice that was not committed', () => {
    const { onChange, rerender } = renderPicker();
    turnPicker(X);
    rerender({ visible: false });
    // The value changes while the picker is hidden. The pending date is still X here and is
    // replaced by B only when `visible` turns true.
    rerender({ visible: false, value: B });
    rerender({ visible: true, value: B });
    expect(shownPicker().props.value).toEqual(B);
    pressDone();
    expect(onChange).toHaveBeenCalledWith(B);
  });

  it('keeps a turned date while the caller re-renders the open picker', () => {
    const { onChange, rerender } = renderPicker();
    turnPicker(X);
    // `visible` stays true, so the new value does not reset the pending date and done still
    // commits X.
    rerender({ value: B });
    pressDone();
    expect(onChange).toHaveBeenCalledWith(X);
  });
});
