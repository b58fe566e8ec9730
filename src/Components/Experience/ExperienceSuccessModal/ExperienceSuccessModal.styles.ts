/*
 * Centres its content through automatic side margins, above a theme-scaled gap.
 */
import { styled } from 'styled-components/native';

export const ImageContainer = styled.View(({ theme }) => ({
  marginLeft: 'auto',
  marginRight: 'auto',
  marginBottom: 12 * theme.scale,
}));
