export {
  type FieldParams,
  renderDeadlineField,
  renderHighLowField,
  renderRepeatableDateField,
  returnField,
  returnFieldFeeling,
} from './fields';
export { FormDeadlineInput, type FormDeadlineInputProps } from './FormDeadlineInput';
export {
  FormFeelingInputWithBackground,
  type FormFeelingInputWithBackgroundProps,
} from './FormFeelingInputWithBackground';
export { FormHighLowInput, type FormHighLowInputProps } from './FormHighLowInput';
export { FormIconInput, type FormIconInputProps, type IconChoice } from './FormIconInput';
export { FormMultiSelectCheckboxGroups } from './FormMultiSelectCheckboxGroups';
export {
  FormMultiSelectCheckboxInput,
  type FormMultiSelectInputProps,
} from './FormMultiSelectCheckboxInput';
export { FormMultiSelectFeelingInput } from './FormMultiSelectFeelingInput';
export {
  FormRepeatableDateField,
  type FormRepeatableDateFieldProps,
  RepeatableDeadlineField,
} from './FormRepeatableDateField';
export {
  PersonalizationFeelingImages,
  personalizationFeelingImageOf,
} from './personalizationFeelingImages';
