import { sleep } from '../api';
import { navigationRef } from '../navigation/navigationRef';
import type { PushNotificationData, RootStackParamList } from '../navigation/params';
import { HomeworkRoutes, Routes, Tabs } from '../navigation/routes';
import { orientation } from '../platform/orientation';
import { setApp, type AppDispatch, type AppStateRecord } from '../store';

/** What a walk knows of the app: the state as it was when the notification came, and the store's dispatch. */
export interface WalkContext {
  appState: Pick<AppStateRecord, 'app' | 'fullName' | 'nickName'>;
  dispatch: AppDispatch;
}

// A walk may start before the container is attached (a tap that launched the
// app); a step then has nowhere to go and is skipped. Every step goes back to a
// screen already in its stack rather than stacking a second copy on top.
function navigate<Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (...a: unknown[]) => void)(name, params, { pop: true });
}

const homeworkTab = (params?: { screen: HomeworkRoutes; params?: unknown }) =>
  ({ screen: Tabs.Homework, params: params && { ...params, pop: true }, pop: true }) as RootStackParamList[Routes.Home];

/**
 * Opens a homework from its notification: the preview when the pupil has a
 * full name, else the entry screen, which asks for it first. The waits let
 * each screen mount before the next step.
 */
export async function homeworkWalk(data: PushNotificationData, { appState, dispatch }: WalkContext): Promise<void> {
  void orientation.lockPortrait();
  await sleep(500);
  if (appState.app !== 'classroom') dispatch(setApp('classroom'));
  await sleep(300);
  navigate(Routes.Home);
  await sleep(100);
  navigate(Routes.Home, homeworkTab());
  await sleep(200);
  if (appState.fullName) {
    navigate(Routes.Home, homeworkTab({ screen: HomeworkRoutes.HomeworkPreview, params: data }));
  } else {
    navigate(Routes.Home, homeworkTab({ screen: HomeworkRoutes.HomeworkEntry, params: { data } }));
  }
}

/** True while a lesson is open: the root stack holds the classroom player. */
const lessonIsOpen = (): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routes ?? []).some(({ name }) => name === Routes.ClassroomPlay);

/**
 * Joins a classroom from its notification: straight into the player when the
 * pupil has a nick name, else the Classroom tab, which asks for it first.
 */
export async function classroomWalk(data: PushNotificationData, { appState, dispatch }: WalkContext): Promise<void> {
  if (lessonIsOpen()) return;
  await sleep(200);
  if (appState.app !== 'classroom') {
    dispatch(setApp('classroom'));
    await sleep(300);
  } else {
    await sleep(100);
  }
  navigate(Routes.Home);
  await sleep(50);
  if (appState.nickName) {
    navigate(Routes.Home, { screen: Tabs.Classroom, params: {}, pop: true });
    await sleep(50);
    // The player reads only the key of the data.
    navigate(Routes.ClassroomPlay, data as RootStackParamList[Routes.ClassroomPlay]);
  } else {
    navigate(Routes.Home, { screen: Tabs.Classroom, params: { data }, pop: true });
  }
}
