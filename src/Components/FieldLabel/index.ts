export { FieldLabel } from './FieldLabel';
export type { FieldLabelProps } from './FieldLabel';
export { StyledLabel } from './FieldLabel.styles';
