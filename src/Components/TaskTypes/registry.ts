import type { TaskType } from '../../api/types';
import type { ExerciseComponent } from './types';
import { BarlineTask } from './Barline';
import { BarSortingTask } from './BarSorting';
import { BarSorting2Task } from './BarSorting2';
import { Chords3Task } from './Chords3';
import { EmbedTask } from './Embed';
import { FallbackTask } from './FallbackTask';
import { FlowTask } from './Flow';
import { HandSignTask } from './HandSign';
import { IntervalsTask } from './Intervals';
import { MelodyTableTask } from './MelodyTable';
import { PianoTask } from './Piano';
import { RhytKnockTask } from './RhytKnock';
import { RhytNameTask } from './RhytName';
import { RhytNotationTask } from './RhytNotation';
import { RhytSortingTask } from './RhytSorting';
import { SingingTask } from './Singing';
import { SolfaNameTask } from './SolfaName';
import { TonesetStaffTask } from './TonesetStaff';

/**
 * The exercise of every task type. Typed over every `TaskType`, so a type left
 * out fails to compile; a type shows the fallback until its exercise is built.
 */
export const taskRegistry: Record<TaskType, ExerciseComponent> = {
  barSorting: BarSortingTask,
  barSorting2: BarSorting2Task,
  barline: BarlineTask,
  rhytSorting: RhytSortingTask,
  melodyTable: MelodyTableTask,
  tonesetStaff: TonesetStaffTask,
  flow: FlowTask,
  singing: SingingTask,
  rhytName: RhytNameTask,
  rhytKnock: RhytKnockTask,
  rhytNotation: RhytNotationTask,
  solfaName: SolfaNameTask,
  handSign: HandSignTask,
  intervals: IntervalsTask,
  piano: PianoTask,
  chords3: Chords3Task,
  embed: EmbedTask,
  subScore: EmbedTask,
  // These have names and icons, but no exercise.
  toneset: FallbackTask,
  melodyLiveGame: FallbackTask,
  solfaLiveGame: FallbackTask,
};
