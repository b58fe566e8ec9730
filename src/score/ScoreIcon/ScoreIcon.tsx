import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { LeafText } from '../primitives';
import { glyphChar } from './glyphMap';
import { scoreFontFamily } from './font';

export interface ScoreIconProps {
  /** Glyph name of the score font, e.g. "notehead_4". */
  name: string;
  /** Font size in points: the height of the glyph box. */
  size: number;
  /** Glyph colour. */
  color?: string;
  /** Laid over size and colour; callers put height, top and colour here. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The em box is the glyph box: a line height equal to the size keeps the
// baseline at 960 of 1024 units, which the callers' offsets rely on.
// One registered style per size: a score draws hundreds of glyphs at a few sizes.
const sizeStyles = new Map<number, TextStyle>();
function sizeStyle(size: number): TextStyle {
  let style = sizeStyles.get(size);
  if (!style) {
    style = StyleSheet.create({
      glyph: { fontFamily: scoreFontFamily, fontSize: size, lineHeight: size, includeFontPadding: false, fontStyle: 'normal', fontWeight: 'normal' },
    }).glyph;
    sizeStyles.set(size, style);
  }
  return style;
}
const glyphStyle = (size: number, color?: string): StyleProp<TextStyle> => (color === undefined ? sizeStyle(size) : [sizeStyle(size), { color }]);

/** One glyph of the score font as a text run. */
export function ScoreIcon({ name, size, color, style, testID }: ScoreIconProps) {
  return (
    <LeafText testID={testID} allowFontScaling={false} selectable={false} style={[glyphStyle(size, color), style]}>
      {glyphChar(name)}
    </LeafText>
  );
}

export interface AnimatedScoreIconProps extends Omit<ScoreIconProps, 'style'> {
  /** May hold an animated colour. */
  style?: any;
}

/** The same glyph whose colour may follow an animated style. */
export function AnimatedScoreIcon({ name, size, color, style, testID }: AnimatedScoreIconProps) {
  return (
    <Animated.Text testID={testID} allowFontScaling={false} selectable={false} style={[glyphStyle(size, color), style]}>
      {glyphChar(name)}
    </Animated.Text>
  );
}
