/*
 * Runs the deadline dialog with the device module reporting that it isn't iOS, where each answer
 * ends the spinner. The single test chooses a time, dismisses the date spinner and saves, so the
 * submitted choice shows at once that the chosen value was kept and the dismissed one left no
 * trace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shownPicker, turnPicker } from '@/components/DateTimePickerModal/__tests__/pickerMock';
import { addTranslations, initTranslation } from '@/localization/i18n';

import { DeadlineModal } from '../DeadlineModal';
import { DEADLINE_TEXTS } from './deadlineTexts';

jest.mock(
  '@react-native-community/datetimepicker',
  () => require('@/components/DateTimePickerModal/__tests__/pickerMock').pickerModuleMock,
);
// This replaces the whole module, so a further export that the dialog comes to read from it must
// be added here too.
jest.mock('@/core/device', () => ({ isIOS: false, hasNotch: false }));

const OPENED = new Date(2026, 2, 14, 12, 0);

beforeAll(() => {
  initTranslation();
  addTranslations({ en: DEADLINE_TEXTS });
});
beforeEach(() => jest.useFakeTimers({ now: OPENED }));
afterEach(() => jest.useRealTimers());

const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label},`) });

describe('DeadlineModal on Android', () => {
  it('ends a spinner with each answer, keeping a chosen value and dropping a dismissed one', () => {
    const onSubmit = jest.fn();
    // `visible` is fixed and `onClose` does nothing, so the dialog stays up throughout.
    render(<DeadlineModal visible onSubmit={onSubmit} onClose={jest.fn()} />);

    fireEvent.press(field('Time'));
    expect(shownPicker().props).toMatchObject({ display: 'spinner', minimumDate: OPENED });
    turnPicker(new Date(2026, 2, 14, 18, 30));
    // A single turn removes the picker, where the iOS spinner would stay for more turning.
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(field('Time').props.accessibilityLabel).toBe('Time, 6:30 PM');

    fireEvent.press(field('Date'));
    const { onDismiss } = shownPicker().props as { onDismiss: () => void };
    // The handler is called directly and not through `fireEvent`, so `act` is needed to apply the
    // state change before the next check.
    act(() => onDismiss());
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();

    fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).toHaveBeenCalledWith({
      date: OPENED,
      time: new Date(2026, 2, 14, 18, 30),
      repeat_every: 'NEVER',
    });
  });
});
