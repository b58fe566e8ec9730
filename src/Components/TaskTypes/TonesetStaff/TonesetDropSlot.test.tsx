/*
 * Runs the glyph and ledger-line functions over tables of cases, then renders one slot to see
 * their results reach the screen. The tables need no rendering, since both functions work on plain
 * values; the last test finds the drawn pieces by test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ledgerSteps, slotGlyph, TonesetDropSlot } from './TonesetDropSlot';
import type { BarAccidental, TonesetNote } from './types';

/**
 * Here `p` is the staff tone, matched against `fullTone` in the records, while `s` is the degree
 * weighed against the key.
 */
const note = (s: number, a: number, p = 0): TonesetNote => ({ l: 4, p, a, s, o: 0, pitch: { s, a }, modifierWidth: a === 0 ? 0 : 1 });
const FA = 0;
const DO = 1;
const TI = 6;

describe('the accidental before a slot', () => {
  it.each<[string, TonesetNote, number, BarAccidental[], string | null]>([
    ['a raised do', note(DO, 1), 0, [], 'sharp'],
    ['a lowered ti', note(TI, -1), 0, [], 'flat'],
    // In two sharps ti is already sharp: raised it is a double sharp, lowered a natural.
    ['ti raised in two sharps', note(TI, 1), 2, [], 'double_sharp'],
    ['ti lowered in two sharps', note(TI, -1), 2, [], 'natural'],
    // In two flats fa is already flat: lowered it is a double flat, raised a natural.
    ['fa lowered in two flats', note(FA, -1), -2, [], 'double_flat'],
    ['fa raised in two flats', note(FA, 1), -2, [], 'natural'],
    ['a natural after the sharp of its tone', note(FA, 0, 3), 0, [{ fullTone: 3, a: 1 }], 'natural'],
    ['a natural ti after its natural sign in two sharps restores the sharp', note(TI, 0, 6), 2, [{ fullTone: 6, a: -1 }], 'sharp'],
    ['a natural after an accidental of another tone', note(FA, 0, 3), 0, [{ fullTone: 4, a: 1 }], null],
    ['a plain natural', note(DO, 0), 0, [], null],
  ])('%s', (_case, slot, key, records, glyph) => {
    // Raised ti in two sharps: 6 + 2 = 8 is at least 7, so the key already sharpens it and the
    // result is a double sharp.
    expect(slotGlyph(slot, key, records)).toBe(glyph);
  });
});

describe('ledger lines of a slot', () => {
  it.each<[string, number, 'treble' | 'bass' | 'treble-octave', number[]]>([
    ['middle C in the treble', -6, 'treble', [10]],
    ['B below it', -7, 'treble', [10]],
    ['A below it', -8, 'treble', [10, 12]],
    ['A above the treble staff', 6, 'treble', [-2]],
    ['on the staff', 0, 'treble', []],
    ['middle C in the bass', -6, 'bass', [-2]],
    ['middle C in the treble-octave', -6, 'treble-octave', []],
  ])('%s', (_case, tone, clef, steps) => {
    // Steps count half spaces down from the top line. The staff's lines lie at 0 to 8, so 10 is
    // the first line below and -2 the first above.
    expect(ledgerSteps(tone, clef)).toEqual(steps);
  });
});

it('draws the slot, its sign and its ledger line', () => {
  renderWithProviders(
    <TonesetDropSlot
      dropParams={{ drops: [{ x: 300, y: 475 }], width: 56, height: 46 }}
      drop={{ x: 300, y: 475 }}
      note={{ ...note(DO, 1, -6) }}
      tonesetSolutions={[null]}
      dropIndex={0}
      size={{ y: 100, x: 60 }}
      accidental={0}
      barAccidentals={[{ fullTone: -6, a: 1 }]}
      bars={[[note(DO, 1, -6)]]}
      clef="treble"
    />,
  );
  expect(screen.getByTestId('toneset-slot-0')).toBeTruthy();
  expect(screen.getByTestId('toneset-slot-0-sharp')).toBeTruthy();
  // Tone -6 needs one line at step 10; a second would appear only from tone -8 down.
  expect(screen.getAllByTestId('toneset-slot-0-ledger')).toHaveLength(1);
});
