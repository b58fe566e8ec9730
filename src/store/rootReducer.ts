/*
 * Joins the slice reducers into the store's single reducer. combineReducers passes each action to
 * all of them and returns the same root object when no slice has changed, which is why a slice
 * reducer has to return its own state for actions it does not handle.
 */
import { combineReducers } from 'redux';

import { appStateReducer } from './appState/reducer';
import { chapterAudioPlayingReducer } from './chapterAudioPlaying/reducer';
import { chapterProgressesReducer } from './chapterProgresses/reducer';
import { chaptersReducer } from './chapters/reducer';
import { checkpointProgressesReducer } from './checkpointProgresses/reducer';
import { coursesReducer } from './courses/reducer';
import { evaluationPresetsReducer } from './evaluationPresets/reducer';
import { gamePlansReducer } from './gamePlans/reducer';
import { gameUserIdReducer } from './gameUserId/reducer';
import { homeworkResultsReducer } from './homeworkResults/reducer';
import { mutedReducer } from './muted/reducer';
import { pendingSubmissionsReducer } from './pendingSubmissions/reducer';
import { pushSubscriptionsReducer } from './pushSubscriptions/reducer';
import { splashCreditsShownReducer } from './splashCreditsShown/reducer';
import { userReducer } from './user/reducer';

/**
 * The keys are the names selectors read, such as state.muted. homeworkResults and
 * pendingSubmissions also stand in the whitelist of persistConfig and in saved records, so
 * renaming either here alone would stop it from being kept between launches.
 */
export const rootReducer = combineReducers({
  user: userReducer,
  appState: appStateReducer,
  homeworkResults: homeworkResultsReducer,
  courses: coursesReducer,
  chapters: chaptersReducer,
  gamePlans: gamePlansReducer,
  gameUserId: gameUserIdReducer,
  chapterProgresses: chapterProgressesReducer,
  checkpointProgresses: checkpointProgressesReducer,
  evaluationPresets: evaluationPresetsReducer,
  muted: mutedReducer,
  chapterAudioPlaying: chapterAudioPlayingReducer,
  splashCreditsShown: splashCreditsShownReducer,
  pushSubscriptions: pushSubscriptionsReducer,
  // Ours, beside the fourteen: results the service has not yet accepted.
  pendingSubmissions: pendingSubmissionsReducer,
});
