import { ReactIntlErrorCode, type IntlConfig } from 'react-intl';

type IntlErrorReport = Parameters<NonNullable<IntlConfig['onError']>>[0];

/**
 * Ids a catalog lacks are expected (they show their English default), so they
 * stay out of the console; every other formatting problem is still reported.
 */
export const handleIntlError = (error: IntlErrorReport): void => {
  if ('code' in error && error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.error(error);
};
