import { createElement, useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import type { Plan, Task, TaskType } from '../../../api/types';
import type { ExerciseProps } from '../../../playback';
import { useMuted } from '../../../store';
import { Icon } from '../../Icon';
import { TaskExercise } from '../../TaskTypes/TaskExercise';
import { screenOrigin, screenPositions } from '../layout';
import type { DifficultyChoice, SlotTask } from '../types';
import { ChristmasBackIcon } from './ChristmasBackIcon';
import { BackButton, TaskScreen } from './ExperienceTaskScreen.styles';

export const SCREEN_FADE_MS = 1300;

/** Content tasks complete themselves on the map and sit on a dark page. */
export const isContentTask = (type: TaskType | undefined) => type === 'embed' || type === 'subScore';

/** The task a slot opens: a pair's easy task for "easy", its hard one for anything else. */
export function openedTask(task: SlotTask, difficulty: DifficultyChoice | null): Task | undefined {
  if (!Array.isArray(task)) return task;
  return difficulty?.value === 'easy' ? task[0] : task[1];
}

export interface ExperienceTaskScreenProps
  extends Pick<ExerciseProps, 'setReset' | 'saveState' | 'restoreState' | 'showSolution' | 'handlePlayCount' | 'handleFailCount' | 'isDescriptionVisible'> {
  /** The slot's task, or its pair. */
  task: SlotTask;
  index: number;
  currentTask: number | null;
  currentScreen: number | null;
  difficulty: DifficultyChoice | null;
  width: number;
  height: number;
  scale: number;
  plan: Plan;
  /** The map's completion step, called before the player's. */
  handleCompleted: (type: TaskType) => void;
  /** The player's completion callback. */
  completed: (type: TaskType) => void;
  handleGoBack: () => void;
  isEaster?: boolean;
  isChristmas?: boolean;
  /** The task cannot be shown: it is shown as a task of unknown type. */
  onUnplayable?: () => void;
}

/** One slot's exercise on its own screen of the map, with the way back. */
export function ExperienceTaskScreen(props: ExperienceTaskScreenProps) {
  const { task, index, currentTask, currentScreen, difficulty, width: W, height: H, scale, plan } = props;
  const { handleCompleted, completed, handleGoBack, isEaster = false, isChristmas = false } = props;
  const muted = useMuted();
  const theme = useTheme();
  const opacity = useSharedValue(0);

  const hasTask = task !== undefined && task !== null;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (currentScreen === null) return;
    }
    if (!hasTask) return;
    opacity.value = withTiming(currentScreen !== null ? 1 : 0, { duration: SCREEN_FADE_MS });
  }, [currentScreen, hasTask, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const shownTask = hasTask && currentTask === index ? openedTask(task, difficulty) : undefined;
  if (!shownTask) return null;

  const content = isContentTask(shownTask.type);
  const { left, top } = screenOrigin(screenPositions[index], W, H);
  // Exercises may report more than the type; the map and the player take the type only.
  const onCompleted = (type: TaskType) => {
    handleCompleted(type);
    completed(type);
  };

  return (
    <TaskScreen
      testID={`experience-screen-${index}`}
      style={[{ left, top, width: W, height: H }, fade]}
      needsOffscreenAlphaCompositing
      renderToHardwareTextureAndroid
    >
      {createElement(TaskExercise, {
        key: shownTask.id,
        task: shownTask,
        playPlan: true,
        plan,
        setReset: props.setReset,
        saveState: props.saveState,
        restoreState: props.restoreState,
        showSolution: props.showSolution,
        completed: (type: TaskType) => onCompleted(type),
        muted,
        isExperience: true,
        handlePlayCount: props.handlePlayCount,
        handleFailCount: props.handleFailCount,
        isEaster,
        isChristmas,
        isDescriptionVisible: props.isDescriptionVisible,
        onUnplayable: props.onUnplayable,
      })}
      <BackButton testID="experience-back" $scale={scale} $content={content} onPress={handleGoBack} activeOpacity={0.6}>
        {isChristmas ? (
          <ChristmasBackIcon width={56 * scale} />
        ) : (
          <Icon testID="experience-back-arrow" name="arrowback" size={42 * scale} color={content ? theme.c.whiteOnActive : theme.c.black} />
        )}
      </BackButton>
    </TaskScreen>
  );
}
