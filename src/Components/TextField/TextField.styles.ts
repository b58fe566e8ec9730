import { styled } from 'styled-components/native';

import { Input } from '../Input';

export const StyledTextInput = styled.TextInput<{ $isFocused: boolean }>(Input);
