/*
 * Draws the grid exercises' staff frame inside the app's providers and measures the result:
 * places, sizes and colours are read from flattened styles, and pieces are found by test ID.
 * Unless a case sets its own, the staff space is 100, so a half space is 50 points and the
 * expected numbers follow by hand from gridGeometry and gridColors. The last group counts calls of
 * gridColors to tell which pieces draw again when only the row's content changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { darken } from 'polished';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import * as gridColorsModule from './gridColors';
import { GridStaffFrame, type GridStaffFrameProps } from './GridStaffFrame';

/**
 * A rendered style can be a nested list, and flattening merges it into one object. getByTestId
 * throws when nothing matches, so reading a style also proves that the piece is drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderFrame(props: Partial<GridStaffFrameProps> = {}, locale?: string) {
  return renderWithProviders(<GridStaffFrame y={100} width={900} height={720} {...props} />, { locale });
}

describe('grid staff frame', () => {
  it('draws five lines a space apart from the top line at mid-stage, in the second icon colour', () => {
    // The shift is (720 - 4 * 100) / 2 + 20 = 180. Line n has its top at n * 100 - 1.75 * 100 /
    // 25, so the first is at -7, and its thickness is 2 * 100 / 25 = 8. The width of 900 is below
    // the stage's 1280, so the stage width wins.
    const { theme } = renderFrame({ position: 20 });
    const lines = [0, 1, 2, 3, 4].map((n) => style(`grid-staff-line-${n}`));
    expect(lines.map((line) => line.top)).toEqual([-7, 93, 193, 293, 393]);
    expect(lines.every((line) => line.height === 8 && line.backgroundColor === theme.gameColors.icon.color2[1])).toBe(true);
    expect(style('grid-system').top).toBe(180);
    expect(style('grid-staff-content').width).toBe(1280);
  });

  it('keeps a wide content and runs the lines beyond it', () => {
    renderFrame({ width: 3000, lineOverhang: 500 });
    expect(style('grid-staff-content').width).toBe(3000);
    expect(style('grid-staff-lines')).toMatchObject({ left: -500, right: -500 });
  });

  it.each([0, -40, Number.NaN])('draws a staff space of %s at the floor, never of zero size', (y) => {
    renderFrame({ y });
    // Each of these values is replaced by a space of 20, which puts the first two lines at -1.4
    // and 18.6 with a thickness of 1.6.
    expect(style('grid-staff-line-1').top).toBeGreaterThan(style('grid-staff-line-0').top);
    expect(style('grid-staff-line-0').height).toBeGreaterThan(0);
  });

  it.each([
    ['treble', 'treble-clef', false],
    ['treble-octave', 'treble-clef', true],
    ['bass', 'bass-clef', false],
  ])('%s: clef box three spaces down with its drawing, octave mark %s', (clef, drawing, octave) => {
    const { theme } = renderFrame({ clef, keyAccidentals: 0 });
    expect(style(`grid-clef-${clef}`).top).toBe(300);
    expect(screen.getByTestId(drawing)).toBeTruthy();
    if (octave) {
      expect(style('grid-octave-mark')).toMatchObject({ left: 80, top: (278 * 100) / 120 });
      // The test ID sits on the mark's box while the colour belongs to the text inside it, hence
      // the search for the Text.
      expect(StyleSheet.flatten(screen.getByTestId('grid-octave-mark').findByType(Text).props.style).color).toBe(theme.gameColors.active);
    } else expect(screen.queryByTestId('grid-octave-mark')).toBeNull();
  });

  it.each([
    ['two sharps, treble', 'treble', 2, ['sharp', 'sharp'], [0, 150]],
    ['three flats, bass', 'bass', -3, ['flat', 'flat', 'flat'], [300, 150, 350]],
  ])('key signature of %s', (_name, clef, key, glyphs, tops) => {
    const { theme } = renderFrame({ clef, keyAccidentals: key });
    // The ID holds both the glyph and its index, so a wrong sign or a wrong order is not found at
    // all. Tops are half spaces times 50: the bass flats stand 6, 3 and 7 steps down, giving 300,
    // 150 and 350.
    const boxes = glyphs.map((glyph, n) => style(`grid-key-${glyph}-${n}`));
    expect(boxes.map((box) => box.top)).toEqual(tops);
    expect(boxes.every((box) => box.width === 95)).toBe(true);
    const glyph = screen.getByTestId(`grid-key-${glyphs[0]}-0`).findByType(Text);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(darken(0.12, theme.gameColors.icon.color1[1]));
  });

  it.each([
    ['hu', 'dó', 14, ['grid-do-clef-ledger-10', 'grid-do-clef-ledger-12', 'grid-do-clef-ledger-14']],
    ['en-us', 'do', 4, []],
    ['et', 'jo', -4, ['grid-do-clef-ledger--4', 'grid-do-clef-ledger--2']],
  ])('a do clef in %s reads "%s" at %d with its ledger lines and no clef or key', (locale, text, position, ledgers) => {
    // The key of 3 is passed on purpose: the do clef replaces clef and key signature together.
    // Ledger lines run from the staff as far as do itself, so -4 draws -4 and -2 but not -6.
    const { theme } = renderFrame({ doClef: true, doClefPosition: position, keyAccidentals: 3 }, locale);
    expect(screen.getByText(text)).toBeTruthy();
    // The box starts 1.28 spaces above do's line and is 2.5 spaces high. At size 175 the text's
    // baseline falls 187.21 below the box's top; less half a small letter (42.53) and the 128 of
    // the raise, 16.69 remains as the lift.
    expect(style('grid-do-clef')).toMatchObject({ top: position * 50, marginTop: -128, height: 250 });
    // The "o" of the regular font stands 0.167 spaces low in its centred line; the text moves up by that.
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ fontSize: 175, lineHeight: 250, top: expect.closeTo(-16.69, 1) });
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(theme.gameColors.icon.color1[1]);
    const drawn = screen.queryAllByTestId(/^grid-do-clef-ledger-/).map((ledger) => ledger.props.testID);
    expect(drawn).toEqual(ledgers);
    expect(screen.queryByTestId('grid-key-signature')).toBeNull();
    expect(screen.queryByTestId('treble-clef')).toBeNull();
  });

  it('takes the Christmas colours for lines, key signature and do clef', () => {
    const { theme } = renderFrame({ isChristmas: true, keyAccidentals: -1 });
    expect(style('grid-staff-line-2').backgroundColor).toBe(theme.c.christmasBlue);
    // This query throws unless exactly one Path is drawn, so the clef has to be the only path
    // here; the key sign is text.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(theme.c.christmasBlue);
    expect(StyleSheet.flatten(screen.getByTestId('grid-key-flat-0').findByType(Text).props.style).color).toBe(darken(0.12, theme.c.christmasBlue));
  });

  it.each([
    ['treble-octave', ['christmasBlue', 'christmasBlue']],
    ['bass', ['active']],
  ] as [string, string[]][])('a Christmas %s staff fills its clef and octave mark in the Christmas blue, a bass clef in the active colour', (clef, colours) => {
    const { theme } = renderFrame({ isChristmas: true, clef });
    // The table holds colour names because the theme is known only once the frame is rendered.
    const colourOf = (name: string) => (name === 'active' ? theme.gameColors.active : theme.c.christmasBlue);
    const octave = screen.queryByTestId('grid-octave-mark');
    // The clef's fill comes first and the octave mark's colour second. A bass clef has no mark, so
    // its list has one entry.
    const drawn = [screen.UNSAFE_getByType(Path).props.fill, ...(octave ? [StyleSheet.flatten(octave.findByType(Text).props.style).color] : [])];
    expect(drawn).toEqual(colours.map(colourOf));
  });

  it('writes the Christmas do clef in the light blue', () => {
    const { theme } = renderFrame({ isChristmas: true, doClef: true, doClefPosition: 10 });
    expect(StyleSheet.flatten(screen.getByText('do').props.style).color).toBe(theme.c.christmasLightBlue);
  });

  it('centres the do clef ledger lines on their line', () => {
    renderFrame({ doClef: true, doClefPosition: 10, doClefLedgerThickness: 8 });
    // Ten half spaces of 50 put the line's middle at 500, and half the thickness of 8 above it is
    // 496.
    expect(style('grid-do-clef-ledger-10')).toMatchObject({ top: 496, height: 8, width: 192 });
  });

  it.each([
    ['a drag end', 'scrollEndDrag', false, 1],
    ['a fling end', 'momentumScrollEnd', false, 1],
    ['a scroll event, when asked for', 'scroll', true, 1],
  ])('tells %s of the horizontal view', (_name, event, scrollEvents, calls) => {
    const onScroll = jest.fn();
    // The first two rows leave scrollEvents off, which shows that the ends of a drag and of a
    // fling are reported without it.
    renderFrame({ onScroll, scrollEvents });
    fireEvent(screen.getByTestId('grid-staff-scroll'), event, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(onScroll).toHaveBeenCalledTimes(calls);
  });

  it('draws neither clef nor key with hidden clefs, but the grid row and the overlay', () => {
    // doClef is set as well, to show that hideClefs is decided first.
    renderFrame({ hideClefs: true, doClef: true, keyAccidentals: 2, children: <Text>cells</Text>, overlay: <Text>notes</Text> });
    expect(screen.queryByTestId('grid-do-clef')).toBeNull();
    expect(screen.queryByTestId('grid-key-signature')).toBeNull();
    expect(screen.queryByTestId(/^grid-clef-/)).toBeNull();
    expect(screen.getByText('cells')).toBeTruthy();
    expect(screen.getByText('notes')).toBeTruthy();
  });
});

describe('drawing again', () => {
  // the exercise around the frame draws again with each answer; the providers above it stay
  function Exercise(props: Partial<GridStaffFrameProps>) {
    const [answers, setAnswers] = useState(0);
    // Each drawing hands its setter out to the test, which can then change the row from outside
    // the component.
    answer = () => setAnswers((n) => n + 1);
    return (
      <GridStaffFrame y={100} width={900} height={720} {...props}>
        <Text>{answers}</Text>
      </GridStaffFrame>
    );
  }
  // Does nothing until Exercise has been drawn and has put its own function here.
  let answer = () => {};

  // every piece of the frame reads its colours once per drawing
  it.each([
    ['a clef and a key signature', { keyAccidentals: 2 }],
    ['a do clef', { doClef: true, doClefPosition: 4 }],
  ])('an answer in the row leaves %s alone', (_, props) => {
    const colours = jest.spyOn(gridColorsModule, 'gridColors');
    try {
      renderWithProviders(<Exercise {...props} />);
      // Drops the calls of the first drawing, in which the clef pieces rightly read their colours
      // too.
      colours.mockClear();
      act(() => answer());
      // Proves that the row did draw again, so the low count below comes from the memoised pieces
      // keeping their drawing.
      expect(screen.getByText('1')).toBeTruthy();
      // the frame's own lines alone
      expect(colours).toHaveBeenCalledTimes(1);
    } finally {
      // Runs after a failure too, so the spy never reaches the next row.
      colours.mockRestore();
    }
  });
});
