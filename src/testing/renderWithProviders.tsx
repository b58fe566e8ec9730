import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ThemeProvider } from 'styled-components/native';

import { handleIntlError } from '../i18n/handleIntlError';
import { createAppStore, StoreProvider, type AppStore, type RootState } from '../store';
import { buildTheme, type ThemeMode, type UiTheme } from '../theme';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store to render with; by default a fresh one. */
  store?: AppStore;
  /** Starting state of the fresh store. */
  state?: Partial<RootState>;
  /** Colour scheme of the theme handed out (light by default). */
  mode?: ThemeMode;
  /** Replaces parts of the theme, e.g. a scale other than the screen's. */
  theme?: Partial<UiTheme>;
  /** Locale of the message formatter; texts show their English defaults. */
  locale?: string;
}

/**
 * Renders a component as the app would hold it: in the store, the UI theme
 * and the message formatter, so a test can read it like the pupil sees it.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store = createAppStore(options.state), state: _state, mode = 'light', theme, locale = 'en-us', ...rest } = options;
  const current: UiTheme = { ...buildTheme(mode), ...theme };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <ThemeProvider theme={current}>
        <IntlProvider locale={locale} defaultLocale="en-us" messages={{}} onError={handleIntlError}>
          {children}
        </IntlProvider>
      </ThemeProvider>
    </StoreProvider>
  );
  return { ...render(ui, { wrapper: Wrapper, ...rest }), store, theme: current };
}
