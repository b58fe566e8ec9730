import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A box of a score drawing that never measures itself or answers touches. */
export interface BoxProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
}

/** A touch area of a note, a button to assistive tools: a tap, a click, Enter or Space calls `onPress`. */
export interface PressAreaProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What assistive tools announce for the button. */
  label: string;
  onPress: () => void;
}

/** A run of text with no text inside it: a glyph, a syllable, a hyphen. */
export interface LeafTextProps {
  testID?: string;
  style?: StyleProp<TextStyle>;
  /** False keeps the text out of a selection, as glyphs are. */
  selectable?: boolean;
  /** Phones only: false keeps the size whatever the system's text size. */
  allowFontScaling?: boolean;
  children?: ReactNode;
}
