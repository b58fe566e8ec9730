import type { TaskData } from '../api/types';
import { RhythmSyllableType } from '../score/enums';
import type { StudentSettings } from '../store/user/types';

/** A recording of a rhythm spoken in the syllables of the listed systems. */
export interface RhythmSyllableRecording {
  types: (RhythmSyllableType | string)[];
  audio: string;
}

export interface RhythmSyllableAudio {
  available: boolean;
  audio: string;
}

/** The task's syllable recording for the pupil's system (Kodály when none is set). */
export function getRhythmSyllableAudio(
  taskData: TaskData | null | undefined,
  user: Partial<Pick<StudentSettings, 'rhythmSyllableType'>> | null | undefined,
): RhythmSyllableAudio {
  const system = user?.rhythmSyllableType ?? RhythmSyllableType.Kodaly;
  const audios = Array.isArray(taskData?.audios) ? (taskData.audios as Partial<RhythmSyllableRecording>[]) : [];
  const entry = audios.find((item) => Array.isArray(item?.types) && item.types.includes(system));
  return entry && typeof entry.audio === 'string' && entry.audio
    ? { available: true, audio: entry.audio }
    : { available: false, audio: '' };
}
