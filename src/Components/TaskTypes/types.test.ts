import type { ExerciseProps } from '../../playback';

// The compiler fails here when a prop is added to or dropped from the contract.
const contract: Record<keyof ExerciseProps, true> = {
  task: true,
  plan: true,
  playPlan: true,
  join: true,
  setReset: true,
  saveState: true,
  restoreState: true,
  showSolution: true,
  completed: true,
  handlePlayCount: true,
  handleFailCount: true,
  handleHomeworkNext: true,
  isDescriptionVisible: true,
  withoutMenu: true,
  isExperience: true,
  muted: true,
  isEaster: true,
  isChristmas: true,
  isExperienceCenter: true,
};

it('the exercise contract has exactly its nineteen props', () => {
  expect(Object.keys(contract)).toHaveLength(19);
});
