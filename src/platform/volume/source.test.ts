/*
 * Drives one in-memory source through set and compares what a listener heard with what getVolume
 * reads.
 */
import { createVolumeSource } from './source';

describe('volume source', () => {
  it('reads 1 at first and tells listeners each new volume, within 0 to 1, until removed', async () => {
    const source = createVolumeSource();
    await expect(source.getVolume()).resolves.toBe(1);
    const heard: number[] = [];
    const subscription = source.addVolumeListener((v) => heard.push(v));
    source.set(0);
    source.set(1.5);
    subscription.remove();
    // With its listener gone, the source still stores the new value.
    source.set(0.3);
    expect(heard).toEqual([0, 1]);
    await expect(source.getVolume()).resolves.toBe(0.3);
  });
});
