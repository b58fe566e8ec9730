import { createWebPermission } from './webPermission';

export type * from './types';

export const microphonePermission = createWebPermission();
