import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormHarness, type HarnessForm } from '@/areas/common/form/__tests__/formHarness';
import { shownPicker, turnPicker } from '@/components/DateTimePickerModal/__tests__/pickerMock';
import { DateTimePickerMode } from '@/components/FormDateTimePicker';
import { TimeFormat } from '@/core/constants';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import FormDateOverlayField, { type FormDateOverlayFieldProps } from '..';

jest.mock(
  '@react-native-community/datetimepicker',
  () => require('@/components/DateTimePickerModal/__tests__/pickerMock').pickerModuleMock,
);

const deadline = new Date(2026, 0, 5, 15, 5);

beforeAll(() => {
  initTranslation();
  addTranslations({ en: { [Messages.dateTimePickerOverlayButtonLabel]: 'Done' } });
});

function renderField(props: Partial<FormDateOverlayFieldProps> = {}) {
  let form: HarnessForm | undefined;
  render(
    <FormHarness defaultValues={{ deadline }} onForm={(f) => (form = f)}>
      <FormDateOverlayField name="deadline" label="Deadline" {...props} />
    </FormHarness>,
  );
  return { form: () => form! };
}

const fieldButton = () => screen.getByRole('button', { name: /^Deadline/ });

describe('FormDateOverlayField', () => {
  it.each<[string, Partial<FormDateOverlayFieldProps>, string]>([
    ['the full date by default', {}, 'Mon, 05 Jan 2026'],
    [
      'a twelve-hour time',
      { mode: DateTimePickerMode.time, dateFormat: TimeFormat.twelveHoursFormat },
      '3:05 PM',
    ],
  ])('shows %s', (_case, props, text) => {
    renderField(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(fieldButton().props.accessibilityLabel).toBe(`Deadline, ${text}`);
  });

  it('opens its picker from the field value and sets the field to the committed date', () => {
    const minimumDate = new Date(2026, 0, 1);
    const { form } = renderField({ minimumDate });
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();

    fireEvent.press(fieldButton());
    expect(shownPicker().props).toMatchObject({ value: deadline, mode: 'date', minimumDate });
    turnPicker(new Date(2026, 1, 14, 15, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(form().getValues('deadline')).toEqual(new Date(2026, 1, 14, 15, 5));
    expect(screen.getByText('Sat, 14 Feb 2026')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('hands the press to the caller instead of opening its own picker', () => {
    const onPress = jest.fn();
    renderField({ onPress });
    fireEvent.press(fieldButton());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });
});
