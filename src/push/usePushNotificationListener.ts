import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { PushNotificationData } from '../navigation/params';
import { navigationRef } from '../navigation/navigationRef';
import { playDrawerScreens, Routes } from '../navigation/routes';
import { pushClient, type PushNotification } from '../platform/pushClient';
import type { AppStore } from '../store';
import { classroomWalk, homeworkWalk, type WalkContext } from './walks';

/** The notification's data when it names a target; anything else is no data of ours. */
export function notificationData(notification: PushNotification): PushNotificationData | null {
  const data = notification.additionalData;
  if (!data || typeof data !== 'object' || typeof data.target !== 'string') return null;
  return data as unknown as PushNotificationData;
}

// Starting a lesson now would throw the unsubmitted homework away. The play
// screen may also lie under its instructions or tutorial.
const homeworkIsPlaying = (): boolean => {
  if (!navigationRef.isReady()) return false;
  const name: string | undefined = navigationRef.getCurrentRoute()?.name;
  if (name === Routes.HomeworkPlay || name === playDrawerScreens.homework) return true;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === Routes.HomeworkPlay);
};

const run = (walk: Promise<void>) => walk.catch((error: unknown) => console.warn('Push notification walk failed', error));

/** Installs the handlers for notifications that arrive in front or are tapped; they stay for the life of the app. */
export function installPushNotificationHandlers(store: AppStore): void {
  const context = (): WalkContext => {
    const { app, fullName, nickName } = store.getState().appState;
    return { appState: { app, fullName, nickName }, dispatch: store.dispatch };
  };

  pushClient.setForegroundHandler(({ notification, complete }) => {
    const data = notificationData(notification);
    if (data?.target === 'classroom' && !homeworkIsPlaying()) {
      void run(classroomWalk(data, context()));
      complete(null);
      return;
    }
    // Displayed as usual; a tap on it goes through the opened handler.
    complete(notification);
  });

  pushClient.setOpenedHandler((notification) => {
    const data = notificationData(notification);
    if (data?.target === 'homework') void run(homeworkWalk(data, context()));
    else if (data?.target === 'classroom') void run(classroomWalk(data, context()));
  });
}

/** Called by the root navigator: installs the notification handlers when it first shows. */
export function usePushNotificationListener(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    installPushNotificationHandlers(store);
  }, [store]);
}
