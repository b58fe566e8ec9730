import { generateGameAudioPath } from '../../config';
import { GameAudioModule } from '../../platform/gameAudio';
import type { GameAudioTrack } from '../../platform/gameAudio/types';

export interface GameAudioSound {
  sound: GameAudioTrack | null;
  loaded: boolean;
}

/** The track settles for a moment before a game may start on it. */
export const GAME_SOUND_SETTLE_MS = 200;

/**
 * Opens a game screen's backing track and reports it loaded a moment after its
 * loading ends. The returned function, for when the screen goes away, cancels
 * a pending report and releases the track (also one that loads later).
 */
export function getGameAudioSound(file: string, report: (sound: GameAudioSound) => void): () => void {
  let gone = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let opened: GameAudioTrack | null = null;
  const address = generateGameAudioPath(file);
  // A refused file name is a missing sound: nothing loads and nothing is reported.
  if (!address) return () => {};
  GameAudioModule.loadTrack(address, (track) => {
    opened = track;
    if (gone) {
      track.release();
      return;
    }
    timer = setTimeout(() => report({ sound: track, loaded: true }), GAME_SOUND_SETTLE_MS);
  });
  return () => {
    gone = true;
    if (timer !== undefined) clearTimeout(timer);
    opened?.release();
  };
}
