/*
 * Styles the Settings page: a safe-area frame, a scrolling column and the row that leads to About.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Label } from '../../Components/SwitchField';

export const Page = styled(SafeAreaView)({
  flex: 1,
});

/**
 * The side padding goes on the content container, so the scroll view itself keeps the full width
 * and its content is inset.
 */
export const Column = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { paddingLeft: 16 * theme.scale, paddingRight: 16 * theme.scale },
}))({});

export const AboutRow = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 4 * theme.scale,
  paddingBottom: 4 * theme.scale,
}));

export const AboutText = styled(Label)(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  color: theme.c.active,
  // Its own width, not the label's share of the row.
  flexGrow: 0,
  flexShrink: 1,
  flexBasis: 'auto',
  marginRight: 8 * theme.scale,
  marginBottom: 2 * theme.scale,
}));
