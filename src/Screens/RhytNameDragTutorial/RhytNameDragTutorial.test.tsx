/*
 * Runs the drag tutorial on a fake clock and compares the looks of its buttons after each wait.
 * The ladder button is replaced by a plain view that carries its class words in the accessibility
 * hint, where `look` and `looks` read them. The user's rhythm syllable system is set through the
 * store state, as it decides whether the right-hand button is drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { RhythmSyllableType } from '../../score/enums';
import type { StudentSettings } from '../../store/user/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { RhytNameDragTutorialView } from './RhytNameDragTutorial';

// The button's look shows as its hint, so the test reads the class words.
jest.mock('../../Components/TaskTypes/RhytName/RhytLadderButton', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch its own modules.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    RhytLadderButton: ({ testID, classList }: { testID: string; classList: string[] }) =>
      createElement(View, { testID, accessibilityHint: classList.join(' ') }),
  };
});

const look = (id: string) => screen.getByTestId(id).props.accessibilityHint as string;
/**
 * An empty string means a button drawn without class words; null means it is not drawn at all.
 */
const looks = () => ['tutorial-start', 'tutorial-right', 'tutorial-upper'].map((id) => (screen.queryByTestId(id) ? look(id) : null));
// Each step waits on a promise, so its change lands after the timer's microtask.
const wait = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

function show(rhythmSyllableType = RhythmSyllableType.Kodaly) {
  return renderWithProviders(<RhytNameDragTutorialView isClassroom />, {
    state: { user: { rhythmSyllableType } as StudentSettings },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RhytNameDragTutorial', () => {
  it('alternates the right and the upward drag, 3,750 ms each, 7,500 ms a round', async () => {
    show();
    expect(looks()).toEqual(['yellowBtn', '', '']);
    const seen: (string | null)[][] = [];
    // 1500 + 250 + 1000 + 1000 = 3,750 ms makes one drag; the first four waits cover the right
    // drag, the last four the upward one.
    for (const ms of [1500, 250, 1000, 1000, 1500, 250, 1000, 1000]) {
      await wait(ms);
      seen.push(looks());
    }
    expect(seen).toEqual([
      ['yellowBtn highlight', '', ''],
      ['yellowBtn highlight', 'yellowBtn', 'yellowBtn'],
      ['yellowBtn highlight', 'yellowBtn highlight', ''],
      ['yellowBtn', '', ''],
      ['yellowBtn highlight', '', ''],
      ['yellowBtn highlight', 'yellowBtn', 'yellowBtn'],
      ['yellowBtn highlight', '', 'yellowBtn highlight'],
      ['yellowBtn', '', ''],
    ]);
    // At 9,000 ms the second round is 1,500 ms old, so the start is pressed again.
    await wait(1500);
    expect(look('tutorial-start')).toBe('yellowBtn highlight');
  });

  it('with Aussie draws two buttons and one line, and presses the start every 3,750 ms', async () => {
    show(RhythmSyllableType.Aussie);
    expect(screen.queryByTestId('tutorial-right')).toBeNull();
    expect(screen.queryByTestId('tutorial-line-right')).toBeNull();
    // 140 plus the Aussie shift of 38.
    expect(screen.getByTestId('tutorial-line-upper').props.x1).toBe(178);
    for (let round = 0; round < 2; round += 1) {
      await wait(1499);
      expect(look('tutorial-start')).toBe('yellowBtn');
      await wait(1);
      expect(look('tutorial-start')).toBe('yellowBtn highlight');
      // 1499 + 1 + 2250 = 3,750 ms, so the next pass begins exactly on a new round.
      await wait(2250);
    }
  });

  it('changes nothing after it is closed in the middle of a wait', async () => {
    const view = show();
    // 1,600 ms is 100 ms into the 250 ms wait that follows the first press, so a timer is pending
    // at the unmount.
    await wait(1600);
    view.unmount();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Longer than two full rounds of 7,500 ms, so a loop still alive would have had many steps to
    // run.
    await wait(20_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
