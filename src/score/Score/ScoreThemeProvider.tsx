import { darken } from 'polished';
import { useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'styled-components/native';
import { getColors } from '../solfaColors';
import { useUser } from '../../store';
import type { UiTheme } from '../../theme';

/** The UI theme with the score's notation colour and the pupil's solfa colours. */
export function buildScoreTheme(theme: UiTheme, colors: number | undefined, darkScoreColor?: boolean): UiTheme {
  const { icon } = theme.gameColors;
  const score = darkScoreColor ? icon.color2[1] : darken(0.12, icon.color1[1]);
  return { ...theme, c: { ...theme.c, score, solfa: { ...getColors(colors ?? 1) } } };
}

export interface ScoreThemeProviderProps {
  children: ReactNode;
  /** Bar cards draw in the game theme's darker icon colour. */
  darkScoreColor?: boolean;
}

export function ScoreThemeProvider({ children, darkScoreColor }: ScoreThemeProviderProps) {
  const theme = useTheme();
  const colors = useUser()?.colors;
  const scoreTheme = useMemo(() => buildScoreTheme(theme, colors, darkScoreColor), [theme, colors, darkScoreColor]);
  return <ThemeProvider theme={scoreTheme}>{children}</ThemeProvider>;
}
