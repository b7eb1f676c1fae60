import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { type ChangeEvent, createElement } from 'react';

import {
  type AccessibilityLabelName,
  useAccessibilityLabels,
} from '@/localization/accessibilityLabels';
import { Color, Colors } from '@/theme/colors';

import { DateTimePickerMode, type DateTimePickerModeValue } from './DateTimePickerMode';

type WebInputType = 'date' | 'time' | 'datetime-local';

const INPUT_TYPES: Record<DateTimePickerModeValue, WebInputType> = {
  [DateTimePickerMode.date]: 'date',
  [DateTimePickerMode.time]: 'time',
  [DateTimePickerMode.dateTime]: 'datetime-local',
  // Browsers have no countdown field; hours and minutes come closest.
  [DateTimePickerMode.countdown]: 'time',
};

const PATTERNS: Record<WebInputType, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  'datetime-local': "yyyy-MM-dd'T'HH:mm",
};

const FIELD_LABELS = {
  date: 'date',
  time: 'time',
  'datetime-local': 'dateAndTime',
} as const satisfies Record<WebInputType, AccessibilityLabelName>;

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_PART = /(?:^|T)(\d{2}):(\d{2})/;

export function toInputValue(date: Date, type: WebInputType): string {
  return isValid(date) ? format(date, PATTERNS[type]) : '';
}

/**
 * Reads a browser field's text into a copy of `base`, changing only the parts
 * the field holds. An emptied or unreadable field gives nothing.
 */
export function fromInputValue(text: string, type: WebInputType, base: Date): Date | undefined {
  const next = new Date(base.getTime());
  if (type !== 'time') {
    const day = DATE_PART.exec(text);
    if (!day) return undefined;
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (type !== 'date') {
    const time = TIME_PART.exec(text);
    if (!time) return undefined;
    next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return isValid(next) ? next : undefined;
}

export interface WebDateInputProps {
  value: Date;
  mode?: DateTimePickerModeValue;
  minimumDate?: Date;
  onChange: (date: Date) => void;
}

/** The browser's own date or time field, standing in for the platform picker. */
export function WebDateInput({
  value,
  mode = DateTimePickerMode.date,
  minimumDate,
  onChange,
}: WebDateInputProps) {
  const type = INPUT_TYPES[mode];
  const labels = useAccessibilityLabels();
  return createElement('input', {
    type,
    value: toInputValue(value, type),
    min: minimumDate && type !== 'time' ? toInputValue(minimumDate, type) : undefined,
    'aria-label': labels[FIELD_LABELS[type]],
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const next = fromInputValue(event.target.value, type, value);
      if (!next) return;
      // Typed dates can undercut the field's minimum; the native pickers never offer them.
      onChange(minimumDate && next < minimumDate ? new Date(minimumDate.getTime()) : next);
    },
    style: inputStyle,
  });
}

const inputStyle = {
  fontFamily: 'inherit',
  fontSize: 18,
  color: Colors.primary.main,
  padding: 10,
  border: `1px solid ${Color.inputBorder}`,
  borderRadius: 8,
  backgroundColor: Color.white,
} as const;
