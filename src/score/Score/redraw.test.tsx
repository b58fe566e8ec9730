import * as normalNote from '../Note/NormalNote';
import { renderScore } from '../../testing/renderScore';
import type { IScore } from '../types';
import Score from './Score';

const score: IScore = {
  bars: [
    null,
    { notes: [{ l: 4, p: { s: 1 } }, { l: 4, p: { s: 2 } }, { l: 8, p: { s: 3 } }, { l: 8, p: { s: 4 } }] },
    { notes: [{ l: 2, p: { s: 1 } }, { l: 2, p: { s: 2 } }] },
  ],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, staffLines: true, upperText: 1 },
};

describe('redrawing a score', () => {
  it('redraws only the two notes whose playing look changes when playback moves on', () => {
    const drawn = jest.spyOn(normalNote, 'NormalNote');
    const { rerender } = renderScore(<Score score={score} isSameLineHeight playingNote={0} />);
    expect(drawn).toHaveBeenCalledTimes(6);
    drawn.mockClear();
    rerender(<Score score={score} isSameLineHeight playingNote={1} />);
    expect(drawn.mock.calls.map(([props]) => props.noteIndex).sort()).toEqual([0, 1]);
    drawn.mockRestore();
  });
});
