/*
 * Draws one map slot's icon, or two for an easy/hard pair, and moves it among its home place, the
 * open choice, a collected place and the slot's screen. Each render derives plain targets from the
 * props; effects then animate shared values towards them, and animated styles feed those values to
 * the layers. Position and size follow one effect, opacity a second and the Christmas pulse a
 * third, so each keeps its own timing. A tap reports slot and difficulty through `goToScreen`;
 * movement starts when changed props come back.
 */
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { ExperienceOrder, type Task } from '../../../api/types';
import { Icon } from '../../Icon';
import { hasTaskIcon, TaskIcons, type TaskIconProps } from '../../TaskTypes/TaskIcons';
import { taskIconPalette } from '../../TaskTypes/TaskIcons/palette';
import { christmasIconSet } from '../Christmas';
import {
  christmasDestinationPositions,
  christmasIcons,
  easterDestinationPositions,
  iconWidth,
  screenPositions,
} from '../layout';
import type { DifficultyChoice, ExperienceDifficulty, SlotTask, TaskPosition } from '../types';
import { Difficulty, IconScaler, PlainIcon, StyledTaskButton, TranformProvider } from './ExperienceTaskButton.styles';

/** Icon moves while a task is open, and while none is. */
export const MOVE_OPEN_MS = 1300;
export const MOVE_IDLE_MS = 300;
const FADE_MS = 1300;
const PULSE_MS = 1000;
const ICON_OWN_WIDTH = 64;
// Half an icon and the badges' gap: how far an open choice moves each icon aside.
const CHOICE_SHIFT = (iconWidth + 24) / 2;

export interface ExperienceTaskButtonProps {
  /** The tasks of all slots. */
  tasks: readonly SlotTask[];
  /** This button's slot. */
  index: number;
  /** This slot's place on the stage. */
  position: TaskPosition;
  scale: number;
  width: number;
  height: number;
  /** The pair whose easy/hard choice is on show. */
  openedDifferentiated: number | null;
  completedScreens: readonly number[];
  /** The next slot of an ordered plan. */
  nextIndex?: number;
  order?: string;
  currentTask: number | null;
  currentScreen: number | null;
  difficulty: DifficultyChoice | null;
  isSolving: boolean;
  goToScreen: (slot: number, difficulty: ExperienceDifficulty) => void;
  isEaster?: boolean;
  isChristmas?: boolean;
}

/** A type without an icon of its own gets a plain circle in the locked look. */
function PlainTaskIcon({ width = ICON_OWN_WIDTH }: TaskIconProps) {
  const theme = useTheme();
  const palette = useMemo(() => taskIconPalette(theme, { isExperience: true }), [theme]);
  return <PlainIcon testID="task-icon-plain" $width={width} $background={palette.background[0]} $border={palette.border[0]} />;
}

const iconOf = (task: Task | undefined): ComponentType<TaskIconProps> =>
  task && hasTaskIcon(task.type) ? TaskIcons[task.type] : PlainTaskIcon;

/** One slot's icon (two for a pair) on the selector screen; flies to the slot's screen while it is open. */
export function ExperienceTaskButton(props: ExperienceTaskButtonProps) {
  const { tasks, index, position, scale, width: W, height: H, openedDifferentiated, completedScreens, nextIndex, order } = props;
  const { currentTask, currentScreen, difficulty, isSolving, goToScreen, isEaster = false, isChristmas = false } = props;

  const entry = tasks[index];
  const pair = Array.isArray(entry);
  // Both icons of a pair use the drawing of its first task, or of the second if the first is
  // absent.
  const iconTask = pair ? (entry[0] ?? entry[1]) : entry;
  const choiceOpen = pair && openedDifferentiated === index;
  const completed = completedScreens.includes(index);
  const available = !completed && (nextIndex === index || order === ExperienceOrder.Free);
  const taskOpen = currentTask !== null;
  const mine = difficulty !== null && difficulty.index === index;
  // Only the open slot can be 'hard', and there a missing `value` counts as hard too; a null
  // choice counts as easy.
  const shown: ExperienceDifficulty = currentTask === index && difficulty !== null && difficulty.value !== 'easy' ? 'hard' : 'easy';
  const screenShown = currentScreen === index;
  const badgesOn = choiceOpen || (mine && currentTask !== null && currentScreen !== null && !completed);

  // Targets of this drawing.
  const home = { x: position.x * scale, y: (position.y - 12) * scale };
  // The order of the cases decides: an open screen beats an open choice, which beats a collected
  // place, so a completed pair still splits when its choice is opened. On an open screen the icon
  // not shown stays at home.
  const target = (which: ExperienceDifficulty) => {
    if (screenShown) {
      if (which !== shown) return home;
      // Half the scaled icon is taken off to centre it: slot 0 in a 640 by 360 pane at scale 0.5
      // gets x = 640 + 320 - 28.8 = 931.2 and y = -540 + 120 - 28.8 = -448.8.
      const screen = screenPositions[index];
      return {
        x: (screen.x - 1) * W + W / 2 - (scale * iconWidth) / 2,
        y: (screen.y - 1.5) * H + H / 3 - (scale * iconWidth) / 2,
      };
    }
    if (choiceOpen) return { x: home.x + (which === 'easy' ? -1 : 1) * CHOICE_SHIFT * scale, y: home.y };
    if (completed && isEaster) {
      // Places go by order of completion, not by slot: the third slot completed takes entry 2. If
      // the list has no such entry, the icon falls through to the later cases.
      const place = easterDestinationPositions[completedScreens.indexOf(index)];
      if (place) return { x: 2 * (place.x - 2) * scale, y: 2 * place.y * scale };
    }
    if (completed && isChristmas) {
      // Here the place belongs to the slot itself, whatever the order of completion.
      const place = christmasDestinationPositions[index];
      return { x: place.x * scale, y: (place.y - 12) * scale };
    }
    return home;
  };
  const easyTarget = target('easy');
  const hardTarget = target('hard');
  const easyScale = screenShown && shown === 'easy' ? 2 : 1;
  const hardScale = screenShown && shown === 'hard' ? 2 : 1;

  const easyX = useSharedValue(easyTarget.x);
  const easyY = useSharedValue(easyTarget.y);
  const easySize = useSharedValue(easyScale);
  const easyOpacity = useSharedValue(1);
  const hardX = useSharedValue(hardTarget.x);
  const hardY = useSharedValue(hardTarget.y);
  const hardSize = useSharedValue(hardScale);
  const hardOpacity = useSharedValue(1);
  // Starts at the low point of the pulse, so the cycle from 0.92 to 1.12 and back repeats without
  // a jump.
  const pulse = useSharedValue(0.92);

  // Skips the run after mounting, when the values already equal their targets; otherwise the first
  // drawing would start needless timings.
  const firstMove = useRef(true);
  useEffect(() => {
    if (firstMove.current) {
      firstMove.current = false;
      return;
    }
    // The state after the change sets the pace: once `currentTask` is null, the way home takes 300
    // ms instead of 1300.
    const duration = taskOpen ? MOVE_OPEN_MS : MOVE_IDLE_MS;
    easyX.value = withTiming(easyTarget.x, { duration });
    easyY.value = withTiming(easyTarget.y, { duration });
    easySize.value = withTiming(easyScale, { duration });
    if (pair) {
      hardX.value = withTiming(hardTarget.x, { duration });
      hardY.value = withTiming(hardTarget.y, { duration });
      hardSize.value = withTiming(hardScale, { duration });
    }
    // The values are stable; the targets and the screen start a move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [easyTarget.x, easyTarget.y, hardTarget.x, hardTarget.y, easyScale, hardScale, currentScreen, shown]);

  const difficultyValue = mine ? difficulty.value : undefined;
  const firstFade = useRef(true);
  useEffect(() => {
    if (firstFade.current) {
      firstFade.current = false;
      return;
    }
    // An icon vanishes only when this slot holds a choice of the opposite difficulty; a choice for
    // another slot leaves both at 1.
    const easyShown = mine && difficultyValue === 'hard' ? 0 : 1;
    const hardShown = mine && difficultyValue === 'easy' ? 0 : 1;
    if (taskOpen) {
      easyOpacity.value = withTiming(easyShown, { duration: FADE_MS });
      hardOpacity.value = withTiming(hardShown, { duration: FADE_MS });
    } else {
      easyOpacity.value = easyShown;
      hardOpacity.value = hardShown;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mine, difficultyValue, index, currentTask]);

  // The Christmas icons breathe while their slot may be opened.
  useEffect(() => {
    if (!isChristmas || !available) return;
    pulse.value = withRepeat(
      withSequence(withTiming(1.12, { duration: PULSE_MS }), withTiming(0.92, { duration: PULSE_MS })),
      -1,
    );
    // The repeat is endless, so it has to be cancelled once the slot stops being available; the
    // style then uses scale 1, whatever value the pulse stopped at.
    return () => cancelAnimation(pulse);
  }, [isChristmas, available, pulse]);

  const easyStyle = useAnimatedStyle(() => ({
    opacity: easyOpacity.value,
    transform: [{ translateX: easyX.value }, { translateY: easyY.value }, { scale: easySize.value }],
  }));
  const hardStyle = useAnimatedStyle(() => ({
    opacity: hardOpacity.value,
    transform: [{ translateX: hardX.value }, { translateY: hardY.value }, { scale: hardSize.value }],
  }));
  const pulseStyle = useAnimatedStyle(() => ({ transform: [{ scale: isChristmas && available ? pulse.value : 1 }] }));

  // Must stay below the hooks, since React needs the same hooks in each render; an empty slot or a
  // pair without tasks draws nothing.
  if (!iconTask) return null;
  const TaskIcon = iconOf(iconTask);
  const ChristmasIcon = isChristmas ? christmasIconSet[christmasIcons[index]] : undefined;
  // Completed slots take touches even during solving, while an available one does so only when
  // nothing is being solved.
  const takesTouches = completed || (available && !isSolving);

  const renderIcon = (which: ExperienceDifficulty) => {
    const isHard = which === 'hard';
    // The open slot's 11 lies above the first ten collected icons, which stack 1, 2, 3 in order of
    // completion so that later ones cover earlier ones. A Christmas pair's hard icon keeps 1.
    const stacking = screenShown ? 11 : (isChristmas && !isHard) || isEaster ? (completed ? completedScreens.indexOf(index) + 1 : 1) : 1;
    const size = isHard ? iconWidth * scale : ICON_OWN_WIDTH;
    // The shifts around the scaling leave a net offset of a * (factor - 1): at scale 1 that is
    // 57.6 * 0.6 = 34.56.
    const a = (iconWidth / 2) * scale;
    // A collected Easter icon shrinks to 1.6 * 0.43 = 0.688 at scale 1 and regains its full factor
    // while its screen is shown.
    const factor = 1.6 * scale * (isEaster && completed && !screenShown ? 0.43 : 1);
    return (
      <TranformProvider
        key={which}
        testID={isHard ? `experience-slot-${index}-hard` : `experience-slot-${index}`}
        pointerEvents={takesTouches ? 'box-none' : 'none'}
        style={[{ zIndex: stacking }, isHard ? hardStyle : easyStyle]}
      >
        <StyledTaskButton
          testID={isHard ? `experience-slot-${index}-hard-button` : `experience-slot-${index}-button`}
          accessibilityState={{ disabled: !takesTouches }}
          onPress={() => goToScreen(index, which)}
          style={({ pressed }) => ({ width: size, height: size, opacity: pressed ? 0.7 : 1 })}
        >
          <IconScaler style={{ transform: [{ translateX: -a }, { translateY: -a }, { scale: factor }, { translateX: a }, { translateY: a }] }}>
            <Animated.View style={pulseStyle}>
              {ChristmasIcon ? <ChristmasIcon /> : <TaskIcon width={ICON_OWN_WIDTH} completed={completed} active={available} isExperience />}
            </Animated.View>
            {badgesOn && (
              <Difficulty testID={`experience-badge-${which}`} $difficulty={isHard ? 'Hard' : 'Easy'}>
                <Icon name="chevron-right" size={17} color="white" style={{ transform: [{ rotate: isHard ? '-90deg' : '90deg' }, { translateX: 1 }] }} />
              </Difficulty>
            )}
          </IconScaler>
        </StyledTaskButton>
      </TranformProvider>
    );
  };

  // While any task is open, a completed pair is reduced to its shown icon; for slots other than
  // the open one that is the easy icon.
  const hideCompleted = completed && taskOpen;
  return (
    <>
      {!(hideCompleted && shown === 'hard') && renderIcon('easy')}
      {pair && !(hideCompleted && shown === 'easy') && renderIcon('hard')}
    </>
  );
}
