export { ToastBar } from './ToastBar';
export { ToastBarView, toastMargins } from './ToastBarView';
export type { ToastBarViewProps } from './ToastBarView';
export { CloseIcon } from './CloseIcon';
export type { CloseIconProps } from './CloseIcon';
export { toastMessages, type ToastType } from './messages';
