import type { ScreenViewParams } from '../platform/analytics';

/**
 * Reports a screen view on every change of the current route's name. The
 * report is awaited before the new name is recorded, so a change that comes
 * in while a report is pending is compared with the name before it.
 */
export function createScreenViewTracker(
  currentRouteName: () => string | undefined,
  report: (params: ScreenViewParams) => Promise<void>,
) {
  let lastName: string | undefined;
  return {
    /** The route the app opens on is recorded, not reported. */
    onReady() {
      lastName = currentRouteName();
    },
    async onStateChange() {
      const name = currentRouteName();
      if (name !== undefined && name !== lastName) {
        try {
          await report({ screen_name: name, screen_class: name });
        } catch (error) {
          console.warn('Screen view report failed', error);
        }
      }
      lastName = name;
    },
  };
}
