import { Text, View } from 'react-native';
import type { ComponentType } from 'react';
import type { BoxProps, LeafTextProps } from './types';

export type { BoxProps, LeafTextProps } from './types';

/** Phones draw the score's boxes and texts as ordinary views and texts. */
export const Box: ComponentType<BoxProps> = View;

export const LeafText: ComponentType<LeafTextProps> = Text;
