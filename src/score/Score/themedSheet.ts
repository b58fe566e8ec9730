import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { UiTheme } from '../../theme';

/**
 * A style sheet built once per score theme. The many small pieces of a
 * score share it instead of each styled element working out its style on
 * every drawing.
 */
export function themedSheet<T extends StyleSheet.NamedStyles<T>>(build: (theme: UiTheme) => T): () => T {
  const sheets = new WeakMap<UiTheme, T>();
  return function useSheet() {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
