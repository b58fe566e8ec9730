import { View } from 'react-native';
import { styled } from 'styled-components/native';

/** The framed panel behind a seasonal score box; its caller places it. */
export const ChristmasPanel = styled(View)(({ theme }) => ({
  position: 'absolute',
  backgroundColor: theme.c.christmasBlue,
  borderWidth: 6,
  borderColor: theme.c.christmasLightBlue,
}));
