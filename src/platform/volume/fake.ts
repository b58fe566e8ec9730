import { createVolumeSource } from './source';

/** A stand-in for tests: `set` delivers a reading to every listener. */
export function createFakeVolume(initial = 1) {
  const source = createVolumeSource(initial);
  const readCount = { value: 0 };
  return {
    ...source,
    readCount,
    async getVolume() {
      readCount.value += 1;
      return source.getVolume();
    },
  };
}
