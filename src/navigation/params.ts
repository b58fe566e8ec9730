import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TaskType, UsedClass } from '../api/types';
import type { EGameThemeId } from '../gameThemes/types';
import type { HomeworkRoutes, Routes, Tabs } from './routes';

/** The extra data of a push notification, as the screens opened by one read it. */
export interface PushNotificationData {
  target: 'homework' | 'classroom';
  homeworkId?: string;
  title?: string;
  /** Deadline, epoch milliseconds. */
  date?: number;
  cover?: string;
  /** Classroom key. */
  key?: string | number;
}

/** The same record under its shorter name. */
export type NotificationData = PushNotificationData;

export interface HomeworkPlayParams {
  /** Homework id. */
  id: string;
  /** The class key the pupil came with. */
  usedKey?: number;
  usedClass?: UsedClass;
}

export interface ClassroomPlayParams {
  /** The classroom key; a classroom's whole notification data may be passed. */
  key: string | number;
}

export interface InstructionsParams {
  taskType: TaskType;
  isClassroom?: boolean;
  gameThemeId?: EGameThemeId;
  isExperience?: boolean;
}

export interface RhytNameDragTutorialParams {
  gameThemeId?: EGameThemeId;
  isClassroom?: boolean;
}

export interface ClassroomTabParams {
  isError?: boolean;
  isClosed?: boolean;
  data?: PushNotificationData;
}

export interface HomeworkEntryParams {
  /** A failure code, shown under the form. */
  error?: string;
  data?: PushNotificationData;
}

export interface HomeworkCompletedParams {
  resultId?: string;
  homeworkId: string;
  title: string;
  cover?: string | null;
  usedClass?: UsedClass;
  usedKey?: number;
}

export type HomeworkStackParamList = {
  [HomeworkRoutes.HomeworkEntry]: HomeworkEntryParams | undefined;
  [HomeworkRoutes.HomeworkPreview]: PushNotificationData;
  [HomeworkRoutes.HomeworkResults]: undefined;
  [HomeworkRoutes.HomeworkCompleted]: HomeworkCompletedParams;
};

export type HomeTabsParamList = {
  [Tabs.Classroom]: ClassroomTabParams | undefined;
  [Tabs.Homework]: NavigatorScreenParams<HomeworkStackParamList> | undefined;
  [Tabs.Settings]: undefined;
  [Tabs.ChangeApp]: undefined;
};

export type RootStackParamList = {
  [Routes.Home]: NavigatorScreenParams<HomeTabsParamList> | undefined;
  [Routes.HomeworkPlay]: HomeworkPlayParams;
  [Routes.ClassroomPlay]: ClassroomPlayParams;
  [Routes.AboutUs]: undefined;
  [Routes.Instructions]: InstructionsParams;
  [Routes.RhytNameDragTutorial]: RhytNameDragTutorialParams;
};
