import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export const Page = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.snow,
}));

// The card scrolls beneath the header where the window is too low for it
// (a phone held sideways); the header stays put.
export const CardWrapper = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { alignItems: 'center', paddingTop: 16 * theme.scale, paddingBottom: 16 * theme.scale },
}))({
  flex: 1,
});
