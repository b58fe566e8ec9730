/*
 * `flexGrow` without a fixed height fills spare room, yet tall content still fits.
 */
import { styled } from 'styled-components/native';

export const Centered = styled.View({
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
});
