import { Animated, Text, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { LadderLabel } from './solfaLadderText';

/** A syllable label; a Lithuanian flat's "b" is its own italic run, never markup. Its colour may follow an animated value. */
export function LadderText({ label, style, testID }: { label: LadderLabel; style: Animated.WithAnimatedValue<TextStyle>; testID?: string }) {
  const { fonts } = useTheme();
  return (
    <Animated.Text style={style} testID={testID}>
      {label.text}
      {label.italic ? <Text style={{ fontFamily: fonts.italic, fontStyle: 'italic' }}>{label.italic}</Text> : null}
      {label.marks}
    </Animated.Text>
  );
}
