import type { Component } from 'react';

/** Applies a partial state and resolves once it is in place. */
export function setStateAsync<S>(this: Pick<Component<unknown, S>, 'setState'>, partialState: Partial<S>): Promise<void> {
  return new Promise((resolve) => this.setState(partialState as Pick<S, keyof S>, () => resolve()));
}
