export { FormScrollContext } from './FormScrollContext';
export {
  FormTextInput,
  TextInputType,
  type FormTextInputProps,
  type TextInputTypeValue,
} from './FormTextInput';
export { getInputLabelColor } from './getInputLabelColor';
export type { CheckboxOption, CheckboxOptionValue } from './checkboxOptions';
export { FormCheckboxInput, type FormCheckboxInputProps } from './FormCheckboxInput';
export { FormMultiCheckboxInput, type FormMultiCheckboxInputProps } from './FormMultiCheckboxInput';
export {
  FormMultiCheckboxSectionInput,
  type FormMultiCheckboxSectionInputProps,
} from './FormMultiCheckboxSectionInput';
