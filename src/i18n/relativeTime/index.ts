export { relativeTime } from './relativeTime';
export type { RelativeTimeLocale, RelativeTimePair } from './types';
