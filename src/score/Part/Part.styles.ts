import { styled } from 'styled-components/native';

export const StyledPart = styled.View({ height: 0 });

export const PartLine = styled.View({ flexDirection: 'row', height: 0, alignItems: 'flex-start' });

export const StaffLine = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  height: 1.4,
  marginTop: -0.7,
  backgroundColor: theme.c.score,
}));
