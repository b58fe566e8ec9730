/*
 * Background and scrolling body of the classroom entry screen.
 */
import { styled } from 'styled-components/native';

export const SafeArea = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.snow,
}));

/**
 * With 'handled', a button takes a tap while the keyboard is open, instead of the tap only closing
 * the keyboard.
 */
export const Container = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })(({ theme }) => ({
  paddingHorizontal: 16 * theme.scale,
  paddingTop: 8 * theme.scale,
}));
