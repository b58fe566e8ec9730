import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface EdgeSwipeProps {
  /** The length of a full pull in points; a pull released past half of it counts as a swipe. */
  length: number;
  /** Called when a pull from the left edge is released past half its length, or flung. */
  onSwipe: () => void;
  /** Draws what a pull shows while it goes on, from its progress 0 (none) to 1 (full). */
  renderPull: (progress: SharedValue<number>) => ReactNode;
  /** The screen the swipe is pulled over. */
  children?: ReactNode;
}
