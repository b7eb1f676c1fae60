/** One option of the kit's checkbox lists; `value` is compared strictly and keys the row. */
export interface CheckboxOption {
  label: string;
  subLabel?: string;
  value: string | number;
}

export type CheckboxOptionValue = CheckboxOption['value'];

/** The list fields are started from a list; anything else reads as no choice. */
export function readChoiceList(fieldValue: unknown): CheckboxOptionValue[] {
  return Array.isArray(fieldValue) ? (fieldValue as CheckboxOptionValue[]) : [];
}

/** Several choices: a checked value leaves the list, any other joins it at the end. */
export function toggleInList(
  list: readonly CheckboxOptionValue[],
  value: CheckboxOptionValue,
): CheckboxOptionValue[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** One choice kept in a list: pressing the chosen one again empties it. */
export function toggleSingleInList(
  list: readonly CheckboxOptionValue[],
  value: CheckboxOptionValue,
): CheckboxOptionValue[] {
  return list[0] === value ? list.filter((item) => item !== value) : [value];
}
