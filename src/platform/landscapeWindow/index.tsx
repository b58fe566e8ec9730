import type { LandscapeWindowProps } from './types';

export type { LandscapeWindowProps } from './types';

// Phones lock the screen to landscape before a play screen shows, so the screen draws as it is.
export const LandscapeWindow = ({ children }: LandscapeWindowProps) => <>{children}</>;
