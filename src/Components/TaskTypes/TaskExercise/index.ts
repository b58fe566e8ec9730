export { TaskExercise, type TaskExerciseProps } from './TaskExercise';
