import { format } from 'date-fns/format';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { combineDeadline } from '@/areas/worksheets/deadline/deadlineChoice';
import { DeadlineModal } from '@/areas/worksheets/deadline/DeadlineModal';
import { DateFormat } from '@/core/constants';
import { Messages } from '@/localization/messages';

import { DateTimeRow, isValidDate } from './DateTimeRow';
import { useWriteField } from './useWriteField';

export interface FormDeadlineInputProps {
  /** The form field, holding a date-time. */
  name: string;
  /** Left out: the text of `Messages.deadlineFormTitle`; `null` shows no label at all. */
  label?: string | null;
  /** Shown while the field holds no valid date; the current moment when left out. */
  value?: Date;
  /** A Unicode date pattern. */
  dateFormat?: string;
}

/** A date-time chosen in the deadline dialog; its repeat is not asked for. */
export function FormDeadlineInput({
  name,
  label,
  value,
  dateFormat = DateFormat.fullDateWithTwelveHoursTime,
}: FormDeadlineInputProps) {
  const { t } = useTranslation();
  const { field } = useController({ name });
  const write = useWriteField();
  const [dialogShown, setDialogShown] = useState(false);
  // The field is what a choice changes, so it is what the row shows once it holds a date.
  const [fallback] = useState(() => new Date());
  const shown = isValidDate(field.value) ? field.value : isValidDate(value) ? value : fallback;
  const shownLabel = label === undefined ? t(Messages.deadlineFormTitle) : label;

  return (
    <View>
      <DateTimeRow
        label={shownLabel}
        text={format(shown, dateFormat)}
        onPress={() => setDialogShown(true)}
      />
      <DeadlineModal
        visible={dialogShown}
        onSubmit={(choice) => write(name, combineDeadline(choice))}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
}
