import { PianoPlayerModule } from './index';

// jest has no native audio module: the phones player must still load, play
// out and stop without throwing.
describe('phones player without a working audio module', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its timing and ends once', async () => {
    const onEnd = jest.fn();
    await expect(PianoPlayerModule.loadSounds([60])).resolves.toBeUndefined();
    PianoPlayerModule.play(
      [{ time: 0, duration: 100, note: 60, voice: 0, scrollTo: 0, isBeat: true, bar: 1, barNote: 0, num: 0 }],
      -1,
      onEnd,
    );
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(() => PianoPlayerModule.stop()).not.toThrow();
  });
});
