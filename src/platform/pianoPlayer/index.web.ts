import { Asset } from 'expo-asset';

import { escapeHashInAssetUri } from './assetUrl';
import { sampleAsset } from './sampleAssets';
import type { PianoPlayerModuleType } from './types';
import { createWebPianoPlayer, type AudioContextLike, type WebPianoPlayer } from './webPlayer';

export type * from './types';
export { getScrollTag, type ScrollableLike } from './scrollTargets';

// Web only: the player runs on Web Audio.

function sampleUrl(index: number): string {
  // An exported build gives the address itself, the development server an asset id.
  const asset = sampleAsset(index);
  return escapeHashInAssetUri(typeof asset === 'string' ? asset : Asset.fromModule(asset).uri);
}

/** The recordings' own rate: decoding at it changes nothing, and a playing context at another rate converts as it plays. */
const DECODE_RATE = 44100;

const Context: typeof AudioContext | undefined =
  globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;

const player = createWebPianoPlayer({
  createContext: () => new (Context as typeof AudioContext)({ latencyHint: 'interactive' }) as unknown as AudioContextLike,
  fetchSample: async (index) => {
    const response = await fetch(sampleUrl(index));
    if (!response.ok) throw new Error(`Piano sample ${index}: HTTP ${response.status}`);
    return response.arrayBuffer();
  },
  wallClock: () => performance.now() / 1000,
  // An offline context decodes without sounding, so a task's keys are ready before the first touch.
  createDecoder:
    typeof globalThis.OfflineAudioContext === 'function' ? () => new OfflineAudioContext(1, 1, DECODE_RATE) as unknown as AudioContextLike : undefined,
  // Without Web Audio every playback keeps its timing in silence. Browsers
  // without the activation flag get a context that waits for the touch.
  mayStartAudio: () =>
    Context !== undefined &&
    ((globalThis.navigator as (Navigator & { userActivation?: { hasBeenActive: boolean } }) | undefined)?.userActivation
      ?.hasBeenActive ??
      true),
});

// Browsers start an audio context suspended and let it sound only after a
// touch, click or key press; some suspend it again (a call, another app's
// audio). Every such gesture resumes it when it is not running.
const gestures = ['pointerdown', 'touchend', 'mousedown', 'keydown'] as const;
if (typeof document !== 'undefined') {
  gestures.forEach((name) => document.addEventListener(name, () => void player.resume(), true));
}

export const PianoPlayerModule: PianoPlayerModuleType = player;
/** Web only: the same player with its recordings, for the single-note sounds. */
export const webPianoPlayer: WebPianoPlayer = player;
export default PianoPlayerModule;
