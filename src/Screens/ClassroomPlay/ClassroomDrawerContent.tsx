import { useDrawerProgress, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../Components/Icon';
import { Arrow, Container, Pull } from './ClassroomDrawerContent.styles';

export interface ClassroomDrawerContentProps {
  /** Leaves the classroom. */
  closeClassroom: () => void;
  menuOffset: number;
}

const shadowAround = { shadowOffset: { width: 0, height: 0 } };

interface LeavePanelProps {
  /** How far the drawer is pulled open, 0 to 1. */
  progress: SharedValue<number> | Readonly<SharedValue<number>>;
  menuOffset: number;
  testID?: string;
}

/** The drawer's face: a back arrow that grows in as the drawer is pulled. */
const LeavePanel = ({ progress, menuOffset, testID }: LeavePanelProps) => {
  const { c, scale } = useTheme();
  const arrowStyle = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      opacity: p,
      transform: [{ translateX: 40 * scale * (1 - p) }, { scale: 1 + 0.3 * p }],
    };
  });
  return (
    // The shadow falls straight around it; styled objects cannot carry an offset record. The face reaches
    // into the screen by the menu offset while closed, so it lets touches through to the edge beneath.
    <Container $menuOffset={menuOffset} style={shadowAround} testID={testID} pointerEvents="none">
      <Arrow style={arrowStyle}>
        <Icon name="arrowback" size={36 * scale} color={c.white} />
      </Arrow>
    </Container>
  );
};

/** The classroom's drawer: a back arrow grows in while it is pulled, and opening it fully leaves the lesson. */
export const ClassroomDrawerContent = ({ closeClassroom, menuOffset }: ClassroomDrawerContentProps) => {
  const progress = useDrawerProgress();
  const isOpen = useDrawerStatus() === 'open';

  useEffect(() => {
    if (isOpen) closeClassroom();
  }, [isOpen, closeClassroom]);

  return <LeavePanel progress={progress} menuOffset={menuOffset} testID="classroom-drawer" />;
};

export interface ClassroomDrawerPullProps {
  /** How far the pupil has pulled, 0 to 1. */
  progress: SharedValue<number>;
  /** The drawer's width. */
  width: number;
  menuOffset: number;
}

/** The drawer as a pull from the edge shows it where the drawer itself has no gesture (the web): sliding in with its arrow. */
export const ClassroomDrawerPull = ({ progress, width, menuOffset }: ClassroomDrawerPullProps) => {
  const slide = useAnimatedStyle(() => ({
    opacity: progress.value > 0 ? 1 : 0,
    transform: [{ translateX: (progress.value - 1) * (width + menuOffset) }],
  }));
  return (
    <Pull $width={width} style={slide} pointerEvents="none">
      <LeavePanel progress={progress} menuOffset={menuOffset} testID="classroom-drawer-pull" />
    </Pull>
  );
};
