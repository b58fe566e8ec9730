import { createPushClient } from './client';
import type { PushClient } from './types';
import { createWebBackend } from './webBackend';

export type * from './types';

export const pushClient: PushClient = createPushClient(createWebBackend());
