export { KeySignature } from './KeySignature';
export type { KeySignatureProps } from './KeySignature';
