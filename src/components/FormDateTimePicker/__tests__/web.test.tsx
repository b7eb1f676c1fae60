import { act, render, screen } from '@testing-library/react-native';

import FormDateTimePicker from '../index.web';

describe('FormDateTimePicker in the browser', () => {
  it('draws a field in place that shows and reports every change', () => {
    const onChange = jest.fn();
    render(<FormDateTimePicker initialValue="2026-01-05T09:30:00" onChange={onChange} />);
    expect(screen.getByLabelText('Date').props.value).toBe('2026-01-05');
    act(() => screen.getByLabelText('Date').props.onChange({ target: { value: '2026-01-06' } }));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 6, 9, 30));
    expect(screen.getByLabelText('Date').props.value).toBe('2026-01-06');
  });
});
