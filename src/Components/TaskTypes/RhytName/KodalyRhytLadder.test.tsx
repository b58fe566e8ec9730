/*
 * Exercises the Kodály ladder from outside, by calling the callbacks that its touch handles
 * receive instead of simulating gestures. Fake timers step through the delayed knowledge and the
 * popup delay. The tests cover what is shown after mounting, the answers for taps and drags, and
 * which events redraw the buttons.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { KodalyRhytLadder } from './KodalyRhytLadder';
import { LadderDraggable } from './LadderDraggable';
import * as ladderButton from './RhytLadderButton';
import { RhytLadderButton } from './RhytLadderButton';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

describe('KodalyRhytLadder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by 0 ms runs the tick that delivers the knowledge; before it there are no handles to
  // find. The handle is looked up anew on each call, so a test uses the callbacks of the latest
  // render.
  const mount = (rhytNameTypes: Record<string, boolean>, frameScale = 1) => {
    const handleInput = jest.fn();
    renderWithProviders(<KodalyRhytLadder handleInput={handleInput} rhytNameTypes={rhytNameTypes} frameScale={frameScale} locale="en-us" />);
    act(() => jest.advanceTimersByTime(0));
    const handle = (step: string) =>
      screen.UNSAFE_getAllByType(LadderDraggable).find((h) => h.props.testID === `kodaly-ladder-handle-${step}`)!.props;
    return { handleInput, handle };
  };
  // A seed has no circle, so null here means that the button is not shown.
  const circleLabel = (step: string) => screen.queryByTestId(`kodaly-ladder-${step}-circle`);

  it('is all seeds until the tick after it mounts, then shows what the task needs', () => {
    const handleInput = jest.fn();
    renderWithProviders(<KodalyRhytLadder handleInput={handleInput} rhytNameTypes={{ ta: true }} frameScale={1} locale="en-us" />);
    expect(circleLabel('rhyt4')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(circleLabel('rhyt4')).not.toBeNull();
    expect(circleLabel('rhyt8')).toBeNull();
    // With just ta needed, rhyt4 is the one button that gets a handle.
    expect(screen.UNSAFE_getAllByType(LadderDraggable)).toHaveLength(1);
  });

  // Nothing is lit at 139 ms and rhyt2 is at 140. Reaching it at 117 points starts a new wait for
  // rhyt2d, and the path through rhyt2d to rhyt1 at 234 gives a whole note on release.
  it('sends the whole note for ta, a, a, a and lights each next step 140 ms after the last', () => {
    const { handleInput, handle } = mount({ taaaa: true }, 0.5);
    act(() => handle('rhyt4').onStart());
    const classes = (step: string) =>
      screen.UNSAFE_getAllByType(RhytLadderButton).find((b) => b.props.testID === `kodaly-ladder-${step}`)!.props.classList;
    expect(classes('rhyt4')).toEqual(['highlight']);
    act(() => jest.advanceTimersByTime(139));
    expect(classes('rhyt2')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(classes('rhyt2')).toEqual(['popupYellow']);
    // The scale is the handle's business: the ladder gets ladder points.
    act(() => handle('rhyt4').onDrag(117, 0));
    act(() => jest.advanceTimersByTime(140));
    expect(classes('rhyt2d')).toEqual(['popupYellow']);
    act(() => handle('rhyt4').onDrag(175.5, -86.4));
    act(() => handle('rhyt4').onDrag(234, 0));
    act(() => handle('rhyt4').onStop());
    expect(handleInput).toHaveBeenCalledWith({ l: 1 });
    // After the input no button stays lit as a next step.
    act(() => jest.advanceTimersByTime(500));
    expect(['rhyt2', 'rhyt2d', 'rhyt1'].flatMap(classes)).not.toContain('popupYellow');
    act(() => jest.advanceTimersByTime(500));
    // The extra wait shows that no timer reports the answer a second time.
    expect(handleInput).toHaveBeenCalledTimes(1);
  });

  // The drag takes rhyt2 and then rhyt2d. The move to (-300, 200) neither adds a step nor takes
  // one back, so release still gives the dotted half.
  it('sends the plain value on a tap and the dotted half wherever the finger is at release', () => {
    const { handleInput, handle } = mount({ taaa: true });
    act(() => handle('rhyt4').onStart());
    act(() => handle('rhyt4').onClick());
    act(() => handle('rhyt4').onStart());
    act(() => handle('rhyt4').onDrag(117, 0));
    act(() => handle('rhyt4').onDrag(175.5, -86.4));
    act(() => handle('rhyt4').onDrag(-300, 200));
    act(() => handle('rhyt4').onStop());
    expect(handleInput.mock.calls).toEqual([[{ l: 4 }], [{ l: 2, d: true }]]);
  });

  // The spy is set after onStart, because the first step itself redraws the ladder. Moves up to 80
  // points take no step and draw nothing; 117 reaches rhyt2 and does.
  it('draws the ladder again as a drag takes a step, not as the finger moves', () => {
    const { handle } = mount({ taaaa: true });
    act(() => handle('rhyt4').onStart());
    const drawn = jest.spyOn(ladderButton, 'RhytLadderButton');
    for (const dx of [10, 20, 40, 60, 80]) act(() => handle('rhyt4').onDrag(dx, 0));
    expect(drawn).not.toHaveBeenCalled();
    act(() => handle('rhyt4').onDrag(117, 0));
    expect(drawn).toHaveBeenCalled();
    drawn.mockRestore();
  });
});
