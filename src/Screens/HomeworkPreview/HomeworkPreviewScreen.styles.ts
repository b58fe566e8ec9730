import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export const Page = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.snow,
}));

export const CardWrapper = styled.View(({ theme }) => ({
  alignItems: 'center',
  marginTop: 16 * theme.scale,
}));
