import { createElement, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BoxProps, LeafTextProps, PressAreaProps } from './types';

export type { BoxProps, LeafTextProps, PressAreaProps } from './types';

/** Phones draw the score's boxes and texts as ordinary views and texts. */
export const Box: ComponentType<BoxProps> = View;

export const LeafText: ComponentType<LeafTextProps> = Text;

export function PressArea({ label, ...props }: PressAreaProps): ReactElement {
  return createElement(Pressable, { ...props, role: 'button', accessibilityLabel: label });
}
