/*
 * Drives the deadline dialog through a small caller component and checks what it hands back and
 * when it closes. A test opens the dialog with the clock held at `OPENED`, presses fields found by
 * their accessibility labels, turns the mocked picker, then confirms or closes. The caller logs
 * the submit and close callbacks in one list and keeps the choices in another, so both the order
 * and the values can be checked. Where "now" must differ from the moment of opening, the test
 * moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { shownPicker, turnPicker } from '@/components/DateTimePickerModal/__tests__/pickerMock';
import { addTranslations, initTranslation } from '@/localization/i18n';
import type { DeadlineChoice } from '@/navigation/routeRecords';

import { DeadlineModal } from '../DeadlineModal';
import { DEADLINE_TEXTS } from './deadlineTexts';

// Jest hoists this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name that isn't ready yet.
jest.mock(
  '@react-native-community/datetimepicker',
  () => require('@/components/DateTimePickerModal/__tests__/pickerMock').pickerModuleMock,
);

/**
 * Months count from 0, so this is 14 March 2026. The 30 seconds never show in the label "12:00
 * PM", but the choice handed back must still carry them.
 */
const OPENED = new Date(2026, 2, 14, 12, 0, 30);

beforeAll(() => {
  initTranslation();
  // The tests find fields by these English texts, so they have to be registered before the first
  // render.
  addTranslations({ en: DEADLINE_TEXTS });
});
// Fake timers hold `Date` still as well, so the form's own `new Date()` equals `OPENED` to the
// millisecond and `toEqual` can compare them.
beforeEach(() => jest.useFakeTimers({ now: OPENED }));
afterEach(() => jest.useRealTimers());

// A caller that opens the dialog and hides it when told to, as the deadline input does.
function renderCaller({ repeatable }: { repeatable?: boolean } = {}) {
  // One list for both callbacks, because separate lists would lose which of them came first.
  const calls: string[] = [];
  const choices: DeadlineChoice[] = [];
  function Caller() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open"
          onPress={() => setVisible(true)}
        />
        <DeadlineModal
          visible={visible}
          repeatable={repeatable}
          onSubmit={(choice) => {
            calls.push('submit');
            choices.push(choice);
          }}
          onClose={() => {
            calls.push('close');
            // Hiding the dialog here is what makes its title disappear after a confirm, and what
            // lets `open` show it a second time.
            setVisible(false);
          }}
        />
      </>
    );
  }
  render(<Caller />);
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  open();
  return { calls, choices, open };
}

/**
 * A field's label is its title, a comma and its value, such as "Time, 12:00 PM". Matching only the
 * start finds the field whatever value it holds.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label},`) });
const confirm = () => fireEvent.press(screen.getByText('Save'));
/**
 * Takes the parts as `Date` does, with months from 0: `at(2026, 2, 14, 12, 20)` is 14 March,
 * 12:20.
 */
const at = (...parts: [number, number, number, number, number, number?]) => new Date(...parts);

describe('DeadlineModal', () => {
  it.each([
    ['with the repeat row', true],
    ['without the repeat row', false],
  ])(
    'hands back the moment of opening and no repeat when confirmed at once, %s',
    (_c, repeatable) => {
      const { calls, choices } = renderCaller({ repeatable });
      expect(screen.getByText('Deadline')).toBeTruthy();
      expect(field('Date').props.accessibilityLabel).toBe('Date, Sat, 14 Mar 2026');
      expect(field('Time').props.accessibilityLabel).toBe('Time, 12:00 PM');
      expect(screen.queryByRole('button', { name: /^Repeat/ }) !== null).toBe(repeatable);

      confirm();
      expect(choices).toEqual([{ date: OPENED, time: OPENED, repeat_every: 'NEVER' }]);
      // The choice is handed over before the dialog is closed; a caller may rely on that order.
      expect(calls).toEqual(['submit', 'close']);
      expect(screen.queryByText('Deadline')).toBeNull();
    },
  );

  it('offers no time before now while the date is today, and any time once a later day is chosen', () => {
    const { choices } = renderCaller();
    // Twenty minutes pass with the dialog open. The field keeps 12:00:30, while the picker's
    // minimum follows the clock to 12:20, so the minimum can't be the moment of opening.
    const later = at(2026, 2, 14, 12, 20);
    act(() => jest.setSystemTime(later));

    fireEvent.press(field('Time'));
    expect(shownPicker().props).toMatchObject({
      mode: 'time',
      display: 'spinner',
      locale: 'en',
      value: OPENED,
      minimumDate: later,
    });

    // Opening the date spinner hides the time spinner: one at a time.
    fireEvent.press(field('Date'));
    expect(screen.getAllByTestId('dateTimePicker')).toHaveLength(1);
    expect(shownPicker().props).toMatchObject({ mode: 'date', minimumDate: later });
    // 15 March is later than now, which lifts the minimum from the time spinner opened next.
    turnPicker(at(2026, 2, 15, 12, 0, 30));
    // On iOS the spinner stays while it is turned; the field follows at once.
    expect(shownPicker().props.mode).toBe('date');
    expect(field('Date').props.accessibilityLabel).toBe('Date, Sun, 15 Mar 2026');

    fireEvent.press(field('Time'));
    expect(shownPicker().props.mode).toBe('time');
    expect(shownPicker().props.minimumDate).toBeUndefined();
    // 7:45 on 14 March already lies in the past, yet it is accepted: the date is now the 15th, and
    // `combineDeadline` reads only hours and minutes from the time.
    turnPicker(at(2026, 2, 14, 7, 45));
    // A second press on the field whose spinner is open puts that spinner away.
    fireEvent.press(field('Time'));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();

    confirm();
    expect(choices[0]).toMatchObject({
      date: at(2026, 2, 15, 12, 0, 30),
      time: at(2026, 2, 14, 7, 45),
    });
  });

  it('hands back the last repeat chosen, which is never empty', () => {
    const { choices } = renderCaller({ repeatable: true });
    const chooseRepeat = (label: string) => {
      fireEvent.press(field('Repeat'));
      const options = screen.getAllByRole('radio');
      expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
        'Never',
        'Every day',
        'Every week',
      ]);
      fireEvent.press(screen.getByRole('radio', { name: label }));
    };

    // Moves off the starting value first, so the later "Never" has to come from choosing that
    // option and not from the form's default.
    chooseRepeat('Every day');
    expect(field('Repeat').props.accessibilityLabel).toBe('Repeat, Every day');
    fireEvent.press(field('Repeat'));
    expect(screen.getByRole('radio', { name: 'Every day', checked: true })).toBeTruthy();
    // Closing the choice keeps the code it had.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(field('Repeat').props.accessibilityLabel).toBe('Repeat, Every day');

    chooseRepeat('Never');
    confirm();
    expect(choices[0].repeat_every).toBe('NEVER');
  });

  it('starts again from the moment of reopening after a confirmed choice', () => {
    const { choices, open } = renderCaller({ repeatable: true });
    fireEvent.press(field('Date'));
    turnPicker(at(2026, 3, 1, 12, 0, 30));
    fireEvent.press(field('Repeat'));
    fireEvent.press(screen.getByRole('radio', { name: 'Every week' }));
    confirm();
    // Month 3 is April. `toMatchObject` leaves the time out of this check.
    expect(choices[0]).toMatchObject({ date: at(2026, 3, 1, 12, 0, 30), repeat_every: 'WEEKLY' });

    // A different hour and second from `OPENED`, so values left from the first opening, or from
    // when the caller was mounted, would show up in the checks below.
    const reopened = at(2026, 2, 14, 16, 5, 10);
    act(() => jest.setSystemTime(reopened));
    open();
    expect(field('Date').props.accessibilityLabel).toBe('Date, Sat, 14 Mar 2026');
    expect(field('Time').props.accessibilityLabel).toBe('Time, 4:05 PM');
    expect(field('Repeat').props.accessibilityLabel).toBe('Repeat, Never');
    // No spinner is carried over from the first opening either.
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    confirm();
    expect(choices[1]).toEqual({ date: reopened, time: reopened, repeat_every: 'NEVER' });
  });

  it('only closes from its close control, handing nothing back', () => {
    const { calls, choices } = renderCaller();
    fireEvent.press(field('Date'));
    // A date is turned before closing, so the test also covers a changed value being dropped, not
    // just an untouched form.
    turnPicker(at(2026, 3, 1, 12, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['close']);
    expect(choices).toEqual([]);
  });
});
