import { ABOUT_PAGE_URL } from '../../config';

/** The about page in the pupil's language, marked as opened from the app. */
export const aboutPageAddress = (locale: string, page: string = ABOUT_PAGE_URL): string =>
  `${page}?lang=${encodeURIComponent(locale)}&nativeApp=1`;
