export { default } from './RootNavigator';
export { default as RootNavigator } from './RootNavigator';
export { navigationRef } from './navigationRef';
export { useVolumeState, isMuted } from './useVolumeState';
export { Routes, Tabs, HomeworkRoutes, GameRoutes, GameAdminRoutes, gameRoutes, appName, playDrawerScreens } from './routes';
export type * from './params';
export { HomeTabs, TabBar } from './HomeTabs';
