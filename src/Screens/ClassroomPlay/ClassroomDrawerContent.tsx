import { useDrawerProgress, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useAnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../Components/Icon';
import { Arrow, Container } from './ClassroomDrawerContent.styles';

export interface ClassroomDrawerContentProps {
  /** Leaves the classroom. */
  closeClassroom: () => void;
  menuOffset: number;
}

const shadowAround = { shadowOffset: { width: 0, height: 0 } };

/** The classroom's drawer: a back arrow grows in while it is pulled, and opening it fully leaves the lesson. */
export const ClassroomDrawerContent = ({ closeClassroom, menuOffset }: ClassroomDrawerContentProps) => {
  const { c, scale } = useTheme();
  const progress = useDrawerProgress();
  const isOpen = useDrawerStatus() === 'open';

  useEffect(() => {
    if (isOpen) closeClassroom();
  }, [isOpen, closeClassroom]);

  const arrowStyle = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      opacity: p,
      transform: [{ translateX: 40 * scale * (1 - p) }, { scale: 1 + 0.3 * p }],
    };
  });

  return (
    // The shadow falls straight around it; styled objects cannot carry an offset record.
    <Container $menuOffset={menuOffset} style={shadowAround} testID="classroom-drawer">
      <Arrow style={arrowStyle}>
        <Icon name="arrowback" size={36 * scale} color={c.white} />
      </Arrow>
    </Container>
  );
};
