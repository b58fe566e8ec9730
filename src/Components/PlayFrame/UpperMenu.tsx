/*
 * Draws the bar from its props alone and keeps no state of its own. The opener side is there in
 * both layouts, while the other side picks its buttons from the layout, the task's type and map
 * mode. Presses leave through the navigation object or the handlers passed in, with giving up
 * going through a confirmation first.
 */
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { transparentize } from 'polished';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import type { Plan, Task } from '../../api/types';
import type { EGameThemeId } from '../../gameThemes/types';
import { Routes } from '../../navigation/routes';
import { HamburgerMenu } from '../HamburgerMenu';
import { Icon } from '../Icon';
import { instructionUnsupportedExercises } from '../TaskTypes/taskTypes';
import { confirmGiveUp, contentTaskTypes } from './confirmGiveUp';
import { Bar, GiveUp, InfoButton, InfoText, MenuOpener, MenuSide, Progress } from './UpperMenu.styles';

export interface UpperMenuProps {
  /** Position of the current task; none while the map shows. */
  taskIndex?: number;
  /**
   * Read only for its number of tasks, shown after the slash in the progress.
   */
  plan: Plan;
  /**
   * When false the give-up button stays in place, but takes no presses and its icon fades.
   */
  canGiveUp: boolean;
  /**
   * Runs from the confirmation's own button, not from the press on the bar.
   */
  handleGiveUp: () => void;
  /** Map mode. */
  isExperience: boolean;
  layout: 'horizontal' | 'vertical';
  task?: Task;
  /**
   * Called straight from the press, without a confirmation.
   */
  goToNextExercise: () => void;
  /**
   * Passed on to the instructions screen; the bar's own colours come from the styled theme.
   */
  gameThemeId: EGameThemeId;
}

/** The play screen's menu bar: the drawer opener, and in the vertical layout the give-up or next, info and progress. */
export const UpperMenu = ({ taskIndex, plan, canGiveUp, handleGiveUp, isExperience, layout, task, goToNextExercise, gameThemeId }: UpperMenuProps) => {
  // `ParamListBase` accepts any route name and params, so the compiler does not check the
  // `navigate` call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  const { c, scale } = useTheme();
  const vertical = layout === 'vertical';
  // Compared with undefined because the first task has index 0, which a plain truth test would
  // drop.
  const taskCurrent = taskIndex !== undefined && task !== undefined;
  // Splits the give-up button from the next arrow, so the two never show together.
  const isContent = task !== undefined && contentTaskTypes.includes(task.type);

  return (
    <Bar $vertical={vertical} testID="upper-menu">
      <MenuSide $vertical={vertical}>
        <MenuOpener accessibilityRole="button" testID="upper-menu-opener" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
          <HamburgerMenu />
        </MenuOpener>
      </MenuSide>
      <MenuSide $vertical={vertical} $end>
        {vertical && taskCurrent && !isContent && (
          <GiveUp
            accessibilityRole="button"
            testID="upper-menu-give-up"
            disabled={!canGiveUp}
            accessibilityState={{ disabled: !canGiveUp }}
            onPress={() => confirmGiveUp(intl, handleGiveUp, 'default')}
          >
            <Icon name="give-up" size={30 * scale} color={canGiveUp ? c.light : transparentize(0.3, c.light)} />
          </GiveUp>
        )}
        {vertical && taskCurrent && isContent && !isExperience && (
          <GiveUp accessibilityRole="button" testID="upper-menu-next" onPress={goToNextExercise}>
            <Icon name="arrowback" size={30 * scale} color={c.light} style={{ transform: [{ scaleX: -1 }] }} />
          </GiveUp>
        )}
        {vertical && task !== undefined && !instructionUnsupportedExercises.includes(task.type) && (
          <InfoButton
            accessibilityRole="button"
            testID="upper-menu-info"
            onPress={() =>
              navigation.navigate(Routes.Instructions, { taskType: task.type, isClassroom: true, gameThemeId, isExperience: true })
            }
          >
            <InfoText>?</InfoText>
          </InfoButton>
        )}
        {!isExperience && taskIndex !== undefined && (
          <Progress testID="upper-menu-progress">{`${taskIndex + 1} / ${plan.tasks.length}`}</Progress>
        )}
      </MenuSide>
    </Bar>
  );
};
