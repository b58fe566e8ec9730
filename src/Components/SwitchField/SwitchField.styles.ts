import { styled } from 'styled-components/native';

import { FormElement } from '../FormElement';

export const Row = styled(FormElement)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Label = styled.Text(({ theme }) => ({
  flex: 1,
  fontFamily: theme.fonts.light,
  fontSize: 18 * theme.scale,
  color: theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark,
}));

export const SwitchBox = styled.View(({ theme }) => ({
  height: 30 * theme.scale,
  // Switches of other sizes (the browser's is smaller) stay centred on the row.
  justifyContent: 'center',
  paddingLeft: 51 * theme.scale - 51,
}));

// The platform switch has a fixed size; it is scaled with the rest of the
// screen about a point 25.5 right of and 15.5 above the box's centre.
export const switchBoxTransform = (scale: number) => [
  { translateX: 25.5 },
  { translateY: -15.5 },
  { scale },
  { translateX: -25.5 },
  { translateY: 15.5 },
];
