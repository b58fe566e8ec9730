import type { TaskType } from '../../api/types';
import { BarlineTask } from './Barline';
import { BarSortingTask } from './BarSorting';
import { BarSorting2Task } from './BarSorting2';
import { EmbedTask } from './Embed';
import { FallbackTask } from './FallbackTask';
import { FlowTask } from './Flow';
import { RhytKnockTask } from './RhytKnock';
import { RhytNameTask } from './RhytName';
import { RhytNotationTask } from './RhytNotation';
import { SolfaNameTask } from './SolfaName';
import { RhytSortingTask } from './RhytSorting';
import type { ExerciseComponent } from './types';

/**
 * The exercise of every task type. Typed over every `TaskType`, so a type left
 * out fails to compile; a type shows the fallback until its exercise is built.
 */
export const taskRegistry: Record<TaskType, ExerciseComponent> = {
  barSorting: BarSortingTask,
  barSorting2: BarSorting2Task,
  barline: BarlineTask,
  rhytSorting: RhytSortingTask,
  melodyTable: FallbackTask,
  tonesetStaff: FallbackTask,
  flow: FlowTask,
  singing: FallbackTask,
  rhytName: RhytNameTask,
  rhytKnock: RhytKnockTask,
  rhytNotation: RhytNotationTask,
  solfaName: SolfaNameTask,
  handSign: FallbackTask,
  intervals: FallbackTask,
  piano: FallbackTask,
  chords3: FallbackTask,
  embed: EmbedTask,
  subScore: EmbedTask,
  // These have names and icons, but no exercise.
  toneset: FallbackTask,
  melodyLiveGame: FallbackTask,
  solfaLiveGame: FallbackTask,
};
