import { createPushClient } from './client';
import { createNativeBackend } from './nativeBackend';
import type { PushClient } from './types';

export type * from './types';

export const pushClient: PushClient = createPushClient(createNativeBackend());
