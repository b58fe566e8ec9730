/*
 * Checks, on a small mounted component, that the promise of setStateAsync resolves only after the
 * new state can be read.
 */
import { act, render } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { setStateAsync } from './setStateAsync';

class Counter extends Component<{ label: string }, { count: number }> {
  state = { count: 0 };
  setStateAsync = setStateAsync.bind(this);
  render() {
    return <Text>{`${this.props.label} ${this.state.count}`}</Text>;
  }
}

describe('setStateAsync', () => {
  it('resolves once the state is applied', async () => {
    let counter: Counter | null = null;
    render(<Counter label="n" ref={(instance) => { counter = instance; }} />);
    let applied: Promise<number> | undefined;
    // React applies the update when the act scope ends; the promise waits for that.
    await act(async () => {
      // The count is read inside then, so it shows the state at the moment of resolving, not at
      // the end of the test.
      applied = counter!.setStateAsync({ count: 2 }).then(() => counter!.state.count);
    });
    await expect(applied).resolves.toBe(2);
  });
});
