export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalBox, ModalText, ModalTitle } from './Modal.styles';
export { modalWidth } from './modalWidth';
