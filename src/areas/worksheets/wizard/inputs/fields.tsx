/*
 * Turns a question's parameters into the form input that answers it. returnField picks among the
 * simple kinds by `type`, while the other functions each build one fixed input. Inputs such as the
 * icon choice and the repeatable date take their form from context, so the returned elements must
 * be rendered inside a form provider.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldType } from '@/api/types';
import { FormTextAreaInput } from '@/areas/worksheets/form/FormTextAreaInput';
import FormCheckboxInput from '@/components/FormCheckboxInput';
import FormTextInput from '@/components/FormTextInput';

import { FormDeadlineInput } from './FormDeadlineInput';
import {
  FormFeelingInputWithBackground,
  type FormFeelingInputWithBackgroundProps,
} from './FormFeelingInputWithBackground';
import { FormHighLowInput, type FormHighLowInputProps } from './FormHighLowInput';
import { FormIconInput, type IconChoice } from './FormIconInput';
import { FormRepeatableDateField } from './FormRepeatableDateField';

export interface FieldParams {
  /** A `FieldType` value, or the type of an additional input. */
  type?: string;
  name: string;
  /** An option card's own value; the value that an icon choice starts with. */
  value?: string | number;
  label?: string;
  /**
   * Reaches the text and textarea inputs; the checkbox and icon kinds ignore it.
   */
  placeholder?: string;
  icons?: readonly IconChoice[];
}

/** The input of a single-value kind; nothing for a kind without one. */
export function returnField({
  type,
  name,
  value,
  label,
  placeholder,
  icons,
}: FieldParams): ReactElement | null {
  switch (type) {
    case FieldType.checkbox:
    // Falls through to the same input as a lone checkbox, so the two kinds differ only in the
    // parameters handed in.
    case FieldType.answer_set:
      return (
        <View style={styles.block}>
          <FormCheckboxInput name={name} value={value} label={label} />
        </View>
      );
    case FieldType.textarea:
      return <FormTextAreaInput name={name} label={label} placeholder={placeholder} />;
    case FieldType.text:
      return <FormTextInput name={name} label={label} placeholder={placeholder} />;
    case FieldType.icon:
      return (
        <View style={styles.block}>
          <FormIconInput name={name} icons={icons} label={label} value={value} />
        </View>
      );
    // Also reached when `type` is undefined and for list kinds such as answer_set_feeling. React
    // draws null as nothing, so a caller can place the result without checking it.
    default:
      return null;
  }
}

export function returnFieldFeeling(params: FormFeelingInputWithBackgroundProps): ReactElement {
  return (
    <View style={styles.block}>
      <FormFeelingInputWithBackground {...params} />
    </View>
  );
}

export function renderHighLowField({
  name,
  value,
  setScrollEnabled,
}: Pick<FormHighLowInputProps, 'name' | 'value' | 'setScrollEnabled'>): ReactElement {
  return <FormHighLowInput name={name} value={value} setScrollEnabled={setScrollEnabled} />;
}

/** The wizard's deadline question; its row shows the deadline title unless given a label or `null`. */
export function renderDeadlineField({
  name,
  value,
  label,
}: {
  name: string;
  value?: Date;
  label?: string | null;
}): ReactElement {
  return <FormDeadlineInput name={name} value={value} label={label} />;
}

/**
 * Besides `name`, this input writes the form's fixed `deadline` and `repeat_every` fields, already
 * on mount. Two of them in one form would overwrite each other there.
 */
export function renderRepeatableDateField({
  name,
  value,
}: {
  name: string;
  value?: Date;
}): ReactElement {
  return <FormRepeatableDateField name={name} value={value} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: 5 },
});
