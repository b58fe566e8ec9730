import { styled } from 'styled-components/native';

import { Input, type InputStyleProps } from '../Input';

export const StyledTextInput = styled.TextInput<{ $isFocused: boolean }>((props: InputStyleProps) => ({
  ...Input(props),
  // The box's own border shows the focus; the browser's ring would cover it (web only).
  // A zero width alone leaves the browser's automatic ring, so the style is named too.
  outlineStyle: 'solid',
  outlineWidth: 0,
  outlineColor: 'transparent',
}));
