import type { ReactNode } from 'react';

export interface LandscapeWindowProps {
  /** A screen laid out for landscape. */
  children?: ReactNode;
}
