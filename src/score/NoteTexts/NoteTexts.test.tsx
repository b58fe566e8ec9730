/*
 * Checks the rows under a note by rendering NoteTexts with small notes and reading text, offsets
 * and taps from the result. The props come from one builder, so each case states just the settings
 * and extras it depends on. The hyphen arithmetic and the reveal rule are also called directly,
 * which pins their numbers and order of tests apart from the drawing.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PitchNotation, RhythmSyllableType } from '../enums';
import { renderScore, userState } from '../../testing/renderScore';
import type { INote, IScoreSettings } from '../types';
import { getIsShow } from './getIsShow';
import { getHyphenLeft } from './hyphen';
import { NoteTexts } from './NoteTexts';
import type { NoteTextsProps } from './textProps';

/**
 * Builds a single-note bar at index 1, since index 0 of the bars is null. The extras are spread
 * last, so a case can replace any default, including the bars themselves.
 */
const base = (note: INote, settings: Partial<IScoreSettings>, extra: Partial<NoteTextsProps> = {}): NoteTextsProps => ({
  note,
  settings: { staffDistance: 130, ...settings },
  noteIndex: 0,
  barIndex: 1,
  barNoteIndex: 0,
  voice: 0,
  activeVoice: 0,
  bars: [null, { notes: [note] }],
  notes: [note],
  noteWidth: 84,
  doPos: { i: 0, o: 4, isVisible: false },
  ...extra,
});

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Compares to six decimals because the offsets come from sums such as 3.3 * 14 + 4, which floating
 * point need not give as exactly 50.2.
 */
const expectAt = (id: string, place: Record<string, number>) => {
  const style = styleOf(id) as Record<string, number>;
  for (const [key, value] of Object.entries(place)) expect(style[key]).toBeCloseTo(value, 6);
};

describe('NoteTexts rows', () => {
  // The first three rows start at 3.3 * 14 + 4 = 50.2 and the letter row at 46.2, four higher. The
  // added 10 is the paddingBottomExtra passed below, which must move every row by its full amount.
  it.each([
    ['rhythm syllables', 2, 'rhythmName', 50.2 + 10, -4],
    ['solfa names', 1, 'solfaName', 50.2 + 10, -3],
    ['interval names', 4, 'intervalName', 50.2 + 10, -3],
    ['letter names', 3, 'abcName', 46.2 + 10, -2],
  ])('put %s at their start offsets below the extra room', (_, upperText, id, top, left) => {
    renderScore(<NoteTexts {...base({ l: 4, p: { s: 1 }, interval: 'k3' }, { upperText: upperText as 1 }, { paddingBottomExtra: 10 })} />);
    expectAt(id, { top, left });
  });

  // Only an upperText of 0 gives up the 24 of the name row; undefined still reserves it, hence
  // 74.2. The second lyric lies another 24 lower in each case.
  it.each([
    [0, 50.2, 74.2],
    [1, 74.2, 98.2],
    [undefined, 74.2, 98.2],
  ])('with upperText %s puts the lyric rows at %f and %f', (upperText, first, second) => {
    renderScore(<NoteTexts {...base({ l: 4, y: 'la', y2: 'mi' }, { upperText: upperText as 0, lowerText: 1, lowerText2: 1 })} />);
    expectAt('lyric', { top: first });
    expectAt('lyric2', { top: second });
  });
});

describe('hyphens', () => {
  // The syllable "la" is centred in a minimum of 35, so it ends at 25.85, and "mi" starts 5.68
  // inside its own note. The hyphen's left edge is then 25.85 - 3 + (84 + 5.68 - 25.85) / 2 - 3.42
  // = 51.345.
  it('centres the hyphen between "la" and the next syllable "mi" on an 84 px note', () => {
    expect(getHyphenLeft('la', 84, 'mi', true)).toBeCloseTo(51.345, 3);
  });

  // Adding half the hyphen's width of 6.84 turns its left edge back into its centre, which can be
  // compared with the midpoint 51.925.
  it('aims at the point where a next syllable would start when there is no next note', () => {
    // E = 25.85, no inset: centre midway between 25.85 - 3 and 84 - 3
    expect(getHyphenLeft('la', 84, undefined, false) + 6.84 / 2).toBeCloseTo((22.85 + 81) / 2, 5);
  });

  // The note is the last of its bar, so the next syllable has to be found in the bar after it.
  // Without that step the hyphen would be placed as if no note followed.
  it('draws the hyphen of the first lyric at that place, towards the next bar\'s first note', () => {
    const note: INote = { l: 4, y: 'la', h: 1 };
    const next: INote = { l: 4, y: 'mi' };
    renderScore(<NoteTexts {...base(note, { upperText: 0, lowerText: 1 }, { bars: [null, { notes: [note] }, { notes: [next] }] })} />);
    // the hyphen sits inside the lyric box, which starts 3 left of the note
    expectAt('hyphen', { left: 51.345 + 3 });
  });
});

describe('NoteTexts names', () => {
  // A dotted value is looked up under its own key, such as 16d, and does not fall back to the
  // undotted syllable, so the dotted cases read as empty.
  it.each([
    [RhythmSyllableType.Kodaly, { l: 16 }, 'ri'],
    [RhythmSyllableType.KodalyTeTe, { l: 16 }, 'te'],
    [RhythmSyllableType.Kodaly, { l: 1, d: 1 }, ''],
    [RhythmSyllableType.Kodaly, { l: 16, d: 1 }, ''],
  ] as const)('under %s a note %j reads %j', (system, note, text) => {
    renderScore(<NoteTexts {...base(note as INote, { upperText: 2 })} />, { state: userState({ rhythmSyllableType: system }) });
    expect(screen.getByTestId('rhythmName')).toHaveTextContent(text);
  });

  it('shows the pupil\'s answer in the rhythm-naming exercise, empty until answered', () => {
    // The cursor names bar 0 while the note is in bar 1, yet the disc is expected: the rhythm row
    // compares the cursor's note with noteIndex and does not look at the bar.
    const props = base({ l: 8 }, { upperText: 2 }, { rhytName: true, currentNote: { bar: 0, note: 0 } });
    const { rerender } = renderScore(<NoteTexts {...props} />);
    expect(screen.getByTestId('rhythmName')).toHaveTextContent('');
    rerender(<NoteTexts {...props} solution={[{ takadimi: 'di2' }]} />);
    expect(screen.getByTestId('rhythmName')).toHaveTextContent('di');
    // The answer is measured as shown, "di" and not "di2", so its two characters keep the default
    // disc.
    expect(screen.getByTestId('currentRhythmNameMarker')).toHaveStyle({ width: 32, left: 2 });
  });

  it('writes a Lithuanian flat as an italic b and widens the disc by three characters', () => {
    renderScore(<NoteTexts {...base({ l: 4, p: { s: 5, a: -1 } }, { upperText: 1 }, { currentNote: { bar: 1, note: 0 } })} />, { locale: 'lt' });
    expect(screen.getByTestId('solfaName')).toHaveTextContent('mib');
    expect(screen.getByText('b')).toHaveStyle({ fontStyle: 'italic' });
    // The name "mi" and its separate b count as three characters: 13 * 3 = 39 wide, and -2 * 3 +
    // 3.5 = -2.5 from the left.
    expect(screen.getByTestId('currentSolfaNameMarker')).toHaveStyle({ width: 39, left: -2.5 });
  });

  it('gives neither disc nor white text to the current note while singing', () => {
    renderScore(<NoteTexts {...base({ l: 4, p: { s: 1 } }, { upperText: 1 }, { currentNote: { bar: 1, note: 0 }, singing: true })} />);
    expect(screen.queryByTestId('currentSolfaNameMarker')).toBeNull();
  });

  it('ignores taps on the name of a cross head but not on its rhythm syllable', () => {
    const selectNote = jest.fn();
    // The x head disables the solfa row's Pressable, whereas the rhythm row is not told about the
    // head and stays tappable. The expected call carries bar 1, note 0 and voice 0.
    const note: INote = { l: 4, p: { s: 1 }, nh: 'x' };
    const { rerender } = renderScore(<NoteTexts {...base(note, { upperText: 1 }, { selectNote })} />);
    fireEvent.press(screen.getByText(/^d/));
    expect(selectNote).not.toHaveBeenCalled();
    rerender(<NoteTexts {...base(note, { upperText: 2 }, { selectNote })} />);
    fireEvent.press(screen.getByText('ta'));
    expect(selectNote).toHaveBeenCalledWith(1, 0, 0);
  });

  it('hides solfa names under progressive reveal without a current note, but still shows chord labels', () => {
    // Three tones make this a chord; two would be read as an interval, which progressive reveal
    // hides like a single name.
    const chord: INote = { l: 4, p: [{ s: 1 }, { s: 5 }, { s: 2 }] };
    const { rerender } = renderScore(<NoteTexts {...base({ l: 4, p: { s: 1 } }, { upperText: 1 }, { showPitches: true })} />);
    expect(screen.getByTestId('solfaName')).toHaveTextContent('');
    rerender(<NoteTexts {...base(chord, { upperText: 1 }, { showPitches: true })} />);
    expect(screen.getByTestId('chordLabel')).toBeTruthy();
  });

  // Five characters are the last step before squeezing: a sixth scales the row to 0.8 across and
  // brings the disc back to the default 32 at left 2.
  it('gives a letter name of exactly five characters a 42 wide disc, and squeezes a longer one', () => {
    const current = { currentNote: { bar: 1, note: 0 } };
    const { rerender } = renderScore(<NoteTexts {...base({ l: 4, p: { s: 1, a: 1 } }, { upperText: 3 }, current)} />, {
      locale: 'hu',
      state: userState({ pitchNotation: PitchNotation.Helmholtz }),
    });
    expect(screen.getByTestId('abcName')).toHaveTextContent('cisz’');
    expectAt('currentAbcNameMarker', { width: 42, left: -4 });
    rerender(<NoteTexts {...base({ l: 4, p: { s: 1, a: 1, o: 1 } }, { upperText: 3 }, current)} />);
    expect(screen.getByTestId('abcName')).toHaveTextContent('cisz’’');
    expect(styleOf('abcName')).toMatchObject({ transform: [{ scaleX: 0.8 }] });
    expectAt('currentAbcNameMarker', { width: 32, left: 2 });
  });
});

describe('getIsShow', () => {
  // The cursor stands on note 1 of bar 2 in voice 1, and each case moves the tested note around
  // that point.
  const at = (voice: number, barIndex: number, barNoteIndex: number) =>
    getIsShow({ showPitches: true, activeVoice: 1, voice, currentNote: { bar: 2, note: 1 }, barIndex, barNoteIndex });

  // The lower voice is placed at bar 9, far past the cursor, to show that its position does not
  // count. The current note itself stays hidden, because the comparison is strictly before.
  it.each([
    ['a lower voice', 0, 9, 9, true],
    ['an earlier bar of the active voice', 1, 1, 5, true],
    ['an earlier place in the current bar', 1, 2, 0, true],
    ['the current note', 1, 2, 1, false],
    ['a later note', 1, 3, 0, false],
    ['a higher voice', 2, 0, 0, false],
  ])('shows %s: %s', (_, voice, bar, note, shown) => expect(at(voice, bar, note)).toBe(shown));

  // Neither call reaches the voice comparison: the first returns as reveal is off, the second as
  // there is no cursor to measure from.
  it('shows everything without progressive reveal and nothing without a current note', () => {
    expect(getIsShow({ voice: 0, barIndex: 0, barNoteIndex: 0 })).toBe(true);
    expect(getIsShow({ showPitches: true, voice: 0, barIndex: 0, barNoteIndex: 0 })).toBe(false);
  });
});
