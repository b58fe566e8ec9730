import type { ExerciseBase } from '../ExerciseBase';

/** What a score view reports to its exercise and what it asks of it: refs, layout, the note colours and note taps. */
export function scoreBindings(
  exercise: Pick<ExerciseBase, 'noteColorAnimations' | 'setRef' | 'setDistribution' | 'handleLayout'> & {
    selectNote: (bar: number, note: number, voice: number) => unknown;
  },
) {
  return {
    noteColorAnimations: exercise.noteColorAnimations,
    selectNote: exercise.selectNote,
    setRef: exercise.setRef,
    setDistribution: exercise.setDistribution,
    handleLayout: exercise.handleLayout,
  };
}
