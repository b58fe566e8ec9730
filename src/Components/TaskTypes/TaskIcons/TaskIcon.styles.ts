/*
 * Gives the task icon its clipping animated frame and corner-pinned picture layer.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Frame = styled(Animated.View)`
  overflow: hidden;
`;

export const PictureBox = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;
