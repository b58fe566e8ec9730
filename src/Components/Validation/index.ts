export { Validation } from './Validation';
export type { ValidationProps } from './Validation';
export { validationMessages, isValidationCode, NO_VALIDATION, type ValidationCode } from './messages';
