import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

/** The classroom line, in the middle of the exercise box. */
export const LookUpBox = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const LookUpText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 20 * theme.scale,
  color: theme.c.white,
  textAlign: 'center',
}));

/** The player covers exactly the stage. */
export const PlayerBox = styled.View({
  position: 'absolute',
  left: 0,
  top: 0,
  width: aspectRatio.width,
  height: aspectRatio.height,
});
