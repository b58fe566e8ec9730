export { PushSubscriptionList } from './PushSubscriptionList';
