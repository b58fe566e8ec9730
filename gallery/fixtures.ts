// Small scores, each showing one part of the engraving.
import { makeMutable } from 'react-native-reanimated';
import { barsKeys, type BarlineType, type IBar, type INote, type IPitch, type IScore, type IScoreSettings } from '../src/score/types';

/**
 * Builds one pitch. `o` is written even when it is 0, while `a` is left out when it is missing or
 * 0, so p(1) gives { s: 1, o: 0 } and p(0, 0, 1) gives { s: 0, o: 0, a: 1 }. The arguments go by
 * position: to pass `a`, the middle 0 has to be spelled out, as in p(6, 0, -1).
 */
const p = (s: number, o = 0, a?: number): IPitch => ({ s, o, ...(a ? { a } : {}) });
/**
 * Builds one note from a length, a pitch or chord, and further fields. Without a pitch the `p` key
 * is absent rather than undefined: n(4, undefined, { r: 1 }) gives { l: 4, r: 1 }, and the stick
 * fixture's n(4) gives just { l: 4 }. `extra` is spread last, so it wins over the pitch argument;
 * the voices fixture relies on this when it passes x and then replaces it by { ...x, o: 1 }. With
 * the order turned round, its upper voice would repeat the pitches of bars1. A pitch or chord is
 * stored as handed in, not copied.
 */
const n = (l: INote['l'], pitch?: IPitch | IPitch[], extra: Partial<INote> = {}): INote => ({ l, ...(pitch ? { p: pitch } : {}), ...extra });
/**
 * Gathers the arguments into a new notes array on each call, so no two bars share a list. With no
 * arguments it gives { notes: [] }, the empty bar that withClosingBar adds at the end.
 */
const bar = (...notes: INote[]): IBar => ({ notes });
/**
 * Base settings for the fixtures drawn on staff lines. Those with `settings: staff` all hold this
 * same object, so changing it at run time would change every one of them. The others copy it and
 * override after the spread: { ...staff, staffDistance: 100 } keeps staffLines true and upperText
 * 0 but ends with 100, whereas putting the spread last would bring back 130. The stick fixture
 * writes its settings out in full and has no staffLines.
 */
const staff: IScoreSettings = { staffDistance: 130, staffLines: true, upperText: 0 };

/**
 * One named drawing and what the pages need to show it. Gallery uses the name, score, height,
 * locale and props; drawGallery in ScoreBoxesPage takes only the name, score and props, and sizes
 * its boxes by the drawn content. `openEnd` is read just once, by withClosingBar, before either
 * page sees the fixture.
 */
export interface Fixture {
  /**
   * Has to be unique in the list: Gallery uses it as the React key and builds the testID from it,
   * so 'voices' becomes fixture_voices. Renaming a fixture therefore also changes the id under
   * which a test finds it.
   */
  name: string;
  /**
   * As written below, the score ends with its last real bar; in the exported list it has one more,
   * empty bar unless `openEnd` is set.
   */
  score: IScore;
  /**
   * Height in points of the fixed box in Gallery, which is 1000 wide. It is set by hand and not
   * worked out from the score, so it needs another look whenever bars, voices, lyric rows or a
   * system break are added: letterNames has 300, sixVoices 900.
   */
  height: number;
  /**
   * Locale of the IntlProvider that Gallery puts round this one score; 'en-us' when left out. Only
   * doClef sets it, to 'hu'.
   */
  locale?: string;
  /**
   * Extra Score props, spread after `score` and `whiteBackground`, so a prop of the same name here
   * would replace those. The type takes any key, so a misspelt prop name gets past the compiler.
   * Values that go by bar must follow the bar numbering of the score: in noteColors the inner
   * lists hold nothing for the null bar 0, seven values for the seven notes of bar 1, and one for
   * bar 2.
   */
  props?: Record<string, unknown>;
  /** Leave out the empty closing bar, so the last written bar is the score's last. */
  openEnd?: boolean;
}

/**
 * Eight pitches in rising order, though the `s` values do not rise: 1, 3, 5, 0, 2, 4, 6, and then
 * 1 again with `o` at 1. benchAbc in benchScore.ts writes the same run as C D E F G A B c. Sorting
 * by `s` would break the order. Fixtures take halves of it: slice(0, 4) gives `s` 1, 3, 5, 0 and
 * slice(4) gives 2, 4, 6, 1. The slices hold the same pitch objects, so several fixtures share
 * them.
 */
const scale4 = [p(1), p(3), p(5), p(0), p(2), p(4), p(6), p(1, 1)];

/**
 * Signatures, barlines and key changes name a bar by its index in `bars`. A null at index 0 makes
 * the written bars count from 1; keysAndTimes puts its upbeat there instead. Voices of one score
 * have equally long lists. Key change amounts are relative and add up: keyChangesToFewer starts at
 * -3, and +2, +3, -1, -3 lead to -1, 2, 1, -2. In the barlines fixture, type i belongs to bar i +
 * 1, so the break at i = 5 falls on bar 6, and the eleventh bar has no barline entry.
 */
const written: Fixture[] = [
  {
    name: 'keysAndTimes',
    height: 760,
    score: {
      bars: [
        bar(n(4, p(2, -1))),
        bar(n(4, p(1)), n(4, p(3)), n(4, p(5)), n(4, p(0))),
        bar(n(2, p(2)), n(2, p(4))),
        bar(n(4, p(1)), n(4, p(3)), n(4, p(5))),
        bar(n(8, p(1)), n(8, p(3)), n(8, p(5)), n(8, p(0)), n(8, p(2)), n(8, p(4))),
        bar(n(2, p(1), { d: 1 })),
        bar(...[1, 3, 5, 1].map((s) => n(4, p(s), { d: 1 }))),
      ],
      signatures: [
        { bar: 0, num: 4, den: 4, upbeat: 1 },
        { bar: 3, num: 3, den: 4 },
        { bar: 4, num: 6, den: 8 },
        { bar: 5, num: 3, den: 4 },
        { bar: 6, num: 12, den: 8 },
      ],
      barlines: [{ bar: 6, type: 'final' }],
      keyChanges: [{ bar: 3, amount: 2, direction: 1 }, { bar: 5, amount: -5 }],
      doPos: { i: -1, o: 4 },
      settings: { ...staff, upperText: 1 },
    },
  },
  {
    name: 'barlines',
    height: 960,
    score: {
      bars: [null, ...(['single', 'ghost', 'double', 'final', 'doubleRepeatEnd', 'finalRepeatEnd', 'doubleRepeatBoth', 'finalRepeatBoth', 'doubleRepeatStart', 'finalRepeatStart', 'single'] as const).map(() => bar(n(2, p(2)), n(2, p(3))))],
      signatures: [{ bar: 1, num: 4, den: 4, c: 1 }],
      barlines: (['single', 'ghost', 'double', 'final', 'doubleRepeatEnd', 'finalRepeatEnd', 'doubleRepeatBoth', 'finalRepeatBoth', 'doubleRepeatStart', 'finalRepeatStart'] as BarlineType[]).map((type, i) => ({
        bar: i + 1,
        type,
        ...(i === 5 ? { break: 1 as const } : {}),
      })),
      settings: staff,
    },
  },
  {
    name: 'tiesAndTriplets',
    height: 420,
    score: {
      bars: [
        null,
        bar(n(4, p(1)), n(8, p(3), { t: 1, ts: 1 }), n(8, p(5), { t: 1 }), n(8, p(0), { t: 1 }), n(2, p(2), { tie: 1 })),
        bar(n(4, p(2)), n(4, p(4), { d: 1 }), n(8, p(6)), n(4, p(1, 1), { tie: 1 })),
        bar(n(4, p(1, 1)), n(16, p(6)), n(16, p(4)), n(16, p(2)), n(16, p(0)), n(8, p(5), { d: 1 }), n(16, p(3)), n(4, p(1), { tie: 1 })),
        bar(n(1, p(1))),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, break: 1 }, { bar: 4, type: 'final' }],
      settings: staff,
    },
  },
  {
    name: 'rests',
    height: 360,
    // the lone quarter rest of the last bar keeps its own glyph
    openEnd: true,
    score: {
      bars: [
        null,
        bar(n(1, undefined, { r: 1 })),
        bar(n(2, undefined, { r: 1 }), n(4, undefined, { r: 1 }), n(8, undefined, { r: 1 }), n(16, undefined, { r: 1 }), n(16, undefined, { r: 1 })),
        bar(n(4, undefined, { r: 1, d: 1 }), n(8, p(1)), n(2, p(3))),
        bar(n(4, undefined, { r: 1 })),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 4, type: 'final' }],
      settings: staff,
    },
  },
  {
    // chord tones are listed from the highest down
    name: 'chordsAndLedgers',
    height: 460,
    score: {
      bars: [
        null,
        bar(n(4, [p(2), p(5), p(1)]), n(4, [p(3), p(1)]), n(4, [p(4), p(2)]), n(4, [p(1), p(1, -1)])),
        bar(n(4, p(4, -1)), n(4, p(1, -1)), n(4, p(1, 2)), n(4, p(4, 1))),
        bar(n(4, p(0, 0, 1)), n(4, p(0, 0, 1)), n(4, p(0)), n(4, p(6, 0, -1))),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 3, type: 'final' }],
      settings: staff,
    },
  },
  {
    name: 'voices',
    height: 620,
    score: {
      bars: [null, bar(...scale4.slice(0, 4).map((x) => n(4, x, { p: { ...x, o: 1 } }))), bar(n(1, p(2, 1)))],
      bars1: [null, bar(...scale4.slice(0, 4).map((x) => n(4, x))), bar(n(1, p(1)))],
      bars2: [null, bar(n(2, p(1, -1)), n(2, p(2, -1))), bar(n(1, p(1, -1)))],
      clef2: 'bass',
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: staff,
    },
  },
  {
    name: 'clefsAndKeys',
    height: 560,
    score: {
      bars: [null, bar(n(2, p(1, 1)), n(2, p(6))), bar(n(1, p(1, 1)))],
      bars1: [null, bar(n(2, p(1)), n(2, p(6, -1))), bar(n(1, p(1)))],
      bars2: [null, bar(n(2, p(1, -1)), n(2, p(2, -1))), bar(n(1, p(1, -1)))],
      clef1: 'treble-octave',
      clef2: 'bass',
      doPos: { i: 3, o: 4 },
      keyChanges: [{ bar: 2, amount: -6 }],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: staff,
    },
  },
  {
    name: 'sixVoices',
    height: 900,
    score: {
      bars: [null, bar(n(2, p(1, 1)), n(2, p(6)))],
      bars1: [null, bar(n(2, p(4)), n(2, p(2)))],
      bars2: [null, bar(n(2, p(5)), n(2, p(3)))],
      bars3: [null, bar(n(2, p(1)), n(2, p(6, -1)))],
      bars4: [null, bar(n(2, p(4, -1)), n(2, p(2, -1)))],
      bars5: [null, bar(n(2, p(1, -1)), n(2, p(2, -1)))],
      clef4: 'bass',
      clef5: 'bass',
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 1, type: 'final' }],
      settings: { ...staff, staffDistance: 100 },
    },
  },
  {
    name: 'lyricsAndSolfa',
    height: 360,
    score: {
      bars: [
        null,
        bar(n(4, p(2), { y: 'Hap', h: 1, y2: 'Sing', h2: 1 }), n(4, p(2), { y: 'py', y2: 'a' }), n(4, p(4), { y: 'birth', h: 1, y2: 'long' }), n(4, p(2), { y: 'day', y2: 'song' })),
        bar(n(4, p(1, 1), { y: 'to', y2: 'for' }), n(2, p(6), { y: 'you', y2: 'you' }), n(4, undefined, { r: 1 })),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: { ...staff, upperText: 1, lowerText: 1, lowerText2: 1, colors: 1 },
    },
  },
  {
    name: 'letterNames',
    height: 300,
    score: {
      bars: [null, bar(...scale4.slice(0, 4).map((x) => n(4, x))), bar(...scale4.slice(4).map((x) => n(4, x)))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      doPos: { i: 2, o: 4 },
      settings: { ...staff, upperText: 3 },
    },
  },
  {
    name: 'rhythmSyllables',
    height: 300,
    score: {
      bars: [null, bar(n(4, p(2)), n(8, p(2)), n(8, p(4)), n(16, p(2)), n(16, p(2)), n(8, p(3)), n(4, p(1))), bar(n(2, p(2), { d: 1 }), n(4, undefined, { r: 1 }))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: { ...staff, upperText: 2 },
    },
  },
  {
    name: 'intervalsAndChords',
    height: 300,
    score: {
      bars: [null, bar(n(4, [p(5), p(1)]), n(4, [p(2), p(1)]), n(4, [p(2), p(5), p(1)]), n(4, [p(0), p(3), p(6, -1), p(2, -1)]))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 1, type: 'final' }],
      settings: { ...staff, upperText: 1 },
    },
  },
  {
    name: 'answerCodes',
    height: 300,
    score: {
      bars: [null, bar(n(4, [p(5), p(1)], { interval: 'N3' }), n(4, [p(2), p(1)], { interval: 'T5' }), n(4, [p(2), p(5), p(1)], { chord: 'Da' }), n(4, [p(1, 1), p(2), p(5)], { chord: 'D6' }))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 1, type: 'final' }],
      settings: { ...staff, upperText: 4 },
    },
    props: { intervalsTask: true },
  },
  {
    name: 'stick',
    height: 340,
    score: {
      bars: [null, bar(n(4), n(8), n(8), n(16), n(16), n(8), n(4, undefined, { r: 1 })), bar(n(2), n(4, undefined, { d: 1 }), n(8)), bar(n(1))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 3, type: 'final' }],
      settings: { staffDistance: 100, stick: 1, upperText: 2 },
    },
  },
  {
    name: 'handSignHeads',
    height: 300,
    score: {
      bars: [null, bar(...scale4.slice(0, 4).map((x) => n(4, x))), bar(n(4, p(2)), n(4, p(0, 0, 1)), n(4, p(6, 0, -1)), n(4, p(5, 0, 1)))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: { ...staff, notehead: 'handsign', colors: 1 },
    },
  },
  {
    name: 'solfaHeads',
    height: 300,
    score: {
      bars: [null, bar(...scale4.slice(0, 4).map((x) => n(4, x))), bar(...scale4.slice(4).map((x) => n(2, x)).slice(0, 2))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: { ...staff, notehead: 'solfa', noNotehead: 1, colors: 1 },
    },
  },
  {
    name: 'doClef',
    height: 300,
    score: {
      bars: [null, bar(n(4, p(1)), n(4, p(3)), n(4, p(5)), n(4, p(1)))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 1, type: 'final' }],
      doClef: 1,
      doPos: { i: 0, o: 4 },
      settings: { ...staff, upperText: 1 },
    },
    locale: 'hu',
  },
  {
    name: 'barlineSelection',
    height: 300,
    score: {
      bars: [null, bar(n(4, p(1)), n(4, p(3))), bar(n(4, p(5)), n(4, p(0))), bar(n(4, p(2)), n(4, p(4))), bar(n(2, p(1)))],
      signatures: [{ bar: 1, num: 2, den: 4 }],
      barlines: [{ bar: 4, type: 'final' }],
      settings: staff,
    },
    props: { barlineTask: true, selectedBarlines: [1, 3], incorrectBarlines: [3] },
  },
  {
    // one note in each colour state, and one halfway between Correct and Normal
    name: 'noteColors',
    height: 260,
    score: {
      bars: [null, bar(...[-4, -3, -2, -1, -0.5, 0, 1].map(() => n(4, p(2)))), bar(n(4, p(2)))],
      signatures: [{ bar: 1, num: 7, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: staff,
    },
    props: { noteColorAnimations: [[[], [-4, -3, -2, -1, -0.5, 0, 1].map((v) => makeMutable(v)), [makeMutable(1)]]] },
  },
  {
    name: 'threeLines',
    height: 300,
    score: {
      bars: [null, bar(n(4, p(1)), n(4, p(2, 1)), n(4, p(5)), n(4, p(3))), bar(n(2, p(1)), n(2, p(1)))],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: { ...staff, lines: 3 },
    },
  },
  {
    // tenths and octaves, chords above and below the staff in both stem directions, eighths with flags
    name: 'wideChords',
    height: 520,
    score: {
      bars: [
        null,
        bar(n(4, [p(5, 1), p(1)]), n(4, [p(1, 1), p(1)]), n(4, [p(1, 2), p(2, 1), p(5, 1)]), n(4, [p(2, -1), p(5, -1), p(1, -1)])),
        bar(n(8, [p(5, 1), p(1)]), n(4, [p(3, 2), p(3, 1)]), n(8, [p(2, 1), p(5, 1), p(1, 1), p(4)]), n(2, [p(5), p(1, -1)])),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: staff,
    },
  },
  {
    // clusters of seconds with the stem up and down, accidentals, dotted and tied chords
    name: 'secondsAndDots',
    height: 460,
    score: {
      bars: [
        null,
        bar(n(4, [p(5), p(3), p(1)]), n(4, [p(3, 1), p(1, 1), p(6)]), n(4, [p(0, 1, 1), p(5, 1), p(3, 1)]), n(4, [p(3, 0, -1), p(1), p(6, -1, -1)])),
        bar(n(2, [p(2), p(5), p(1)], { d: 1 }), n(4, [p(1, 1), p(2), p(5)], { d: 1, tie: 1 })),
        bar(n(4, [p(1, 1), p(2), p(5)]), n(2, [p(1, 1), p(4), p(3), p(1)], { d: 1, tie: 1 })),
        bar(n(1, [p(1, 1), p(4), p(3), p(1)])),
        bar(n(4, [p(4, 0, 1), p(2, 0, 1), p(0, 0, 1)]), n(4, [p(5, 0, -1), p(3, 0, -1), p(1, 0, -1)]), n(2, [p(1, 1, 1), p(4, 0, -1), p(2, 0, 1), p(5, 0, -1), p(1, 0, 1)])),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 5, type: 'final' }],
      settings: staff,
    },
  },
  {
    // quarter triplets, mixed values, a triplet holding a rest, and a beamed triplet for comparison
    name: 'unbeamedTriplets',
    height: 300,
    score: {
      bars: [
        null,
        bar(n(4, p(1), { t: 1, ts: 1 }), n(4, p(3), { t: 1 }), n(4, p(5), { t: 1 }), n(4, p(1, 1), { t: 1, ts: 1 }), n(8, p(2), { t: 1 }), n(4, p(5, 1), { t: 1, ts: 1 }), n(4, undefined, { t: 1, r: 1 }), n(4, p(2), { t: 1 })),
        bar(n(8, p(1), { t: 1, ts: 1 }), n(8, p(3), { t: 1 }), n(8, p(5), { t: 1 }), n(8, undefined, { t: 1, ts: 1, r: 1 }), n(8, p(3), { t: 1 }), n(8, p(5), { t: 1 }), n(2, p(1, 1))),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'final' }],
      settings: staff,
    },
  },
  {
    // long words and syllables in two lyric rows, over a system break
    name: 'longLyrics',
    height: 520,
    score: {
      bars: [
        null,
        bar(n(2, p(2), { y: 'Incomprehensibilities', y2: 'Megszentségteleníthetetlenségeskedéseitekért' }), n(2, p(4), { y: 'of', y2: 'szép' })),
        bar(n(4, p(1, 1), { y: 'ex', h: 1, y2: 'sző', h2: 1 }), n(4, p(6), { y: 'tra', h: 1, y2: 'lő', h2: 1 }), n(2, p(2), { y: 'ordinarily', y2: 'hegyekben' })),
        bar(n(1, p(1), { y: 'Unquestionably', y2: 'legeslegszebb' })),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 1, type: 'single', break: 1 }, { bar: 3, type: 'final' }],
      settings: { ...staff, lowerText: 1, lowerText2: 1 },
    },
  },
  {
    // key changes to C major from seven flats and from one flat, and from seven sharps in the bass
    name: 'keyChangesToC',
    height: 460,
    score: {
      bars: [null, bar(n(2, p(1)), n(2, p(2))), bar(n(2, p(1)), n(2, p(2))), bar(n(2, p(1)), n(2, p(2))), bar(n(1, p(1)))],
      doPos: { i: -7, o: 4 },
      keyChanges: [{ bar: 2, amount: 7 }, { bar: 3, amount: -1 }, { bar: 4, amount: 1 }],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 4, type: 'final' }],
      settings: staff,
      bars1: [null, bar(n(1, p(1, -1))), bar(n(1, p(1, -1))), bar(n(1, p(1, -1))), bar(n(1, p(1, -1)))],
      clef1: 'bass',
    },
  },
  {
    // key changes to keys with fewer signs (three flats to one, two sharps to one) and to more
    name: 'keyChangesToFewer',
    height: 300,
    score: {
      bars: [null, bar(n(2, p(1)), n(2, p(2))), bar(n(2, p(1)), n(2, p(2))), bar(n(2, p(1)), n(2, p(2))), bar(n(2, p(1)), n(2, p(2))), bar(n(1, p(1)))],
      doPos: { i: -3, o: 4 },
      keyChanges: [{ bar: 2, amount: 2 }, { bar: 3, amount: 3 }, { bar: 4, amount: -1 }, { bar: 5, amount: -3 }],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 5, type: 'final' }],
      settings: staff,
    },
  },
  {
    // steep beams up and down, sixteenth groups with stubs, mixed eighths and sixteenths, beamed chords: octaves, seconds with the stem down
    name: 'steepBeams',
    height: 300,
    score: {
      bars: [
        null,
        bar(n(8, p(1)), n(8, p(1, 1)), n(8, p(1, 1)), n(8, p(1)), n(8, p(2)), n(8, p(3)), n(8, p(2, 1)), n(8, p(6))),
        bar(n(16, p(1)), n(16, p(3)), n(16, p(5)), n(16, p(0)), n(8, p(2), { d: 1 }), n(16, p(1, 1)), n(16, p(3, 1)), n(16, p(1, 1)), n(8, p(6)), n(4, p(1, 1))),
        bar(
          n(8, [p(1, 1), p(1)]), n(8, [p(5, 1), p(1)]),
          n(16, [p(3, 1), p(1, 1)]), n(16, p(6)), n(8, [p(5, 1), p(3, 1)]),
          n(8, p(1)), n(8, [p(2), p(5), p(1)]),
          n(4, p(1, 1)),
        ),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 3, type: 'final' }],
      settings: staff,
    },
  },
  {
    // ties from heads on lines and in spaces, a tied chord whose middle head moves, and ties cut by a system break
    name: 'tiesAcrossBreak',
    height: 420,
    score: {
      bars: [
        null,
        bar(n(2, p(5), { tie: 1 }), n(4, p(5)), n(4, p(6, 0), { tie: 1 })),
        bar(n(4, p(6)), n(4, p(4, 0), { tie: 1 }), n(4, p(4)), n(4, [p(1, 1), p(2), p(5)], { tie: 1 })),
        bar(n(2, [p(1, 1), p(3), p(5)]), n(2, p(3, 1), { tie: 1 })),
        bar(n(2, p(3, 1)), n(2, p(1))),
      ],
      signatures: [{ bar: 1, num: 4, den: 4 }],
      barlines: [{ bar: 2, type: 'single', break: 1 }, { bar: 3, type: 'single', break: 1 }, { bar: 4, type: 'final' }],
      settings: staff,
    },
  },
  {
    // a repeat opening at a system head after a metre change, in the bass clef with sharps
    name: 'repeatAfterMetre',
    height: 300,
    score: {
      bars: [null, bar(n(2, p(1)), n(2, p(2))), bar(n(2, p(1)), n(4, p(2))), bar(n(2, p(1)), n(4, p(2)))],
      doPos: { i: 4, o: 3 },
      clef: 'bass',
      signatures: [{ bar: 1, num: 4, den: 4 }, { bar: 2, num: 3, den: 4 }],
      barlines: [{ bar: 1, type: 'finalRepeatStart', break: 1 }, { bar: 3, type: 'finalRepeatEnd' }],
      settings: staff,
    },
  },
];

// Scores from the server end in an empty bar, so the last written bar
// draws its closing barline.
function withClosingBar(f: Fixture): Fixture {
  // An open-ended fixture is handed back as the same object, with nothing copied. The rests
  // fixture needs this: its bar 4 holds a single rest and has to stay the last bar of the score.
  if (f.openEnd) return f;
  // A shallow copy, enough because only the bar lists are replaced below. Signatures, barlines and
  // settings are still the objects of the written fixture, so changing one of them in place here
  // would reach back into it.
  const score = { ...f.score };
  // Goes over the voice lists by key, because the closing bar has to be added to each voice the
  // score has. If only `bars` got it, the voices fixture would end up with four entries in `bars`
  // but three in bars1 and bars2. A voice list whose key is not in barsKeys would pass through
  // without a closing bar.
  for (const key of barsKeys) {
    // Undefined for a voice the score does not have, as with bars1 in a score of one voice.
    // Otherwise it is still the written fixture's own array, since the copy above did not go that
    // deep.
    const bars = score[key];
    // Builds a new array, since a push would lengthen the written list as well. Without the check,
    // an absent voice would throw when spread. Adding at the end leaves the earlier indices alone:
    // letterNames goes from [null, bar, bar] to four entries, and its 'final' barline at bar 2
    // still belongs to the last bar with notes. bar() is called afresh for each voice, so the
    // voices do not share one empty bar.
    if (bars) score[key] = [...bars, bar()];
  }
  // `score` comes after the spread so that it replaces the written one; the other way round, the
  // closing bars would be lost. Name, height, locale and props are carried over as they are,
  // including the same mutable colour values in noteColors.
  return { ...f, score };
}

/**
 * Built once, when the module loads, so every render gets the same score objects. The map is one
 * to one and keeps the order: Gallery draws the fixtures in the order they are written, and the
 * count drawGallery returns is that of the written list. `written` is not exported, so other
 * modules get only the list with closing bars. The makeMutable values in noteColors are also
 * created at load and last as long as the module.
 */
export const fixtures: Fixture[] = written.map(withClosingBar);
