export { PushSubscribeModal } from './PushSubscribeModal';
export type { PushSubscribeModalProps } from './PushSubscribeModal';
