import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ThemeProvider } from 'styled-components/native';

import { buildTheme, type ThemeMode, type UiTheme } from '../theme';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Colour scheme of the theme handed out (light by default). */
  mode?: ThemeMode;
  /** Replaces parts of the theme, e.g. a scale other than the screen's. */
  theme?: Partial<UiTheme>;
  /** Locale of the message formatter; texts show their English defaults. */
  locale?: string;
}

/**
 * Renders a component as the app would hold it: in the UI theme and the
 * message formatter, so a test can read it like the pupil sees it.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { mode = 'light', theme, locale = 'en-us', ...rest } = options;
  const current: UiTheme = { ...buildTheme(mode), ...theme };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={current}>
      <IntlProvider locale={locale} defaultLocale="en-us" messages={{}}>
        {children}
      </IntlProvider>
    </ThemeProvider>
  );
  return { ...render(ui, { wrapper: Wrapper, ...rest }), theme: current };
}
