import { defineMessages, type IntlShape } from 'react-intl';

import type { TaskType } from '../../api/types';

/** Task types that have no instructions: the content types. */
export const instructionUnsupportedExercises: readonly TaskType[] = ['subScore', 'embed', 'flow'];

export const taskTypeMessages = defineMessages({
  rhytSorting: { id: 'taskTypes.rhytSorting', defaultMessage: 'Rhythm cards' },
  rhytKnock: { id: 'taskTypes.rhytKnock', defaultMessage: 'Rhythm tapping' },
  barSorting: { id: 'taskTypes.barSorting', defaultMessage: 'Notation jigsaw (old)' },
  barSorting2: { id: 'taskTypes.barSorting2', defaultMessage: 'Notation jigsaw' },
  barline: { id: 'taskTypes.barline', defaultMessage: 'Barline' },
  melodyTable: { id: 'taskTypes.melodyTable', defaultMessage: 'Notation using staff' },
  tonesetStaff: { id: 'taskTypes.tonesetStaff', defaultMessage: 'Tone set on staff' },
  flow: { id: 'taskTypes.flow', defaultMessage: 'Score flow' },
  singing: { id: 'taskTypes.singing', defaultMessage: 'Singing note by note' },
  rhytName: { id: 'taskTypes.rhytName', defaultMessage: 'Rhythm syllable' },
  rhytNotation: { id: 'taskTypes.rhytNotation', defaultMessage: 'Rhythm notation' },
  solfaName: { id: 'taskTypes.solfaName', defaultMessage: 'Solfa name' },
  handSign: { id: 'taskTypes.handSign', defaultMessage: 'Notation with handsigns' },
  intervals: { id: 'taskTypes.intervals', defaultMessage: 'Interval identification' },
  chords3: { id: 'taskTypes.chords3', defaultMessage: 'Chord identification' },
  piano: { id: 'taskTypes.piano', defaultMessage: 'Notation with piano' },
  embed: { id: 'taskTypes.embed', defaultMessage: 'Embedded content' },
  subScore: { id: 'taskTypes.subScore', defaultMessage: 'Video with music score' },
  melodyLiveGame: { id: 'taskTypes.melodyLiveGame', defaultMessage: 'Melody game' },
  solfaLiveGame: { id: 'taskTypes.solfaLiveGame', defaultMessage: 'Solfa name game' },
});

/** The display name of every task type that has one ("toneset" has none). */
export type TaskTypeNames = Partial<Record<TaskType, string>>;

/** The formatted display names, by task type id. */
export function taskTypes(intl: Pick<IntlShape, 'formatMessage'>): TaskTypeNames {
  return Object.fromEntries(
    Object.entries(taskTypeMessages).map(([type, message]) => [type, intl.formatMessage(message)]),
  ) as TaskTypeNames;
}

/** A type's display name, or an empty title for a type without one (also for ids no plan should hold). */
export function taskTypeName(names: TaskTypeNames, type: string): string {
  return Object.prototype.hasOwnProperty.call(names, type) ? (names[type as TaskType] ?? '') : '';
}
