import { Platform } from 'react-native';

// The one place that decides how the web build follows the phones: screens
// ask these questions instead of testing Platform.OS themselves.

/** iOS and the web: everything "but Android" (app mode, portrait lock at start). */
export const isNotAndroid = (): boolean => Platform.OS !== 'android';

export const isAndroid = (): boolean => Platform.OS === 'android';

export const isIOS = (): boolean => Platform.OS === 'ios';

/** The player, single notes, sound loading and the pitch recorder take the Android form on the web too. */
export const usesAndroidPlayerForm = (): boolean => Platform.OS !== 'ios';

/**
 * The overflow of a view that clips what lies outside it. On the web "hidden"
 * still makes a scroll container, which a scroll into view (by focus, a screen
 * reader or the page) moves; "clip" cuts the same and never scrolls.
 */
export const clippingOverflow = (): 'hidden' => (Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden');
