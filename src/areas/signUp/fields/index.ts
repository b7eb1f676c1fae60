export { AgeGroupFormField, GenderFormField } from './ChoiceFields';
export { PasswordRequirementsDisplay } from '../password/PasswordRequirementsDisplay';
