import type { UiTheme } from '../../theme';

export interface ButtonColors {
  body: string;
  border: string;
  title: string;
}

/** Body, border and title colours of a button by its kind and state. */
export const buttonColors = ({ c, mode }: Pick<UiTheme, 'c' | 'mode'>, outline: boolean, pressed: boolean): ButtonColors => {
  if (!outline) {
    return { body: pressed ? c.boost : c.active, border: pressed ? c.dark : 'transparent', title: c.snowOnActive };
  }
  if (mode === 'dark') {
    return { body: 'transparent', border: pressed ? c.snowOnActive : c.whiteOnActive, title: c.whiteOnActive };
  }
  return { body: c.white, border: pressed ? c.dark : c.active, title: c.active };
};
