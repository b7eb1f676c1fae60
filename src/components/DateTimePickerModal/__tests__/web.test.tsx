/*
 * Checks the browser variant of the picker and the two functions that turn dates into field text
 * and back. Typed text is parsed against the pending date, which supplies the part the field does
 * not show, and done commits the result. The variant is imported by its full name, `index.web`,
 * because the plain folder import is used for the native one. The last group calls the conversions
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fromInputValue, toInputValue } from '@/components/FormDateTimePicker/WebDateInput';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import DateTimePickerModal, { type DateTimePickerModalProps } from '../index.web';

const A = new Date(2026, 0, 5, 9, 30);
const B = new Date(2026, 2, 1, 18, 0);

beforeAll(() => {
  initTranslation();
  addTranslations({ en: { [Messages.dateTimePickerOverlayButtonLabel]: 'Done' } });
});

const field = (label = 'Date') => screen.getByLabelText(label);
/**
 * Calls the field's `onChange` by hand with the one piece of a DOM event it needs, `target.value`,
 * as there is no real browser input here.
 */
const type = (text: string, label?: string) =>
  act(() => field(label).props.onChange({ target: { value: text } }));
const pressDone = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

function renderPicker(props: Partial<DateTimePickerModalProps> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  // `more` is laid over the original `props`, so nothing from a previous rerender is kept.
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
    onChange,
    onClose,
    rerender: (more: Partial<DateTimePickerModalProps>) => view.rerender(element(more)),
  };
}

describe('DateTimePickerModal in the browser', () => {
  it('shows the value in a date field and commits the changed day, keeping the time, on done', () => {
    const { onChange, onClose } = renderPicker();
    expect(field().props).toMatchObject({ type: 'date', value: '2026-01-05' });
    type('2026-02-14');
    expect(onChange).not.toHaveBeenCalled();
    pressDone();
    // The day comes from the typed text and 09:30 from A, since a date field holds no time.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 1, 14, 9, 30));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('changes only the time in time mode', () => {
    const { onChange } = renderPicker({ mode: 'time' });
    expect(field('Time').props).toMatchObject({ type: 'time', value: '09:30' });
    type('15:05', 'Time');
    pressDone();
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 5, 15, 5));
  });

  // The emptied field parses to undefined, so the pending 5 January stays. Typing 1 January gives
  // 1 January 09:30, which lies before the minimum; the commit is then the minimum itself, 3
  // January 12:00, including its time.
  it('keeps the pending date when the field is emptied, and never goes below the minimum', () => {
    const { onChange } = renderPicker({ minimumDate: new Date(2026, 0, 3, 12, 0) });
    expect(field().props.min).toBe('2026-01-03');
    type('');
    expect(field().props.value).toBe('2026-01-05');
    type('2026-01-01');
    pressDone();
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 3, 12, 0));
  });

  it('starts each opening from the current value', () => {
    const { onChange, rerender } = renderPicker();
    type('2026-02-14');
    // The typed 14 February was never committed, so reopening drops it in favour of B, which is 1
    // March.
    rerender({ visible: false, value: B });
    rerender({ visible: true, value: B });
    expect(field().props.value).toBe('2026-03-01');
    pressDone();
    expect(onChange).toHaveBeenCalledWith(B);
  });
});

describe('browser date fields', () => {
  it.each([
    ['date', '2026-01-05'],
    ['time', '09:30'],
    ['datetime-local', '2026-01-05T09:30'],
  ] as const)('writes a %s field as %s', (inputType, text) => {
    expect(toInputValue(A, inputType)).toBe(text);
  });

  // A is the base for what the text leaves out: '07:05:30' keeps 5 January and loses its seconds,
  // giving 07:05. Unreadable or empty text gives undefined instead of an invalid date.
  it.each([
    ['datetime-local', '2026-12-31T23:45', new Date(2026, 11, 31, 23, 45)],
    ['time', '07:05:30', new Date(2026, 0, 5, 7, 5)],
    ['date', 'soon', undefined],
    ['time', '', undefined],
  ] as const)('reads a %s field holding "%s"', (inputType, text, expected) => {
    expect(fromInputValue(text, inputType, A)).toEqual(expected);
  });
});
