import { addSeenTutorial, useAppDispatch, useAppSelector, useGameUserSlot } from '../../store';

/** The one-time hints: the first submit and the first listen. */
export type TutorialHint = 'submit' | 'listen';

/** The key kept in `seenTutorials` once a hint has been retired: slot, "_", hint. */
export type TutorialKey = `${number}_${TutorialHint}`;

export const tutorialKey = (slot: number, hint: TutorialHint): TutorialKey => `${slot}_${hint}`;

/** Whether a hint still shows, and the function that retires it for good. */
export const useTutorialHint = (hint: TutorialHint) => {
  const key = tutorialKey(useGameUserSlot(), hint);
  const seenTutorials = useAppSelector((state) => state.appState.seenTutorials);
  const dispatch = useAppDispatch();
  return {
    unseen: !(seenTutorials ?? []).includes(key),
    retire: () => {
      dispatch(addSeenTutorial(key));
    },
  };
};
