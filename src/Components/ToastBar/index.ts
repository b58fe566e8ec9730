export { ToastBar } from './ToastBar';
export { toastMessages, type ToastType } from './messages';
