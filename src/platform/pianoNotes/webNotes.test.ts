/*
 * Checks the web notes on a fake audio context whose clock the test moves by hand. The keySample
 * mock gives a sample tied to that context, or null when setup is told that none is available. The
 * notes must then build their gain and source from the sample, or fall back to a silent sound.
 */
import { FakeAudioContext, FakeBuffer, FakeGain } from '../pianoPlayer/fakeAudioContext';
import type { KeySample } from '../pianoPlayer/webPlayer';
import { createWebNotes } from './webNotes';

function setup(available = true) {
  const context = new FakeAudioContext();
  const output = new FakeGain();
  const keySample = jest.fn(
    async (key: number): Promise<KeySample | null> =>
      available ? { context, output, buffer: new FakeBuffer(`key ${key}`), offset: 0.01, rate: 1.5 } : null,
  );
  return { context, output, keySample, notes: createWebNotes({ keySample }) };
}

describe('single notes on the web', () => {
  it('plays a key from the piano recordings at its volume, into the player output', async () => {
    const { context, output, notes } = setup();
    const sound = await notes.loadKey(67, 0.8);
    // A buffer source can start only once, so loading makes just the gain and leaves the source to
    // play.
    expect(context.sources).toHaveLength(0);
    context.currentTime = 2;
    sound.play();
    const [source] = context.sources;
    expect(source).toMatchObject({ startAt: 2, offset: 0.01 });
    expect(source.playbackRate.value).toBe(1.5);
    const gain = context.gains[0];
    expect(gain.gain.value).toBe(0.8);
    expect(gain.outputs).toEqual([output]);
    sound.setVolume(0.4);
    // Assigning the value directly leaves no entry in calls; this one is the scheduled set, at the
    // clock's time of 2.
    expect(gain.gain.calls).toContainEqual(['set', 0.4, 2]);
    sound.release();
    expect(source.stops).toHaveLength(1);
    expect(gain.disconnected).toBe(true);
    sound.play();
    // Play after release must not make a second source.
    expect(context.sources).toHaveLength(1);
  });

  it('sings a voice name on its piano key', async () => {
    const { keySample, notes } = setup();
    await notes.loadVoice('solfa0_1_0_0');
    await notes.loadVoice('lala-67');
    expect(keySample.mock.calls.map(([key]) => key)).toEqual([60, 67]);
  });

  it('gives a silent sound before the first touch or for an unknown name', async () => {
    const { context, notes } = setup(false);
    const sound = await notes.loadKey(60, 1);
    expect(() => {
      sound.play();
      sound.setVolume(0.2);
      sound.stop();
      sound.release();
    }).not.toThrow();
    await notes.loadVoice('unknown');
    expect(context.sources).toHaveLength(0);
  });
});
