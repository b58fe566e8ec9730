/*
 * Pairs task types with round icon components, which are built once, when the module loads, by
 * handing a name and a picture to `createTaskIcon`. The record's type demands an entry for each
 * task type except the two live games, so a new task type without an icon fails to compile.
 * `hasTaskIcon` looks in the same record and narrows the type, so a caller holding any task type
 * can test it first and then index the record.
 */
import type { ComponentType } from 'react';

import type { TaskType } from '../../../api/types';
import { BarlinePicture, DrumPicture, JigsawPicture, NoteDiscPicture, RhythmCardPicture, SyllablePicture } from './pictures/rhythmPictures';
import {
  ChordPicture,
  HandSignPicture,
  IntervalPicture,
  MelodyTablePicture,
  PianoPicture,
  SolfaPicture,
  TonesetPicture,
  TonesetStaffPicture,
} from './pictures/pitchPictures';
import { MicrophonePicture, PagePicture, VideoPicture, VideoScorePicture } from './pictures/contentPictures';
import { createTaskIcon, type TaskIconProps } from './TaskIcon';

/** The live games borrow other types' icons. */
export type TaskIconType = Exclude<TaskType, 'melodyLiveGame' | 'solfaLiveGame'>;

/**
 * Built once and used under two keys, so both types get the identical component and share the test
 * id `task-icon-barSorting`.
 */
const BarSortingIcon = createTaskIcon('barSorting', JigsawPicture);

/** The round icon of every task type that has one. */
export const TaskIcons: Readonly<Record<TaskIconType, ComponentType<TaskIconProps>>> = {
  barSorting: BarSortingIcon,
  barSorting2: BarSortingIcon,
  barline: createTaskIcon('barline', BarlinePicture),
  rhytSorting: createTaskIcon('rhytSorting', RhythmCardPicture),
  rhytName: createTaskIcon('rhytName', SyllablePicture),
  rhytKnock: createTaskIcon('rhytKnock', DrumPicture, 'drum'),
  rhytNotation: createTaskIcon('rhytNotation', NoteDiscPicture),
  solfaName: createTaskIcon('solfaName', SolfaPicture),
  handSign: createTaskIcon('handSign', HandSignPicture),
  intervals: createTaskIcon('intervals', IntervalPicture),
  chords3: createTaskIcon('chords3', ChordPicture),
  piano: createTaskIcon('piano', PianoPicture),
  melodyTable: createTaskIcon('melodyTable', MelodyTablePicture),
  tonesetStaff: createTaskIcon('tonesetStaff', TonesetStaffPicture),
  toneset: createTaskIcon('toneset', TonesetPicture),
  embed: createTaskIcon('embed', VideoPicture),
  subScore: createTaskIcon('subScore', VideoScorePicture),
  flow: createTaskIcon('flow', PagePicture),
  singing: createTaskIcon('singing', MicrophonePicture),
};

/** Whether a task type has an icon of its own. */
export const hasTaskIcon = (type: TaskType): type is TaskIconType => type in TaskIcons;
