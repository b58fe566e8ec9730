export { HostedExercise } from './HostedExercise';
export type { HostedExerciseProps } from './HostedExercise';
