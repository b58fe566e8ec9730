export { FormElement } from './FormElement.styles';
export type { FieldChangeEvent } from './types';
