export { FormScrollContext } from './FormScrollContext';
export {
  FormTextInput,
  TextInputType,
  type FormTextInputProps,
  type TextInputTypeValue,
} from './FormTextInput';
export { getInputLabelColor } from './getInputLabelColor';
