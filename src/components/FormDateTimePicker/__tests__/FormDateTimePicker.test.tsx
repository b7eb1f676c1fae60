import { render } from '@testing-library/react-native';

import { shownPicker, turnPicker } from '@/components/DateTimePickerModal/__tests__/pickerMock';

import FormDateTimePicker, { DateTimePickerMode } from '..';

jest.mock(
  '@react-native-community/datetimepicker',
  () => require('@/components/DateTimePickerModal/__tests__/pickerMock').pickerModuleMock,
);

describe('FormDateTimePicker', () => {
  it('shows the spinner in place from a date built of its initial value, in English', () => {
    render(
      <FormDateTimePicker
        initialValue="2026-01-05T09:30:00"
        mode={DateTimePickerMode.time}
        onChange={jest.fn()}
      />,
    );
    expect(shownPicker().props).toMatchObject({
      value: new Date(2026, 0, 5, 9, 30),
      mode: 'time',
      locale: 'en',
      display: 'spinner',
    });
  });

  it('reports every date turned to and shows it', () => {
    const onChange = jest.fn();
    render(<FormDateTimePicker initialValue={new Date(2026, 0, 5)} onChange={onChange} />);
    turnPicker(new Date(2026, 0, 6));
    turnPicker(new Date(2026, 0, 7));
    expect(onChange.mock.calls).toEqual([[new Date(2026, 0, 6)], [new Date(2026, 0, 7)]]);
    expect(shownPicker().props.value).toEqual(new Date(2026, 0, 7));
  });
});
