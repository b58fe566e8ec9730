/*
 * Pins down how notes become rhythm syllables and how a syllable system finds its recording. The
 * first group names single notes by length, dot and language, the second finds the first sounding
 * note of a voice and names it in a given system, and the third picks an audio entry for the
 * pupil's system. The functions are called directly on small literals, so the cases share no state
 * that changes.
 */
import { RhythmSyllableType } from '../score/enums';
import type { INote, VoiceBars } from '../score/types';
import { addRhytName } from './addRhytName';
import { getFirstNoteRhythmName } from './getFirstNoteRhythmName';
import { getRhythmSyllableAudio } from './getRhythmSyllableAudio';

/**
 * Builds a note from its length code, where 4 is a quarter and 8 an eighth; d adds a dot and r
 * makes it a rest.
 */
const n = (l: INote['l'], extra: Partial<INote> = {}): INote => ({ l, ...extra });
const four4 = { num: 4, den: 4 };

describe('addRhytName', () => {
  it.each([
    [n(1), 'en', 'taaaa'],
    [n(1, { d: 1 }), 'en', 'taaaa'],
    [n(2), 'en', 'taa'],
    [n(2, { d: true }), 'en', 'taaa'],
    [n(4), 'en', 'ta'],
    [n(4, { d: 1 }), 'en', 'tam'],
    [n(8), 'en', 'ti'],
    [n(8, { d: 1 }), 'en', 'tim'],
    [n(16), 'en', 'ri'],
    [n(16, { d: 1 }), 'hu', 'ri'],
    [n(1, { d: 1 }), 'hu', 'táááá'],
    [n(2), 'hu', 'táá'],
    [n(2, { d: 1 }), 'hu', 'tááá'],
    [n(4), 'hu', 'tá'],
    [n(4, { d: 1 }), 'hu', 'tám'],
    [n(8), 'hu', 'ti'],
  ])('%j in %s is %s', (note, locale, syllable) => {
    // Starts with an entry to show that the function adds to the set it is given and keeps what is
    // there. For a plain quarter in English the syllable is that same entry, so the set stays at
    // one.
    const set: Record<string, boolean> = { ta: true };
    addRhytName(set, note, locale);
    expect(set).toEqual({ ta: true, [syllable]: true });
  });
});

describe('getFirstNoteRhythmName', () => {
  // The leading null bar and the quarter rest must both be passed over to reach the first eighth.
  const restThenEighths: VoiceBars = [null, { notes: [n(4, { r: 1 }), n(8), n(8), n(2)] }];
  // The first bar holds only rests, so the search has to go on into the second.
  const sixteenthFirst: VoiceBars = [{ notes: [n(4, { r: 1 }), n(4, { r: 1 })] }, { notes: [n(16), n(16), n(8), n(4), n(2)] }];
  const quarterFirst: VoiceBars = [{ notes: [n(4), n(4), n(2)] }];
  const dottedHalf: VoiceBars = [{ notes: [n(2, { d: 1 }), n(4)] }];

  it.each([
    ['a rest then eighths, Kodály', restThenEighths, RhythmSyllableType.Kodaly, 'en', 'ti'],
    ['sixteenth after a bar of rests, Kodály', sixteenthFirst, RhythmSyllableType.Kodaly, 'en', 'ri'],
    ['sixteenth, Kodály te-te', sixteenthFirst, RhythmSyllableType.KodalyTeTe, 'en', 'te'],
    ['quarter, Kodály', quarterFirst, RhythmSyllableType.Kodaly, 'en', 'ta'],
    ['quarter, Kodály in hu', quarterFirst, RhythmSyllableType.Kodaly, 'hu', 'tá'],
    ['sixteenth pair, ti-ri', sixteenthFirst, RhythmSyllableType.KodalyTiRi, 'en', 'ti'],
    ['dotted half, ti-ri tai-ti in hu', dottedHalf, RhythmSyllableType.KodalyTiRiTaiTi, 'hu', 'tá'],
    ['dotted half, Aussie', dottedHalf, RhythmSyllableType.Aussie, 'en', 'to'],
    ['quarter, Aussie in hu', quarterFirst, RhythmSyllableType.Aussie, 'hu', 'tá'],
    ['a rest then eighths, Takadimi (off the beat)', restThenEighths, RhythmSyllableType.Takadimi, 'en', 'ta'],
    ['a rest then eighths, French', restThenEighths, RhythmSyllableType.French, 'en', 'ta'],
    ['a rest then eighths, unknown system', restThenEighths, 'klingon', 'en', undefined],
  ])('%s', (_, bars, system, locale, expected) => {
    // An unknown system gives undefined, unlike the empty text for bars where nothing sounds; toBe
    // keeps the two apart.
    expect(getFirstNoteRhythmName(bars, four4, system, locale)).toBe(expected);
  });

  it('gives an empty text when nothing sounds', () => {
    expect(getFirstNoteRhythmName([null, { notes: [n(1, { r: 1 })] }], four4, RhythmSyllableType.Kodaly, 'en')).toBe('');
    expect(getFirstNoteRhythmName([], four4, RhythmSyllableType.Gordon, 'en')).toBe('');
  });
});

describe('getRhythmSyllableAudio', () => {
  // Gordon is listed twice to show that the first match wins, and Takadimi is left out to give a
  // case without a match.
  const audios = [
    { types: [RhythmSyllableType.Kodaly, RhythmSyllableType.KodalyTeTe], audio: 'kodaly.wav' },
    { types: [RhythmSyllableType.Gordon], audio: 'gordon.wav' },
    { types: [RhythmSyllableType.Gordon], audio: 'gordon-2.wav' },
  ];

  it.each([
    ['the first entry listing the system', { rhythmSyllableType: RhythmSyllableType.Gordon }, { available: true, audio: 'gordon.wav' }],
    ['a pupil without a system counts as Kodály', {}, { available: true, audio: 'kodaly.wav' }],
    ['no pupil record counts as Kodály', undefined, { available: true, audio: 'kodaly.wav' }],
    ['no entry for Takadimi', { rhythmSyllableType: RhythmSyllableType.Takadimi }, { available: false, audio: '' }],
  ])('%s', (_, user, expected) => {
    expect(getRhythmSyllableAudio({ audios }, user)).toEqual(expected);
  });

  it.each([
    ['no list', {}],
    ['not a list', { audios: 'kodaly.wav' }],
    ['entries without types or file', { audios: [null, { audio: 'x.wav' }, { types: [RhythmSyllableType.Kodaly] }] }],
  ])('is not available with %s', (_, data) => {
    // The empty pupil record counts as Kodály, so the last entry of the third case does match the
    // system, yet it is refused for want of a file. The null entry before it must not throw.
    expect(getRhythmSyllableAudio(data, {})).toEqual({ available: false, audio: '' });
  });
});
