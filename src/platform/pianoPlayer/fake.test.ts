/*
 * Checks that the fake player logs calls in order and that playOut delivers a pending end at most
 * once.
 */
import { createFakePianoPlayer } from './fake';

describe('fake piano player', () => {
  it('records calls and gives one end signal per playback, none after stop', () => {
    const fake = createFakePianoPlayer();
    const onEnd = jest.fn();
    const stops = jest.fn();
    fake.player.addListener('stop', stops);

    fake.player.play([], -1, onEnd);
    fake.playOut();
    // The first playOut cleared the pending end, so this one does nothing.
    fake.playOut();
    fake.player.play([], 0, onEnd);
    fake.player.stop();
    fake.playOut();
    // Text selects the iOS form, whose end is a "stop" event.
    fake.player.play('[]', 17);
    fake.playOut();

    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(stops).toHaveBeenCalledTimes(1);
    expect(fake.calls.map((call) => call.name)).toEqual(['play', 'play', 'stop', 'playIos']);
    expect(fake.callsOf('play').map((call) => call.scrollTag)).toEqual([-1, 0]);
  });
});
