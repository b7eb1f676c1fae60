/*
 * Checks the browser version of the inline spinner, which takes its value as text from an input.
 * `renderSpinner` returns a `type` helper that feeds such text to the input's change handler, and
 * the tests compare the `Date` that comes out of `onChange`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { InlineDateSpinner } from '../InlineDateSpinner.web';

describe('the inline spinner in the browser', () => {
  const now = new Date(2026, 2, 14, 12, 0);
  const renderSpinner = (mode: 'date' | 'time', minimumDate?: Date) => {
    const onChange = jest.fn();
    render(
      <InlineDateSpinner
        value={now}
        mode={mode}
        minimumDate={minimumDate}
        onChange={onChange}
        onClose={jest.fn()}
      />,
    );
    const input = screen.getByLabelText(mode === 'date' ? 'Date' : 'Time');
    // Calls the handler with just the part of a browser event it needs, the text in
    // `target.value`.
    const type = (text: string) => act(() => input.props.onChange({ target: { value: text } }));
    return { input, onChange, type };
  };

  it('writes each change at once and offers no day before its minimum', () => {
    const { input, onChange, type } = renderSpinner('date', now);
    expect(input.props).toMatchObject({ type: 'date', value: '2026-03-14', min: '2026-03-14' });
    type('2026-03-20');
    // The day comes from the text and the 12:00 from the current value, so picking a day doesn't
    // reset the time.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 2, 20, 12, 0));
  });

  // With a minimum of 12:00, typing 09:15 gives 12:00; without one it gives 09:15 on the day of
  // the current value.
  it.each([
    ['raises a time before its minimum to it', now, now],
    ['takes an earlier time without a minimum', undefined, new Date(2026, 2, 14, 9, 15)],
  ])('%s', (_case, minimumDate, expected) => {
    const { onChange, type } = renderSpinner('time', minimumDate);
    type('09:15');
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });
});
