export { HomeTabs } from './HomeTabs';
export { TabBar } from './TabBar';
export { initialTab, tabIcon } from './tabs';
export { tabMessages } from './messages';
