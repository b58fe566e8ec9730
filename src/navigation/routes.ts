/** The name under which the root component is registered with the platform. */
export const appName = { name: 'canorixnative', displayName: 'Canorix' } as const;

/** Screens of the root stack. */
export enum Routes {
  Home = 'Home',
  HomeworkPlay = 'HomeworkPlay',
  ClassroomPlay = 'ClassroomPlay',
  Instructions = 'Instructions',
  RhytNameDragTutorial = 'RhytNameDragTutorial',
  AboutUs = 'AboutUs',
}

/** Tabs of the home screen. */
export enum Tabs {
  Homework = 'Homework',
  Classroom = 'Classroom',
  Settings = 'Settings',
  ChangeApp = 'ChangeApp',
}

/** Screens of the Homework tab's stack. */
export enum HomeworkRoutes {
  HomeworkEntry = 'HomeworkEntry',
  HomeworkCompleted = 'HomeworkCompleted',
  HomeworkResults = 'HomeworkResults',
  HomeworkPreview = 'HomeworkPreview',
}

// Names of game screens this app does not register; the instructions screen
// still opens the drag tutorial through `GameRoutes.RhytNameDragTutorial`,
// which is the same string as the root route.
export enum GameRoutes {
  Course = 'Course',
  Chapter = 'Chapter',
  GameExercise = 'GameExercise',
  GameExerciseEvaluation = 'GameExerciseEvaluation',
  GameExerciseEvaluationBottom = 'GameExerciseEvaluationBottom',
  MelodyLiveGame = 'MelodyLiveGame',
  SolfaLiveGame = 'SolfaLiveGame',
  GameEvaluation = 'GameEvaluation',
  GameMenu = 'GameMenu',
  GameAdmin = 'GameAdmin',
  ExerciseInstructions = 'ExerciseInstructions',
  RhytNameDragTutorial = 'RhytNameDragTutorial',
  CheckpointPopup = 'CheckpointPopup',
  CheckpointTest = 'CheckpointTest',
  CheckpointCompleted = 'CheckpointCompleted',
  CheckpointFailed = 'CheckpointFailed',
}

export enum GameAdminRoutes {
  GameAdmin = 'GameAdminStart',
  MelodyLiveGameList = 'MelodyLiveGameList',
  SolfaLiveGameList = 'SolfaLiveGameList',
  GameCenterPoc = 'GameCenterPoc',
}

export const gameRoutes = {
  melodyLive: 'MelodyLiveGame',
  solfaLive: 'SolfaLiveGame',
} as const;

/** Names of the one drawer screen inside each play screen. */
export const playDrawerScreens = {
  homework: 'HomeworkPlayDrawer',
  classroom: 'ClassroomPlayDrawer',
} as const;
