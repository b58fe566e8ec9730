import { styled } from 'styled-components/native';

/** The box round one field. */
export const FormElement = styled.View<{ $noMarginBottom?: boolean }>(({ theme, $noMarginBottom = false }) => ({
  marginBottom: $noMarginBottom ? 0 : 16 * theme.scale,
}));
