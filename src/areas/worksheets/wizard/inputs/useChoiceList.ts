import { useController } from 'react-hook-form';

import {
  type CheckboxOptionValue,
  readChoiceList,
  toggleInList,
} from '@/areas/common/form/checkboxOptions';

import { useWriteField } from './useWriteField';

/** The ids chosen in a list field, and the press that takes one out or adds it at the end. */
export function useChoiceList(name: string) {
  const { field } = useController({ name });
  const write = useWriteField();
  const chosen = readChoiceList(field.value);
  return {
    isChosen: (id: CheckboxOptionValue) => chosen.includes(id),
    toggle: (id: CheckboxOptionValue) => write(name, toggleInList(chosen, id)),
  };
}
