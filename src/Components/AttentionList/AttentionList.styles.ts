import { FlatList, type FlatListProps } from 'react-native';
import { styled } from 'styled-components/native';

// Sizes are multiplied by the theme's scale; the window width is not.

/** The strip: it cancels the padding around it, so that it spans the window. */
export const StyledAttentionList = styled(FlatList as new (props: FlatListProps<unknown>) => FlatList<unknown>).attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})<{ withExtraPadding?: boolean }>(({ theme, withExtraPadding }) => ({
  marginHorizontal: (withExtraPadding ? -24 : -16) * theme.scale,
  marginTop: -22 * theme.scale,
  flexGrow: 0,
}));

/** Phones: one card fills the window with its margins; tablets: two. */
export const attentionItemWidth = (windowWidth: number, scale: number, tablet: boolean) =>
  tablet ? (windowWidth - 32 * scale) / 2 - 16 * scale : windowWidth - 32 * scale;

export const AttentionItem = styled.View<{ $width: number }>(({ theme, $width }) => ({
  width: $width,
  margin: 16 * theme.scale,
  padding: 16 * theme.scale,
  backgroundColor: theme.c.cardBackground,
  borderRadius: 8 * theme.scale,
  shadowColor: theme.c.blackShadow3,
  // Strings: the style converter would put units on plain numbers here.
  shadowOpacity: '0.4',
  shadowRadius: 4 * theme.scale,
  shadowOffset: '0px 0px',
  elevation: '20',
}));

export const IconContainer = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingBottom: 6 * theme.scale,
  marginBottom: 12 * theme.scale,
  borderBottomWidth: 2 * theme.scale,
  borderBottomColor: theme.c.info,
}));

export const Pagination = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
});

export const PaginationButton = styled.Pressable(({ theme }) => ({
  padding: 8 * theme.scale,
}));

export const PaginationBody = styled.View<{ active?: boolean }>(({ theme, active }) => ({
  width: 8 * theme.scale,
  height: 8 * theme.scale,
  borderRadius: 6 * theme.scale,
  backgroundColor: active ? theme.c.active : theme.c.pale,
}));
