/*
 * Draws the homework drawer's panel: a menu for restarting or leaving, and controls along the
 * right edge that stay usable while the drawer is closed in the horizontal layout. The drawer's
 * progress drives the menu's fade and slide, while its open status decides whether the menu takes
 * touches. Task, results and flags come in as props and select which controls appear. The actions
 * go back out through the callbacks in those props, or through the drawer's navigation.
 */
import { useDrawerProgress, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { transparentize } from 'polished';
import { useIntl } from 'react-intl';
import { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Routes } from '../../navigation/routes';
import { HamburgerMenu } from '../HamburgerMenu';
import { Icon } from '../Icon';
import { instructionUnsupportedExercises } from '../TaskTypes/taskTypes';
import { confirmGiveUp, contentTaskTypes } from './confirmGiveUp';
import type { HomeworkFrameProps } from './frameTypes';
import {
  ButtonText,
  Container,
  DrawerButton,
  DrawerButtonContainer,
  DrawerView,
  GiveUpButton,
  InfoText,
  LogoContainer,
  OpenerButton,
  ProgressCounter,
} from './HomeworkDrawerContent.styles';
import { Logo } from './Logo';
import { playFrameMessages } from './messages';

/**
 * The frame props carry the task state and callbacks; the three below are supplied by the drawer
 * around it.
 */
export interface HomeworkDrawerContentProps extends HomeworkFrameProps {
  /** The drawer's own navigation, which toggles it and reaches the root routes. */
  navigation: DrawerContentComponentProps['navigation'];
  layout: 'horizontal' | 'vertical';
  /**
   * How far the panel reaches past the drawer's right edge, in points; the drawer's own width is
   * reduced by the same amount.
   */
  menuOffset: number;
}

/**
 * Wait between toggling the drawer and calling exitHomework, in milliseconds.
 */
const EXIT_DELAY_MS = 500;

/** The drawer's counter: no spaces from 10 tasks up, so it fits its 40-point box. */
export const drawerProgressText = (taskIndex: number, totalTasks: number): string =>
  `${taskIndex + 1}${totalTasks >= 10 ? '/' : ' / '}${totalTasks}`;

/** The drawer of the homework play screen: its menu, and in the horizontal layout the strip with the working controls. */
export const HomeworkDrawerContent = (props: HomeworkDrawerContentProps) => {
  const { navigation, layout, menuOffset, taskType, task, totalTasks, taskIndex, results, canGiveUp, isExperience } = props;
  const intl = useIntl();
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  // A shared value running from 0 when closed to 1 when open.
  const progress = useDrawerProgress();
  // Gates the menu's touches: in the horizontal layout the closed menu is transparent but still
  // mounted, so without this its buttons could be pressed unseen.
  const isOpen = useDrawerStatus() === 'open';
  const horizontal = layout === 'horizontal';

  // In the horizontal layout the menu fades in while sliding from the left: at progress 0.25 the
  // opacity is 0.25 and the shift -40 * 0.75 = -30 points. In the vertical layout it stays opaque
  // and unshifted.
  const drawerViewStyle = useAnimatedStyle(() => {
    // Reading the shared value inside the callback lets the style follow the drawer's movement
    // without rendering the component again.
    const p = progress.value;
    return {
      opacity: horizontal ? p : 1,
      transform: [{ translateX: horizontal ? -40 * (1 - p) : 0 }],
    };
  });

  const toggle = () => navigation.dispatch(DrawerActions.toggleDrawer());
  // Compared with undefined rather than tested for truth, because index 0 is a valid first task.
  const taskCurrent = taskIndex !== undefined && task !== undefined;
  // The loose comparison treats null and undefined alike as no result, so a results array still
  // shorter than the index leaves restarting enabled.
  const restartDisabled = !taskCurrent || results[taskIndex] != null;
  // Content tasks get an arrow to the next exercise where others get the give-up button.
  const isContent = taskType !== undefined && contentTaskTypes.includes(taskType);

  // The counter, opener and right-edge buttons are siblings of DrawerView, not children, so the
  // menu's fade does not hide them. A left inset of 44 gives the menu a margin of 44 - 14 = 30,
  // and no inset gives 0.
  return (
    <Container $menuOffset={menuOffset} testID="homework-drawer">
      {horizontal && !isExperience && taskIndex !== undefined && (
        <ProgressCounter testID="drawer-progress">{drawerProgressText(taskIndex, totalTasks)}</ProgressCounter>
      )}
      <DrawerView style={drawerViewStyle}>
        <LogoContainer>
          <Logo withStaff />
        </LogoContainer>
        <DrawerButtonContainer
          pointerEvents={isOpen ? 'auto' : 'none'}
          $marginLeft={insets.left > 0 ? insets.left - 14 : 0}
        >
          <DrawerButton
            accessibilityRole="button"
            testID="drawer-restart-task"
            disabled={restartDisabled}
            $disabled={restartDisabled}
            accessibilityState={{ disabled: restartDisabled }}
            onPress={() => {
              // The menu takes touches just while the drawer is open, so this toggle closes it.
              toggle();
              props.restart();
            }}
          >
            <Icon name="refresh" size={24} color={c.white} />
            <ButtonText>{intl.formatMessage(playFrameMessages.restartTask)}</ButtonText>
          </DrawerButton>
          <DrawerButton
            accessibilityRole="button"
            testID="drawer-restart-homework"
            $disabled={false}
            onPress={() => {
              toggle();
              props.restartHomework();
            }}
          >
            <Icon name="restart-homework" size={24} color={c.white} />
            <ButtonText>{intl.formatMessage(playFrameMessages.restartHomework)}</ButtonText>
          </DrawerButton>
          <DrawerButton
            accessibilityRole="button"
            testID="drawer-exit-homework"
            $disabled={false}
            onPress={() => {
              toggle();
              // The callback is read from props at the press, so a render during the wait does not
              // change which function runs.
              setTimeout(props.exitHomework, EXIT_DELAY_MS);
            }}
          >
            <Icon name="exit-homework" size={24} color={c.white} />
            <ButtonText>{intl.formatMessage(playFrameMessages.exitHomework)}</ButtonText>
          </DrawerButton>
        </DrawerButtonContainer>
      </DrawerView>
      <OpenerButton testID="drawer-opener" onPress={toggle} accessibilityRole="button">
        <HamburgerMenu />
      </OpenerButton>
      {horizontal && taskCurrent && !isContent && (
        <GiveUpButton
          accessibilityRole="button"
          testID="drawer-give-up"
          $bottom={isExperience ? 48 : 88}
          disabled={!canGiveUp}
          accessibilityState={{ disabled: !canGiveUp }}
          onPress={() => confirmGiveUp(intl, props.handleGiveUp, 'destructive')}
        >
          <Icon name="give-up" size={30} color={canGiveUp ? c.light : transparentize(0.3, c.light)} />
        </GiveUpButton>
      )}
      {horizontal && taskCurrent && isContent && !isExperience && (
        <GiveUpButton accessibilityRole="button" testID="drawer-next" $bottom={48} onPress={props.goToNextExercise}>
          <Icon name="arrowback" size={30} color={c.light} style={{ transform: [{ scaleX: -1 }] }} />
        </GiveUpButton>
      )}
      {horizontal && taskType !== undefined && !instructionUnsupportedExercises.includes(taskType) && (
        <GiveUpButton
          accessibilityRole="button"
          testID="drawer-info"
          $bottom={isExperience ? 4 : 40}
          onPress={() =>
            navigation.navigate(Routes.Instructions, {
              taskType,
              isClassroom: true,
              gameThemeId: props.gameThemeId,
              isExperience: true,
            })
          }
        >
          <InfoText>?</InfoText>
        </GiveUpButton>
      )}
    </Container>
  );
};
