import type { IconName } from '../../Components/Icon';
import type { ClassroomTab } from '../../store';
import { Tabs } from '../routes';

/** The tab the home screen opens on. */
export const initialTab = (classroomTab: ClassroomTab | undefined): Tabs.Classroom | Tabs.Homework =>
  classroomTab === 'homework' ? Tabs.Homework : Tabs.Classroom;

const tabIcons: Record<string, IconName> = {
  [Tabs.Classroom]: 'whiteboard',
  [Tabs.Homework]: 'homework',
  [Tabs.Settings]: 'settings',
  [Tabs.ChangeApp]: 'messages',
};

/** The icon of a tab button; a tab without one of its own takes "homework". */
export const tabIcon = (routeName: string): IconName => tabIcons[routeName] ?? 'homework';
