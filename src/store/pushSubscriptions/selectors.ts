/*
 * Reads the push subscriptions with their request flags, as a selector and as a hook.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../types';

export const selectPushSubscriptions = (state: RootState) => state.pushSubscriptions;

export const usePushSubscriptions = () => useSelector(selectPushSubscriptions);
