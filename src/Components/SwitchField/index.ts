export { SwitchField } from './SwitchField';
export type { SwitchFieldProps } from './SwitchField';
export { Label } from './SwitchField.styles';
