import type { PushSubscription } from '../../api/types';
import type { RequestState } from '../requestState';

export interface PushSubscriptionsState extends RequestState {
  /** In the order of subscribing. */
  data: PushSubscription[];
}
