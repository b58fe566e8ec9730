/*
 * Lays out the results page and its legend with styled-components, multiplying paddings, gaps and
 * font sizes by theme.scale so that they grow together.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export const Page = styled(SafeAreaView).attrs({ edges: ['top', 'left', 'right'] })(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.snow,
}));

export const Content = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { padding: 16 * theme.scale },
}))({ flex: 1 });

/**
 * The negative side margins cancel the 16 * scale padding of Content, so the table spans the full
 * scroll width; the two numbers have to change together.
 */
export const TableWrapper = styled.View(({ theme }) => ({
  marginHorizontal: -16 * theme.scale,
  marginBottom: 16 * theme.scale,
}));

export const LegendColumn = styled.View(({ theme }) => ({
  flexGrow: 1,
  justifyContent: 'center',
  gap: 6 * theme.scale,
}));

export const LegendRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

export const LegendText = styled.Text<{ $color: string }>(({ theme, $color }) => ({
  flexShrink: 1,
  fontFamily: theme.fonts.bold,
  fontSize: 14 * theme.scale,
  color: $color,
  marginLeft: 8 * theme.scale,
}));

export const IconSlot = styled.View(({ theme }) => ({
  width: 22 * theme.scale,
  alignItems: 'center',
}));
