const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, with no hours: 75 s is "1:15", an hour "60:00". */
export const formatTime = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;

type FormatDate = (value: Date | number | string, options?: Intl.DateTimeFormatOptions) => string;

/** "09:05, " and the weekday, in local time. */
export const getCompletionDate = (date: Date | number | string, formatDate: FormatDate): string => {
  const when = new Date(date);
  return `${twoDigits(when.getHours())}:${twoDigits(when.getMinutes())}, ${formatDate(when, { weekday: 'long' })}`;
};
