/*
 * Checks the phone notes over fake players that log their calls instead of sounding. The loader
 * and opener are injected, so a test can make loading fail or read what reached the player and in
 * which order. The expected recording and rate come from chooseSample itself, so these tests hold
 * the wiring and not the key mapping.
 */
import { chooseSample } from '../pianoPlayer/sampleMap';
import { createPhoneNotes, type PhoneAudioPlayer } from './phoneNotes';

function setup(fail = false) {
  const players: (PhoneAudioPlayer & { calls: string[] })[] = [];
  // With fail set, the rejection comes before openSample is reached, so no player is opened.
  const preloadSample = jest.fn(async () => {
    if (fail) throw new Error('no file');
  });
  const notes = createPhoneNotes({
    preloadSample,
    openSample: () => {
      const calls: string[] = [];
      const player = {
        calls,
        volume: 1,
        shouldCorrectPitch: true,
        play: () => void calls.push('play'),
        pause: () => void calls.push('pause'),
        remove: () => void calls.push('remove'),
        setPlaybackRate: (rate: number) => void calls.push(`rate ${rate.toFixed(3)}`),
      };
      players.push(player);
      return player;
    },
  });
  return { notes, players, preloadSample };
}

describe('single notes on phones', () => {
  it('opens the nearest recording pitched to the key, at its volume', async () => {
    const { notes, players, preloadSample } = setup();
    const sound = await notes.loadKey(61, 0.8);
    const { index, rate } = chooseSample(61);
    expect(preloadSample).toHaveBeenCalledWith(index);
    expect(players[0]).toMatchObject({ shouldCorrectPitch: false, volume: 0.8 });
    // Loading sets the rate but must not start the note.
    expect(players[0].calls).toEqual([`rate ${rate.toFixed(3)}`]);
    sound.play();
    sound.setVolume(0.2);
    sound.stop();
    sound.release();
    // A released note ignores play, so the log checked below ends at remove.
    sound.play();
    expect(players[0].calls.slice(1)).toEqual(['play', 'pause', 'remove']);
    expect(players[0].volume).toBe(0.2);
  });

  it('sings a voice name on its key, and gives silence for what fails to load', async () => {
    const { notes, preloadSample } = setup(true);
    const sound = await notes.loadVoice('lala_67');
    expect(preloadSample).toHaveBeenCalledWith(chooseSample(67).index);
    expect(() => sound.play()).not.toThrow();
  });
});
