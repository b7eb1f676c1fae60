import { useMemo } from 'react';
import { View } from 'react-native';

import type { QuestionnaireAnswerOption } from '@/api/types';
import { type CheckboxOption, FormMultiCheckboxInput } from '@/areas/common/form';

export interface FormMultiSelectInputProps {
  name: string;
  answers?: readonly QuestionnaireAnswerOption[];
}

/** Several answers, one a row, kept in the field as option ids in the order they were chosen. */
export function FormMultiSelectCheckboxInput({ name, answers }: FormMultiSelectInputProps) {
  const config = useMemo<CheckboxOption[] | undefined>(
    () => answers?.map((answer) => ({ label: answer.translation, value: answer.id })),
    [answers],
  );
  return (
    <View testID="checkboxList">
      <FormMultiCheckboxInput name={name} config={config} />
    </View>
  );
}
