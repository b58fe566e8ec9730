/*
 * A scroll view that fills the free space of its parent.
 */
import { styled } from 'styled-components/native';

export const StyledScore = styled.ScrollView({ flex: 1 });
