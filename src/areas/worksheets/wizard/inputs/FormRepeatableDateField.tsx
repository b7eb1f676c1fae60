import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { combineDeadline, type DeadlineChoice } from '@/areas/worksheets/deadline/deadlineChoice';
import { RepeatValues } from '@/areas/worksheets/deadline/repeatValues';
import { DateFormat } from '@/core/constants';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { DateTimeRow, isValidDate } from './DateTimeRow';
import { useWriteField } from './useWriteField';

/** The fixed fields that `FormRepeatableDateField` writes, whatever its own field. */
export const RepeatableDeadlineField = Object.freeze({
  deadline: 'deadline',
  repeat_every: 'repeat_every',
} as const);

export interface FormRepeatableDateFieldProps {
  /** The form field that also takes each chosen date-time. */
  name: string;
  /** The date-time to start from; the current moment when left out. */
  value?: Date;
}

/**
 * A date-time with a repeat, chosen on the deadline screen. The repeat is not
 * shown; both live in the form's "deadline" and "repeat_every" fields.
 */
export function FormRepeatableDateField({ name, value }: FormRepeatableDateFieldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getValues } = useFormContext();
  const write = useWriteField();
  const [deadline, setDeadline] = useState(() => (isValidDate(value) ? value : new Date()));
  // A repeat chosen on an earlier visit of the step is still in the form.
  const [repeat, setRepeat] = useState<string>(() => {
    const held: unknown = getValues(RepeatableDeadlineField.repeat_every);
    return typeof held === 'string' && held ? held : RepeatValues.never;
  });

  useEffect(() => {
    write(RepeatableDeadlineField.repeat_every, repeat);
    write(RepeatableDeadlineField.deadline, deadline);
  }, [deadline, repeat, write]);

  const onComplete = (choice: DeadlineChoice) => {
    const chosen = combineDeadline(choice);
    if (choice.repeat_every) {
      setRepeat(choice.repeat_every);
      write(RepeatableDeadlineField.repeat_every, choice.repeat_every);
    }
    setDeadline(chosen);
    write(name, chosen);
  };

  return (
    <View>
      <DateTimeRow
        label={t(Messages.deadlineFormTitle)}
        text={format(deadline, DateFormat.fullDateWithTwelveHoursTime)}
        onPress={() => navigation.navigate(ScreenNames.deadline, { onComplete, repeatable: true })}
      />
    </View>
  );
}
