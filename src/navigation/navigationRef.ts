import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/** The one reference to the app's navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
