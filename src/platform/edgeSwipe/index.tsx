import type { EdgeSwipeProps } from './types';

export type { EdgeSwipeProps } from './types';

// Phones: the drawer's own gesture takes the swipe from the left edge.
export const EdgeSwipe = ({ children }: EdgeSwipeProps) => <>{children}</>;
