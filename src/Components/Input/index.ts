export { Input } from './Input.styles';
export type { InputStyleProps } from './Input.styles';
