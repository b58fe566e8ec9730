/*
 * Draws a task's score with a play button and a state text, and leaves setting up and playback to
 * the exercise base class. Mounting sets the task up and, if the task has a recorded track, loads
 * it; the button stays disabled until the state says playable. From then on the base's state
 * drives the label, the text and the score.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExerciseBase } from '../../src/Components/TaskTypes/ExerciseBase';
import { Playground } from '../../src/Components/TaskTypes/Playground';
import { ResultMessage } from '../../src/Components/TaskTypes/ResultMessage';
import { type ExerciseProps, type ExerciseRuntimeState, getTaskScale } from '../../src/playback';
import Score from '../../src/score/Score';
import { Control } from './Controls';

export interface ScorePlayerProps extends ExerciseProps {
  /** A result line to put on the stage. */
  result?: string;
}

/**
 * Test scaffolding, not an exercise: the least an exercise does to let the
 * pupil listen. It sets the task up, plays its score (or its recorded track)
 * and draws the score with the colour animations.
 */
export class ScorePlayer extends ExerciseBase<ScorePlayerProps, ExerciseRuntimeState> {
  state: ExerciseRuntimeState = { playing: false, playable: false };

  constructor(props: ScorePlayerProps) {
    super(props);
    // The button calls this one trigger under both its labels, Play and Stop, and unmounting calls
    // it too. A task with a recorded track plays that track, any other its score.
    this.playTrigger = () => {
      if (this.props.task.data.audio) void this.playGameAudio();
      else void this.play();
    };
  }

  componentDidMount() {
    this.setUp();
    if (this.props.task.data.audio) this.loadGameAudio();
  }

  componentWillUnmount() {
    // Calling the trigger during playback is how the Stop button ends it, so leaving the page
    // mid-play goes the same way. That comes before the release, while the sound still exists, and
    // the field is cleared so that nothing reaches a released sound.
    if (this.state.playing) this.playTrigger?.();
    this.gameAudioSound?.release();
    this.gameAudioSound = null;
  }

  render() {
    const { taskScore, playable, playing } = this.state;
    const { plan, task, result } = this.props;
    return (
      <Playground setRatio={this.setFrameScale}>
        {result !== undefined && <ResultMessage type={result} />}
        <View style={styles.controls}>
          <Control testID="player-play" label={playing ? 'Stop' : 'Play'} disabled={!playable} onPress={() => this.playTrigger?.()} />
          <Text testID="player-state" style={styles.state}>
            {playable ? (playing ? 'playing' : 'ready') : 'not playable'}
          </Text>
        </View>
        <View testID="player-score" style={styles.score}>
          {taskScore && (
            <Score
              score={taskScore}
              scale={getTaskScale(plan, task)}
              noteColorAnimations={this.noteColorAnimations}
              playing={playing}
              setRef={this.setRef}
              setDistribution={this.setDistribution}
              handleLayout={this.handleLayout}
            />
          )}
        </View>
      </Playground>
    );
  }
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', left: 20, top: 20, flexDirection: 'row', alignItems: 'center' },
  state: { marginLeft: 8, fontSize: 16 },
  score: { position: 'absolute', left: 40, right: 40, top: 100, height: 520 },
});
