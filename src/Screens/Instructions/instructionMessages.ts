/*
 * Holds the instruction lines as react-intl descriptors and groups them into one ordered list per
 * exercise type. The instructions view looks up a list by type, after turning barSorting into
 * barSorting2, formats each text in the current language and puts the number in front, so the
 * texts carry no numbers themselves. The record is partial: a type without a list counts as having
 * nothing to show, and the route then goes back instead of leaving an empty screen.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

import type { TaskType } from '../../api/types';

/**
 * Some texts serve several types, so a change to one reaches them all: solfaName1 also opens
 * piano, singing, handSign and melodyTable, and rhytName1 opens the four rhythm types. Others
 * repeat the same English under separate ids, such as solfaName2 and piano2, so that their
 * translations can differ. The ids are what translations are matched by, so renaming one loses its
 * translated text and brings back the English default. The handSign check text is separate because
 * it names a different button position.
 */
export const instructionTexts = defineMessages({
  solfaName1: { id: 'game.instructions.solfaName.1', defaultMessage: 'Listen to the melody.' },
  solfaName2: { id: 'game.instructions.solfaName.2', defaultMessage: 'Use the solfa buttons to enter the correct solfa names.' },
  solfaName3: { id: 'game.instructions.solfaName.3', defaultMessage: 'Drag the solfa buttons left or right for chromatic solfa names.' },
  piano2: { id: 'game.instructions.piano.2', defaultMessage: 'Use the solfa buttons to enter the correct solfa names.' },
  check: { id: 'game.instructions.check', defaultMessage: 'Check your solution before submitting (top right button).' },
  checkHandsign: { id: 'game.instructions.check.handsign', defaultMessage: 'Check your solution before submitting (bottom left button).' },
  tonesetStaff1: { id: 'game.instructions.tonesetStaff.1', defaultMessage: 'Listen to the tone set.' },
  tonesetStaff2: { id: 'game.instructions.tonesetStaff.2', defaultMessage: 'Drag the solfa names into their respective spots on the staff.' },
  tonesetStaff3: { id: 'game.instructions.tonesetStaff.3', defaultMessage: 'Take note of the key signature.' },
  rhytName1: { id: 'game.instructions.rhytName.1', defaultMessage: 'Listen to the rhythm.' },
  rhytName2: { id: 'game.instructions.rhytName.2', defaultMessage: 'Use the rhythm buttons to enter the correct rhythm syllables.' },
  rhytName3: { id: 'game.instructions.rhytName.3', defaultMessage: 'Rhythms that are dotted or longer can be entered with dragging.' },
  rhytNotation2: { id: 'game.instructions.rhytNotation.2', defaultMessage: 'Use the rhythm buttons to enter the correct rhythm.' },
  rhytKnock2: { id: 'game.instructions.rhytKnock.2', defaultMessage: 'Tap out the rhythm on the drum.' },
  rhytKnock3: { id: 'game.instructions.rhytKnock.3', defaultMessage: 'Try to be as precise as possible.' },
  rhytSorting2: { id: 'game.instructions.rhytSorting.2', defaultMessage: 'Drag the rhythm cards into their respective spaces to solve the rhythm.' },
  barline1: { id: 'game.instructions.barline.1', defaultMessage: 'Listen to the musical material and take note of the time signature.' },
  barline2: { id: 'game.instructions.barline.2', defaultMessage: 'Enter the missing barlines by clicking between the notes or rests.' },
  barSorting21: { id: 'game.instructions.barSorting2.1', defaultMessage: 'Listen to the musical material.' },
  barSorting22: { id: 'game.instructions.barSorting2.2', defaultMessage: 'Drag the jigsaw pieces into their respective spaces to solve the puzzle.' },
  singing2: { id: 'game.instructions.singing.2', defaultMessage: 'Click on the record button.' },
  singing3: { id: 'game.instructions.singing.3', defaultMessage: 'Sing each note as accurately as possible.' },
  handSign2: { id: 'game.instructions.handSign.2', defaultMessage: 'Use the handsign symbols on the right to enter the correct handsigns.' },
  intervals1: { id: 'game.instructions.intervals.1', defaultMessage: 'Listen to the intervals.' },
  intervals2: { id: 'game.instructions.intervals.2', defaultMessage: 'Use the buttons below the score to mark the intervals.' },
  intervals3: {
    id: 'game.instructions.intervals.3',
    defaultMessage: 'Drag and release the buttons to enter minor, major, diminished and augmented intervals.',
  },
  chords31: { id: 'game.instructions.chords3.1', defaultMessage: 'Listen to the intervals.' },
  chords32: {
    id: 'game.instructions.chords3.2',
    defaultMessage:
      'Use the buttons below to select the chord (major, minor, augmented diminished) and then the position (root, 1st inversion, 2nd inversion).',
  },
  melodyTable2: { id: 'game.instructions.melodyTable.2', defaultMessage: 'Press the notes on the staff to enter the pitches.' },
  melodyTable3: { id: 'game.instructions.melodyTable.3', defaultMessage: 'Use the arrow buttons for altered notes.' },
  melodyLiveGame1: { id: 'game.instructions.melodyLiveGame.1', defaultMessage: 'Press the notes on the staff as they pass by.' },
  melodyLiveGame2: { id: 'game.instructions.melodyLiveGame.2', defaultMessage: 'Hold the notes for the full value/duration.' },
  melodyLiveGame3: { id: 'game.instructions.melodyLiveGame.3', defaultMessage: 'Hit the notes in time with the music.' },
  solfaLiveGame1: { id: 'game.instructions.solfaLiveGame.1', defaultMessage: 'Press the solfa buttons as they pass by.' },
});

/**
 * A short alias for the lists below, where position has meaning. The view drops the third entry of
 * solfaName when the ladder is off, and the third of rhytName for systems without dragging; when
 * kept, that rhytName entry becomes the tutorial link. Putting a new text before either one would
 * make the view drop or link the wrong line. The message ids also serve as React keys, so a list
 * must not hold the same text twice.
 */
const m = instructionTexts;

/** The numbered texts of each exercise type, in order. */
export const instructionMessages: Partial<Record<TaskType, MessageDescriptor[]>> = {
  solfaName: [m.solfaName1, m.solfaName2, m.solfaName3, m.check],
  piano: [m.solfaName1, m.piano2, m.check],
  tonesetStaff: [m.tonesetStaff1, m.tonesetStaff2, m.tonesetStaff3],
  rhytName: [m.rhytName1, m.rhytName2, m.rhytName3],
  rhytNotation: [m.rhytName1, m.rhytNotation2, m.check],
  rhytKnock: [m.rhytName1, m.rhytKnock2, m.rhytKnock3],
  rhytSorting: [m.rhytName1, m.rhytSorting2, m.check],
  barline: [m.barline1, m.barline2],
  barSorting2: [m.barSorting21, m.barSorting22, m.check],
  singing: [m.solfaName1, m.singing2, m.singing3],
  handSign: [m.solfaName1, m.handSign2, m.checkHandsign],
  intervals: [m.intervals1, m.intervals2, m.intervals3],
  chords3: [m.chords31, m.chords32],
  melodyTable: [m.solfaName1, m.melodyTable2, m.melodyTable3, m.check],
  melodyLiveGame: [m.melodyLiveGame1, m.melodyLiveGame2, m.melodyLiveGame3],
  solfaLiveGame: [m.solfaLiveGame1, m.melodyLiveGame2, m.melodyLiveGame3],
};
