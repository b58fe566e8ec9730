import { Component, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { ExerciseProps, ExerciseSnapshot } from '../playback';


/** The logging exercise once mounted: its props, and its answer to set. */
export type LoggingExercise = Component<ExerciseProps, { answer: string }>;

/** Where the logging exercise reports. */
export interface ExerciseWatch {
  /** "mount 1", "reset 1", "restore 1 ta ti", "solution 1": what the host asked of which task. */
  log: (line: string) => void;
  mounted: (exercise: LoggingExercise) => void;
  unmounted: (exercise: LoggingExercise) => void;
}

/**
 * A stand-in for every task's exercise in the play screens' tests: it shows one
 * answer text, registers all four host functions and reports what they are asked.
 */
export function loggingExercise(watch: ExerciseWatch): ComponentType<ExerciseProps> {
  return class MockExercise extends Component<ExerciseProps, { answer: string }> {
    state = { answer: '' };

    constructor(props: ExerciseProps) {
      super(props);
      props.setReset?.(() => {
        watch.log(`reset ${props.task.id}`);
        this.setState({ answer: '' });
      });
      props.saveState?.((): ExerciseSnapshot => ({ answer: this.state.answer }));
      props.restoreState?.((snapshot) => {
        watch.log(`restore ${props.task.id} ${String(snapshot.answer)}`);
        this.setState({ answer: String(snapshot.answer) });
      });
      props.showSolution?.(() => watch.log(`solution ${props.task.id}`));
    }

    componentDidMount() {
      watch.mounted(this);
      watch.log(`mount ${this.props.task.id}`);
    }

    componentWillUnmount() {
      watch.unmounted(this);
    }

    render() {
      return <Text testID="exercise">{`task ${this.props.task.id}: ${this.state.answer}`}</Text>;
    }
  };
}

/** What a recorded exercise has seen: the log lines and the mounted instance, both for the test to clear. */
export interface ExerciseRecord {
  log: string[];
  shown: LoggingExercise | null;
}

/** A logging exercise with its own record of what the host asked and which instance is mounted. */
export function recordedExercise(): { record: ExerciseRecord; MockExercise: ComponentType<ExerciseProps> } {
  const record: ExerciseRecord = { log: [], shown: null };
  const MockExercise = loggingExercise({
    log: (line) => record.log.push(line),
    mounted: (exercise) => (record.shown = exercise),
    unmounted: (exercise) => {
      if (record.shown === exercise) record.shown = null;
    },
  });
  return { record, MockExercise };
}
