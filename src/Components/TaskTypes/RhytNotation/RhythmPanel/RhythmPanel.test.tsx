/*
 * Renders the rhythm panel with mocked operations and checks which buttons it offers, which
 * picture a button draws, which buttons are marked as selected and which operation a press calls.
 * The task score decides the buttons on offer, while the pupil's score supplies the chosen note,
 * the notation and the open triplet group, so most cases pass the two separately. Buttons are
 * found by test id and pictures by component type, which ties the cases to the ids in the panel
 * and to the sets in RhythmPanelIcons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { IScore } from '../../../../score/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { RhythmPanel, type RhythmPanelProps } from './RhythmPanel';
import { RhythmPanelIcons } from './RhythmPanelIcons';

const task = (notes: IScore['bars'][number], settings: Partial<IScore['settings']> = {}): IScore => ({
  bars: [null, notes],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, ...settings },
});
/**
 * The first note carries a dot and a tie, so choosing it lights the 4, dot and Tie buttons at
 * once. As the fallback for an absent task score, these notes yield 4, 8 and dot.
 */
const pupil = (settings: Partial<IScore['settings']> = {}): IScore => ({ ...task({ notes: [{ l: 4, d: 1, tie: 1 }, { l: 8 }] }, settings) });

function renderPanel(props: Partial<RhythmPanelProps>) {
  const handlers = {
    handleRhythmInput: jest.fn(),
    handleDotInput: jest.fn(),
    handleRemoveNote: jest.fn(),
    handleToggleRest: jest.fn(),
    handleTrupletInput: jest.fn(),
    handleTieNote: jest.fn(),
  };
  // The case's props are spread last, so they can replace the default score or a handler.
  const view = renderWithProviders(<RhythmPanel {...handlers} score={pupil()} {...props} />);
  return { ...view, handlers };
}

/** Read as the host view holds it: the aria prop reaches it as its accessibility state. */
const selected = (id: string) => {
  const { props } = screen.getByTestId(id);
  return props.accessibilityState?.selected ?? props['aria-selected'];
};
/**
 * The result keeps the order of this list, whatever the order on screen, so expected arrays must
 * follow it: the badge `8-truplet` comes last.
 */
const ids = () =>
  ['1', '2', '4', '8', '16', 'dot', 'tie', 'back', 'rest', '8-truplet']
    .map((name) => `rhythm-button-${name}`)
    .filter((id) => screen.queryByTestId(id));

describe('RhythmPanel', () => {
  it.each([
    ['quarters and eighths: only those and back', task({ notes: [{ l: 4 }, { l: 8 }, { l: 8 }, { l: 2 }] }), ['2', '4', '8', 'back']],
    ['rests, dots and triplets', task({ notes: [{ l: 4, d: 1 }, { l: 8, r: 1 }, { l: 8, t: 1, ts: 1 }, { l: 8, t: 1 }, { l: 8, t: 1 }, { l: 4 }] }), ['4', '8', 'dot', 'back', 'rest', '8-truplet']],
    ['every length', task({ notes: [{ l: 1 }, { l: 2 }, { l: 16 }] }), ['1', '2', '16', 'back']],
  ])('offers the task\'s values: %s', (_case, taskScore, expected) => {
    renderPanel({ taskScore });
    expect(ids()).toEqual(expected.map((name) => `rhythm-button-${name}`));
  });

  it('follows the pupil\'s score while the task score is not known', () => {
    renderPanel({});
    expect(ids()).toEqual(['rhythm-button-4', 'rhythm-button-8', 'rhythm-button-dot', 'rhythm-button-back']);
  });

  it('calls the operation of each button', () => {
    // The dot, the rest and the triplet must occur in the task score, or their buttons would not
    // be rendered and getByTestId would throw. No note is chosen, so back stands in the Tie
    // button's place.
    const { handlers } = renderPanel({ taskScore: task({ notes: [{ l: 4, d: 1 }, { l: 8, r: 1 }, { l: 8, t: 1 }] }) });
    fireEvent.press(screen.getByTestId('rhythm-button-8'));
    fireEvent.press(screen.getByTestId('rhythm-button-8-truplet'));
    fireEvent.press(screen.getByTestId('rhythm-button-dot'));
    fireEvent.press(screen.getByTestId('rhythm-button-back'));
    fireEvent.press(screen.getByTestId('rhythm-button-rest'));
    expect(handlers.handleRhythmInput).toHaveBeenCalledWith(8);
    for (const name of ['handleTrupletInput', 'handleDotInput', 'handleRemoveNote', 'handleToggleRest'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(1);
    }
  });

  it('shows rest pictures in rest mode, and stick pictures for a stick-notation score', () => {
    const taskScore = task({ notes: [{ l: 4 }, { l: 4, r: 1 }] });
    const { rerender, handlers } = renderPanel({ taskScore });
    // The quarter is the one length with a different component in all four sets: the stick set
    // reuses the whole note, and the stick rests reuse every rest but the quarter.
    expect(screen.UNSAFE_queryAllByType(RhythmPanelIcons.notes.note_4)).toHaveLength(1);
    const props = { ...handlers, taskScore };
    rerender(<RhythmPanel {...props} score={pupil()} restMode />);
    expect(screen.UNSAFE_queryAllByType(RhythmPanelIcons.rests.note_4)).toHaveLength(1);
    rerender(<RhythmPanel {...props} score={pupil({ stick: 1 })} />);
    expect(screen.UNSAFE_queryAllByType(RhythmPanelIcons.stickNotes.note_4)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(RhythmPanelIcons.stickRestToggle)).toHaveLength(1);
    rerender(<RhythmPanel {...props} score={pupil({ stick: 1 })} restMode />);
    expect(screen.UNSAFE_queryAllByType(RhythmPanelIcons.stickRests.note_4)).toHaveLength(1);
  });

  it('marks a chosen dotted quarter\'s buttons and puts the Tie button where back was', () => {
    const taskScore = task({ notes: [{ l: 4, d: 1 }, { l: 8 }] });
    const { handlers, rerender } = renderPanel({ taskScore, selectedNote: { bar: 1, note: 0, lyric: false } });
    // The chosen note is index 0 of bar 1 in the pupil's score, `{ l: 4, d: 1, tie: 1 }`: its
    // length matches 4 and not 8, and its dot and tie light the other two.
    expect([selected('rhythm-button-4'), selected('rhythm-button-8'), selected('rhythm-button-dot'), selected('rhythm-button-tie')]).toEqual([true, false, true, true]);
    expect(screen.queryByTestId('rhythm-button-back')).toBeNull();
    fireEvent.press(screen.getByTestId('rhythm-button-tie'));
    expect(handlers.handleTieNote).toHaveBeenCalledWith(1, 0);
    rerender(<RhythmPanel {...handlers} score={pupil()} taskScore={taskScore} selectedNote={null} />);
    expect(screen.getByTestId('rhythm-button-back')).toBeTruthy();
    expect(selected('rhythm-button-4')).toBe(false);
  });

  it('lights the triplet badge while a group is open', () => {
    const taskScore = task({ notes: [{ l: 8, t: 1 }] });
    renderPanel({ taskScore, score: { ...pupil(), trupletLeft: 3 } });
    expect(selected('rhythm-button-8-truplet')).toBe(true);
  });
});
