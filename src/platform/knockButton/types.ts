import type { ComponentType, ReactNode } from 'react';

/** The drum pad's knock view: it takes only the pad it wraps. */
export interface KnockButtonProps {
  /** The pad; laid out as inside a plain view. */
  children?: ReactNode;
}

/**
 * A container that sounds a knock when a touch starts on it and lets the
 * touch go on to the pressable around it. The knock plays on its own, never
 * through the piano player, so no score playback hears of it.
 */
export type KnockButtonComponent = ComponentType<KnockButtonProps>;

/** The part of a touch event that carries its own time stamp. */
export interface StampedTouch {
  nativeEvent?: { timestamp?: number } | null;
  timeStamp?: number;
}
