/*
 * Drives the Android path, where the component draws nothing and calls the system dialog's `open`
 * from an effect. The dialog is a mock, so each test answers it by calling the callbacks that were
 * handed to `open`. An opening lasts until its first answer or until the effect is cleaned up, and
 * answers after that are ignored. The tests follow that cycle through choosing, dismissing,
 * reopening and unmounting.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import DateTimePickerModal, { type DateTimePickerModalProps } from '..';

jest.mock('@react-native-community/datetimepicker', () => require('./pickerMock').pickerModuleMock);
// `isIOS` picks the branch inside the component, so mocking it as false is what selects the dialog
// here.
jest.mock('@/core/device', () => ({ isIOS: false, hasNotch: false }));

const open = DateTimePickerAndroid.open as jest.Mock;
const dismiss = DateTimePickerAndroid.dismiss as jest.Mock;

const A = new Date(2026, 0, 5, 9, 30);
const B = new Date(2026, 2, 1, 18, 0);
const X = new Date(2026, 0, 7, 9, 30);

interface DialogParams {
  value: Date;
  mode: string;
  minimumDate?: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
}
/**
 * Reads the parameters of the latest opening, and throws if the dialog was never opened.
 */
const lastDialog = (): DialogParams => open.mock.calls.at(-1)![0];
const choose = (date: Date) => act(() => lastDialog().onValueChange({}, date));
const dismissDialog = () => act(() => lastDialog().onDismiss());

/**
 * Starts hidden, so that a case can watch `visible` turn true; the others pass `visible: true` for
 * an opening at mount.
 */
function renderDialog(props: Partial<DateTimePickerModalProps> = {}) {
  const calls: string[] = [];
  const onChange = jest.fn((date: Date) => calls.push(`change:${date.toISOString()}`));
  const onClose = jest.fn(() => calls.push('close'));
  const element = (more: Partial<DateTimePickerModalProps>) => (
    <DateTimePickerModal
      value={A}
      visible={false}
      onChange={onChange}
      onClose={onClose}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  return {
    calls,
    onClose,
    view,
    rerender: (more: Partial<DateTimePickerModalProps>) => view.rerender(element(more)),
  };
}

describe('DateTimePickerModal on Android', () => {
  it('draws nothing and opens the system dialog once each time it turns visible', () => {
    const { view, rerender } = renderDialog({ mode: 'time', minimumDate: A });
    expect(view.toJSON()).toBeNull();
    expect(open).not.toHaveBeenCalled();

    rerender({ visible: true });
    // Rendering again with `visible` unchanged must not run the effect a second time.
    rerender({ visible: true });
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastDialog()).toMatchObject({ value: A, mode: 'time', minimumDate: A });
  });

  it.each([
    [undefined, 'date'],
    ['date', 'date'],
    ['time', 'time'],
  ] as const)('opens the %s mode as the %s dialog', (mode, dialog) => {
    renderDialog({ mode, visible: true });
    expect(lastDialog().mode).toBe(dialog);
  });

  it('commits a chosen date and stays closed until shown again', () => {
    const { calls, rerender } = renderDialog({ visible: true });
    choose(X);
    expect(calls).toEqual([`change:${X.toISOString()}`, 'close']);
    // The caller has not hidden the picker yet. The effect depends on `visible` alone, so the new
    // value opens no second dialog; `visible` has to go false and then true for that.
    rerender({ visible: true, value: X });
    expect(open).toHaveBeenCalledTimes(1);

    rerender({ visible: false, value: X });
    rerender({ visible: true, value: X });
    expect(open).toHaveBeenCalledTimes(2);
    expect(lastDialog().value).toEqual(X);
  });

  it('closes on a dismissal without a date, and the next opening starts from the value', () => {
    const { calls, rerender } = renderDialog({ visible: true });
    dismissDialog();
    expect(calls).toEqual(['close']);

    // The pending date is taken from `value` again as `visible` turns true, so the dialog starts
    // at B and not at A.
    rerender({ visible: false, value: B });
    rerender({ visible: true, value: B });
    expect(lastDialog().value).toEqual(B);
  });

  it('dismisses an open dialog on unmount and ignores its late answer', () => {
    const { onClose, view } = renderDialog({ visible: true });
    // Kept from before the unmount, to play a dialog that answers after its component is gone.
    const dialog = lastDialog();
    view.unmount();
    // The cleanup must name the same dialog kind that was opened; without a mode that is 'date'.
    expect(dismiss).toHaveBeenCalledWith('date');
    dialog.onDismiss();
    expect(onClose).not.toHaveBeenCalled();
  });
});
