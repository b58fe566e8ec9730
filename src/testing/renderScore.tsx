import type { ReactElement } from 'react';
import { createAppStore, StoreProvider, type RootState } from '../store';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

export interface RenderScoreOptions extends RenderWithProvidersOptions {
  /** Store state to start from (the pupil's settings, the app mode). */
  state?: Partial<RootState>;
}

/** Renders a score piece in the store, theme and message formatter. */
export function renderScore(ui: ReactElement, { state, ...options }: RenderScoreOptions = {}) {
  const store = createAppStore(state);
  const wrap = (node: ReactElement) => <StoreProvider store={store}>{node}</StoreProvider>;
  const result = renderWithProviders(wrap(ui), options);
  return { ...result, rerender: (node: ReactElement) => result.rerender(wrap(node)), store };
}

/** The pupil's settings with a few changed. */
export function userState(changes: Partial<RootState['user']>): Partial<RootState> {
  const base = createAppStore().getState();
  return { user: { ...base.user, ...changes } };
}
