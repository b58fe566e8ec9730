import type { ShareLayer } from './types';

/** A stand-in for tests: keeps the addresses it was asked to share. */
export function createFakeShare() {
  const layer: ShareLayer & { shared: string[] } = {
    shared: [],
    async shareURL(url) {
      layer.shared.push(url);
      return 'shared';
    },
    canShare: () => true,
  };
  return layer;
}
