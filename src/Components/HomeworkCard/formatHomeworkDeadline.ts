import type { IntlShape } from 'react-intl';

/** The deadline as "Friday, March 6 4:30 PM" in the formatter's locale. */
export const formatHomeworkDeadline = ({ date, intl }: { date: number; intl: Pick<IntlShape, 'formatDate' | 'formatTime'> }): string =>
  `${intl.formatDate(date, { weekday: 'long' })}, ${intl.formatDate(date, { month: 'long', day: 'numeric' })} ${intl.formatTime(date)}`;
