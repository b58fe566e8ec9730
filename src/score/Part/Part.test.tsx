/*
 * Checks the space a part keeps around its staff and what it puts in place of bars it does not
 * draw. The rooms are computed directly, while the other cases render parts with real accidentals
 * and pitch positions and look bars up by voice and bar number. Most of them guard one rule: a bar
 * keeps its width in the row even when it is blank, so the voices stay aligned.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAccidentals } from '../keyModel';
import { getPitchPositions } from '../layout';
import { renderScore } from '../../testing/renderScore';
import type { IScore } from '../types';
import { getPartRooms, Part } from './Part';

/**
 * Two voices with two bars each; index 0 is null, so bar numbers start at 1 and match the array
 * indexes.
 */
const score: IScore = {
  bars: [null, { notes: [{ l: 4, p: { s: 1 } }] }, { notes: [{ l: 4, p: { s: 1 } }] }],
  bars1: [null, { notes: [{ l: 4, p: { s: 1 } }] }, { notes: [{ l: 4, p: { s: 1 } }] }],
  signatures: [{ bar: 1, num: 1, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, staffLines: true },
};

describe('Part', () => {
  // For the last case, above is 130 / 2 + 8 - 5 = 68. Below is 70 + 14, a quarter of the top extra
  // (2), 48 for two lyric rows, 24 for the name row, less 6. As the second case shows, an
  // undefined upperText still reserves the name row.
  it.each([
    [{ upperText: 0 }, 0, 0, 60, 70 - 6],
    [{}, 0, 0, 60, 70 + 24 - 6],
    [{ upperText: 1, lowerText: 1, lowerText2: 1 }, 8, 14, 68, 70 + 14 + 2 + 48 + 24 - 6],
  ] as const)('keeps room above and below for %j', (settings, top, bottom, above, below) => {
    const rooms = getPartRooms({ ...score, settings: { staffDistance: 130, ...settings } }, top, bottom, 1);
    expect(rooms).toEqual({ above, below });
  });

  it('under showOnly draws only that bar of that voice, the rest as blanks', () => {
    const accidentals = getAccidentals(score);
    const { pitchPositions } = getPitchPositions({ score, accidentals });
    // The widths are indexed by bar number, so bar 1 is 131 wide and bar 2 is 96. Both bars share
    // one system.
    const common = {
      systems: [[1, 2]], systemIndex: 0, paddingTopExtra: 0, paddingBottomExtra: 0, paddingTopExtras: [], paddingBottomExtras: [],
      barSpaces: [], barWidths: [0, 131, 96], accidentals, scoreTotalWidth: 1000,
      props: { score, showOnly: { voice: 1, bar: 2 } },
    };
    renderScore(
      <>
        <Part voice={0} pitchPositions={pitchPositions[0]} {...common} />
        <Part voice={1} pitchPositions={pitchPositions[1]} {...common} />
      </>,
    );
    expect(screen.queryByTestId('staff_0')).toBeNull();
    expect(screen.getByTestId('staff_1')).toBeTruthy();
    expect(screen.queryByTestId('bar_0_2')).toBeNull();
    // Bar 1 of the shown voice becomes an unnamed blank of its width, which keeps bar 2 at its
    // usual place. Voice 0 puts nothing in its row at all.
    expect(screen.queryByTestId('bar_1_1')).toBeNull();
    expect(screen.getByTestId('bar_1_2')).toBeTruthy();
    // Under showOnly the clef gives way to an empty box of the same width, so the staff has no
    // clef to find.
    expect(screen.queryByTestId('clef_treble')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('part_0_1').props.style)).toMatchObject({ width: '100%' });
  });

  it('keeps the place of a bar missing in a voice, and simply ends a shorter voice', () => {
    // A null inside bars1 is a gap and gets a placeholder. The array bars2 ends after bar 1, so
    // bar 2 lies past its length and nothing is added for it.
    const gappy: IScore = { ...score, bars1: [null, null, { notes: [{ l: 4, p: { s: 1 } }] }], bars2: [null, { notes: [{ l: 4, p: { s: 1 } }] }] };
    const accidentals = getAccidentals(gappy);
    const { pitchPositions } = getPitchPositions({ score: gappy, accidentals });
    const common = {
      systems: [[1, 2]], systemIndex: 0, paddingTopExtra: 0, paddingBottomExtra: 0, paddingTopExtras: [], paddingBottomExtras: [],
      barSpaces: [], barWidths: [0, 131, 96], accidentals, scoreTotalWidth: 1000, props: { score: gappy },
    };
    renderScore(
      <>
        <Part voice={1} pitchPositions={pitchPositions[1]} {...common} />
        <Part voice={2} pitchPositions={pitchPositions[2]} {...common} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('missingBar_1_1').props.style)).toMatchObject({ width: 131, marginLeft: 0 });
    expect(screen.getByTestId('bar_1_2')).toBeTruthy();
    expect(screen.getByTestId('bar_2_1')).toBeTruthy();
    expect(screen.queryByTestId('missingBar_2_2')).toBeNull();
  });

  it('gives a missing bar at the head of a later system the room the other voices keep there', () => {
    // Bar 2 opens the second system and has no signature of its own, so it needs the head margin.
    // The empty bar 3 makes the array longer, so that bar 2 counts as a gap and not as the voice's
    // end.
    const gappy: IScore = { ...score, signatures: [{ bar: 1, num: 1, den: 4 }], bars1: [null, { notes: [{ l: 4, p: { s: 1 } }] }, null, { notes: [] }] };
    const accidentals = getAccidentals(gappy);
    const { pitchPositions } = getPitchPositions({ score: gappy, accidentals });
    renderScore(
      <Part
        voice={1} pitchPositions={pitchPositions[1]} systems={[[1], [2]]} systemIndex={1} paddingTopExtra={0} paddingBottomExtra={0}
        paddingTopExtras={[]} paddingBottomExtras={[]} barSpaces={[]} barWidths={[0, 131, 96]} accidentals={accidentals}
        scoreTotalWidth={1000} props={{ score: gappy }}
      />,
    );
    // The margin is the signature width less the width taken by accidentals, and not below 0; here
    // it comes to 35, beside the bar's own 96.
    expect(StyleSheet.flatten(screen.getByTestId('missingBar_1_2').props.style)).toMatchObject({ width: 96, marginLeft: 35 });
  });
});
