import { Pressable, Text, View } from 'react-native';
import type { ComponentType } from 'react';
import type { BoxProps, LeafTextProps, PressAreaProps } from './types';

export type { BoxProps, LeafTextProps, PressAreaProps } from './types';

/** Phones draw the score's boxes and texts as ordinary views and texts. */
export const Box: ComponentType<BoxProps> = View;

export const LeafText: ComponentType<LeafTextProps> = Text;

export const PressArea: ComponentType<PressAreaProps> = Pressable;
