import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { iconFontFamily } from './font';
import { glyphChar } from './glyphMap';
import type { IconName } from './iconNames';

export interface IconProps extends Omit<TextProps, 'children' | 'style'> {
  /** Glyph name in the icon font. */
  name: IconName;
  /** Font size of the glyph in points (callers scale it). */
  size: number;
  /** Glyph colour; without it the glyph takes the colour of the text around it. */
  color?: string;
  /** Laid over the glyph's own style: margins, line height, rotation. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
}

/**
 * One glyph of the interface icon font, drawn as a text run, so an animated
 * wrapper can drive its colour like any text colour.
 */
export const Icon = ({ name, size, color, style, ...rest }: IconProps) => (
  <Text
    allowFontScaling={false}
    selectable={false}
    {...rest}
    style={[
      { fontFamily: iconFontFamily, fontSize: size, fontWeight: 'normal', fontStyle: 'normal' },
      color !== undefined && { color },
      style,
    ]}
  >
    {glyphChar(name)}
  </Text>
);
