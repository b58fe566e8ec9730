/*
 * Exercises the sound services against fake players: voice file naming, the choice between voice
 * and piano, timed piano notes, fading and the loading of voices. The services are shared objects
 * that remember what they have loaded, so their lists and the fakes are renewed before each test.
 * Fake timers make start, stop and release times exact to the millisecond, and each fake sound
 * keeps a log in which calls appear as words and volume changes as numbers.
 */
import * as flavor from '../platform/flavor';
import { createFakePianoNotes } from '../platform/pianoNotes/fake';
import { createFakePianoPlayer } from '../platform/pianoPlayer/fake';
import { SolfaAudioType } from '../score/enums';
import { fadeOut } from './fadeOut';
import { PianoPlayer, type PreparedNote } from './PianoPlayer';
import { solfaVoicePlayer, type SolfaVoiceRequest } from './solfaVoicePlayer';

const mockFake = {
  player: null as unknown as ReturnType<typeof createFakePianoPlayer>,
  notes: null as unknown as ReturnType<typeof createFakePianoNotes>,
};
// Jest hoists this call above the imports, so the factory can run before mockFake is filled. The
// getter puts off the lookup until a service uses the player, which also lets every test see the
// fake made for it in beforeEach.
jest.mock('../platform/pianoPlayer', () => ({
  get PianoPlayerModule() {
    return mockFake.player.player;
  },
}));
jest.mock('../platform/pianoNotes', () => ({
  get PianoNotes() {
    return mockFake.notes.notes;
  },
}));
jest.mock('../platform/flavor', () => ({ isIOS: jest.fn(() => false) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockFake.player = createFakePianoPlayer();
  mockFake.notes = createFakePianoNotes();
  // Without emptying these lists, a key or voice loaded in one test would be skipped by the next,
  // and its load calls would be missing from the new fake.
  PianoPlayer.loadedNotes = [];
  solfaVoicePlayer.loadedNotes = [];
  // The iOS cases switch this to true, so the Android separator has to be restored for the tests
  // after them.
  jest.mocked(flavor.isIOS).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

// C major, do in octave 4.
const request = (extra: Partial<SolfaVoiceRequest> = {}): SolfaVoiceRequest => ({
  pianoNote: 60,
  doPos: { i: 0, o: 4 },
  p: { s: 1 },
  octave: 0,
  locale: 'en',
  clef: 'treble',
  type: SolfaAudioType.Solfa,
  ...extra,
});

describe('voice file names', () => {
  // The name joins key, pitch, octave and alteration with the separator, and a minus sign is
  // written as that separator too. For la flat in F major the parts are "solfa_1", "4", "0" and
  // "_1", giving solfa_1_4_0__1. The octave part is p.o + doPos.o - 4 + octave: -1 + 3 - 4 - 1 =
  // -3, hence the double separator in solfa2_2__3_0.
  it.each<[string, Partial<SolfaVoiceRequest>, boolean, string]>([
    ['do in C major', {}, false, 'solfa0_1_0_0'],
    ['do in C major on iOS', {}, true, 'solfa0-1-0-0'],
    ['la flat in F major, English solfa', { doPos: { i: -1, o: 4 }, p: { s: 4, a: -1 }, pianoNote: 68 }, false, 'solfa_1_4_0__1en'],
    ['la flat in F major, Hungarian solfa', { doPos: { i: -1, o: 4 }, p: { s: 4, a: -1 }, locale: 'hu' }, false, 'solfa_1_4_0__1'],
    ['re flat stays without "en"', { p: { s: 3, a: -1 } }, false, 'solfa0_3_0__1'],
    ['the octaves of the pitch, of do and of the voice', { doPos: { i: 2, o: 3 }, p: { s: 2, o: -1 }, octave: -1 }, false, 'solfa2_2__3_0'],
    ['a key without solfa recordings', { doPos: { i: 4, o: 4 }, pianoNote: 64 }, false, 'lala_64'],
    ['a lala request', { isLala: true }, false, 'lala_60'],
    ['the lala setting, on iOS', { type: SolfaAudioType.Lala }, true, 'lala-60'],
  ])('%s', (_name, extra, ios, file) => {
    jest.mocked(flavor.isIOS).mockReturnValue(ios);
    expect(solfaVoicePlayer.getFile(request(extra))).toBe(file);
  });
});

describe('what goes to the piano', () => {
  // Keys 53 to 81 are sung, both ends included, but 81 goes to the piano when the key of the piece
  // has only "la" recordings. Each row changes just the fields it names, the rest being a singable
  // C major request.
  it.each<[string, Partial<SolfaVoiceRequest>, boolean]>([
    ['a note in the sung range', {}, false],
    ['the top of the range', { pianoNote: 81 }, false],
    ['the top of the range in a lala-only key', { pianoNote: 81, doPos: { i: 5, o: 4 } }, true],
    ['above the range', { pianoNote: 82 }, true],
    ['below the range', { pianoNote: 52 }, true],
    ['the locale "et"', { locale: 'et' }, true],
    ['a key outside the circle', { doPos: { i: 8, o: 4 } }, true],
    ['the bass clef', { clef: 'bass' }, true],
    ['the piano setting', { type: SolfaAudioType.Piano }, true],
  ])('%s', (_name, extra, onPiano) => {
    expect(solfaVoicePlayer.isPlayOnPiano(request(extra))).toBe(onPiano);
  });
});

describe('PianoPlayer', () => {
  // Times go in as seconds and come out as milliseconds. The stop lies 100 ms past the written
  // end, as in 1500 + 600 + 100 = 2200, but the 5 s note is cut to 2980. A missing start counts as
  // 0.
  it.each([
    [5, undefined, 0, 2980],
    [0.6, 0, 0, 700],
    [0.6, 1.5, 1500, 2200],
  ])('prepares a %s s note from %s s: start %s, stop %s', async (duration, start, startMs, stopMs) => {
    const onReady = jest.fn();
    await PianoPlayer.play(67, start, duration, onReady);
    expect(onReady).toHaveBeenCalledWith({ note: mockFake.notes.sounds[0], start: startMs, stop: stopMs });
  });

  it('loads a beat louder', async () => {
    await PianoPlayer.play(60, 0, 1, () => {}, true);
    await PianoPlayer.play(60, 0, 1, () => {});
    expect(mockFake.notes.sounds.map((sound) => sound.volume)).toEqual([1, 0.8]);
  });

  it('starts prepared notes after their start and fades them out at their stop', async () => {
    let prepared: PreparedNote | null = null;
    await PianoPlayer.play(60, 0.2, 0.6, (note) => (prepared = note));
    // Start is 200 ms and stop 200 + 600 + 100 = 900 ms, so the steps below look one millisecond
    // before each moment and then exactly at it.
    PianoPlayer.startNotes([prepared!]);
    const sound = mockFake.notes.sounds[0];
    jest.advanceTimersByTime(199);
    expect(sound.log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sound.log).toEqual(['play']);
    jest.advanceTimersByTime(699);
    expect(sound.log).toEqual(['play']);
    jest.advanceTimersByTime(1);
    // The first fade step is taken at the stop itself, not a frame later, so the volume is already
    // logged here.
    expect(sound.log[1]).toBeCloseTo(0.8);
    jest.runAllTimers();
    expect(sound.log.slice(-2)).toEqual(['stop', 'release']);
  });

  it('loads keys into the player once and sounds them together', async () => {
    await PianoPlayer.playPianoNotes([60, 64]);
    await PianoPlayer.playPianoNotes([64, 67]);
    // Key 64 is remembered from the first call, so only 67 is loaded the second time, though both
    // keys are sounded.
    expect(mockFake.player.callsOf('loadSounds').map((call) => call.keys)).toEqual([[60, 64], [67]]);
    const plays = mockFake.player.callsOf('play');
    expect(plays[1]).toEqual({
      name: 'play',
      scrollTag: -1,
      events: [{ isBeat: true, time: 0, duration: 600, voice: 0, scrollTo: 0, note: [64, 67], bar: 1, barNote: 0, num: 0 }],
    });
  });
});

describe('fadeOut', () => {
  // Display frames, run one at a time by the test.
  let frames: (() => void)[] = [];
  // Runs just the oldest waiting step; a step that asks for another frame queues it for the next
  // call.
  const nextFrame = () => frames.shift()?.();
  beforeEach(() => {
    frames = [];
    // This hook runs after the outer one, so the spy replaces whatever the fake timers installed.
    // The length returned by push serves as the numeric frame handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((step) => frames.push(() => step(0)));
  });
  afterEach(() => jest.restoreAllMocks());

  // Volume and step are in tenths: from 10, the default step of 2 gives 0.8 first, and 1.2 gives
  // 0.88. The last 1.2 step would go from 0.04 to -0.08, so it is held at 0.
  it.each([
    [undefined, [0.8, 0.6, 0.4, 0.2, 0]],
    [1.2, [0.88, 0.76, 0.64, 0.52, 0.4, 0.28, 0.16, 0.04, 0]],
  ])('with step %s lowers the volume each frame, then stops and releases', (step, volumes) => {
    const { notes, sounds } = createFakePianoNotes();
    // The promise need not be awaited, because the fake lists the sound as soon as the key is
    // asked for.
    void notes.loadKey(60, 1);
    const [sound] = sounds;
    fadeOut(sound, 10, step);
    expect(sound.log).toEqual([volumes[0]].map((v) => expect.closeTo(v, 5)));
    // Starts at 1 because the first volume was set by the call itself. Silence gets a frame of its
    // own; stop and release wait for the one after.
    for (let frame = 1; frame < volumes.length; frame += 1) nextFrame();
    expect(sound.log).toEqual(volumes.map((v) => expect.closeTo(v, 5)));
    nextFrame();
    expect(frames).toHaveLength(0);
    expect(sound.log.slice(volumes.length)).toEqual(['stop', 'release']);
  });
});

describe('solfaVoicePlayer', () => {
  it('sings through the player, loading each voice once', async () => {
    await solfaVoicePlayer.playSolfaNote(request());
    await solfaVoicePlayer.playSolfaNote(request());
    expect(mockFake.player.callsOf('loadSolfaSounds')).toEqual([{ name: 'loadSolfaSounds', fileNames: ['solfa0_1_0_0'] }]);
    expect(mockFake.player.callsOf('play').map((call) => [call.events[0].note, call.scrollTag])).toEqual([
      ['solfa0_1_0_0', -1],
      ['solfa0_1_0_0', -1],
    ]);
  });

  it('sounds a note outside the voices on the piano', async () => {
    await solfaVoicePlayer.playSolfaNote(request({ locale: 'et' }));
    expect(mockFake.player.callsOf('loadSounds')).toEqual([{ name: 'loadSounds', keys: [60] }]);
    // A piano note is sent as a list of keys, where a sung one is sent as a file name.
    expect(mockFake.player.callsOf('play')[0].events[0].note).toEqual([60]);
  });

  it('loads a piano note or a voice as a sound of its own', async () => {
    await expect(solfaVoicePlayer.load(request({ clef: 'bass' }))).resolves.toEqual({
      note: mockFake.notes.sounds[0],
      type: 'piano',
    });
    await expect(solfaVoicePlayer.load(request())).resolves.toEqual({ note: mockFake.notes.sounds[1], type: 'voice' });
    // Both routes end in one list of fake sounds, and the source tells them apart: a key number
    // for the piano, a file name for the voice.
    expect(mockFake.notes.sounds.map((sound) => sound.source)).toEqual([60, 'solfa0_1_0_0']);
  });

  it('plays a loaded voice now and releases it 1,700 ms later', async () => {
    const { note } = await solfaVoicePlayer.load(request());
    solfaVoicePlayer.play(request(), note);
    const [sound] = mockFake.notes.sounds;
    expect(sound.log).toEqual(['play']);
    // One millisecond short of the 1,700 the voice must still be sounding; stop has to come before
    // release, since the sound is given up after that.
    jest.advanceTimersByTime(1699);
    expect(sound.log).toEqual(['play']);
    jest.advanceTimersByTime(1);
    expect(sound.log).toEqual(['play', 'stop', 'release']);
  });
});
