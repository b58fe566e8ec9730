export { NameForm } from './NameForm';
export type { NameFormProps, NameType } from './NameForm';
export { isNameLongEnough, MIN_NAME_LENGTH } from './nameRule';
