/*
 * Exercises the note lookup behind the drag tutorial and the dialog that shows it. The first suite
 * calls the lookup directly with hand-made scores and two locales, expecting syllables and a drag
 * direction. The second mounts the dialog on a prepared store and follows it from hidden, through
 * waiting, to closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { INote, IScore } from '../../../../score/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { getAlteredSolfaName } from './getAlteredSolfaName';
import { SolfaAlternateDragModal } from './SolfaAlternateDragModal';

/**
 * Without a second argument the `a` key is absent, and the lookup passes over such a note as
 * unaltered.
 */
const n = (s: number, a?: number): INote => ({ l: 4, p: a === undefined ? { s } : { s, a } });
const score = (bars: IScore['bars'], more: Partial<IScore> = {}): IScore => ({ bars, signatures: [], barlines: [], settings: { staffDistance: 0 }, ...more });
/**
 * The natural note comes first, so the lookup has to step over it to reach the flat.
 */
const flatTi = score([null, { notes: [n(1), n(6, -1)] }]);

describe('getAlteredSolfaName', () => {
  it.each([
    ['hu', flatTi, { alteredSolfaName: 'ta', normalSolfaName: 'ti', direction: 'left' }],
    ['en-us', flatTi, { alteredSolfaName: 'te', normalSolfaName: 'ti', direction: 'left' }],
    ['en-us', score([null, { notes: [n(1)] }], { bars1: [null, { notes: [n(0, 1)] }] }), { alteredSolfaName: 'fi', normalSolfaName: 'fa', direction: 'right' }],
    ['en-us', score([null, { notes: [n(1)] }]), { alteredSolfaName: null }],
  ])('%s: %j', (locale, given, expected) => expect(getAlteredSolfaName(given, locale, false, false)).toMatchObject(expected));
});

describe('the drag tutorial', () => {
  // The user slice leaves out solfaShort and solfaZov, which the dialog turns into false.
  const render = (draggingSolfaLadder: boolean, isDescriptionVisible = false, solfaDragTutorial = false) =>
    renderWithProviders(<SolfaAlternateDragModal score={flatTi} isDescriptionVisible={isDescriptionVisible} />, {
      state: { user: { draggingSolfaLadder } as never, appState: { solfaDragTutorial } as never },
    });

  it('never opens with the plain ladder or after it was closed', () => {
    render(false);
    expect(screen.queryByTestId('solfa-drag-tutorial-close')).toBeNull();
    // Here the ladder setting would allow the dialog, so the stored flag alone keeps it shut.
    render(true, false, true);
    expect(screen.queryByTestId('solfa-drag-tutorial-close')).toBeNull();
  });

  it('waits for the description, then closes for good and records the flag', () => {
    const view = render(true, true);
    expect(screen.queryByTestId('solfa-drag-tutorial-close')).toBeNull();
    // Whether to open was decided at mount, so dropping the description is enough to reveal the
    // dialog.
    view.rerender(<SolfaAlternateDragModal score={flatTi} isDescriptionVisible={false} />);
    expect(screen.getByTestId('solfa-drag-tutorial-text')).toHaveTextContent('To enter te drag ti to the left.');
    act(() => fireEvent.press(screen.getByTestId('solfa-drag-tutorial-close')));
    expect(view.store.getState().appState.solfaDragTutorial).toBe(true);
    expect(screen.queryByTestId('solfa-drag-tutorial-close')).toBeNull();
  });
});
