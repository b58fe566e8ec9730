/*
 * Runs one task of a plan inside the exercise host and lets a menu leave it, return to it, reset
 * it and solve it. The exercise reports through callbacks made once: registrations are noted in
 * the probe and passed to the host, while results are logged and counted. The menu acts on the
 * host alone; the index that comes back from it decides what renderExercise draws and which
 * buttons work.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Plan } from '../../src/api/types';
import { HostedExercise } from '../../src/Components/TaskTypes/HostedExercise';
import { getTaskComponent } from '../../src/Components/TaskTypes/getTaskComponent';
import type { ExerciseProps, ExerciseSnapshot } from '../../src/playback';
import { useExerciseHost } from '../../src/Components/TaskTypes/useExerciseHost';
import { useMuted } from '../../src/store';
import type { PlaygroundAddress } from './address';
import { Control } from './Controls';
import { logCall, probe } from './probe';
import { StageFrame } from './StageFrame';

/** Where "Away" pages to: an index without a task, so no exercise is drawn. */
const AWAY = -1;

/**
 * The task's exercise in the players' host: "Away" leaves the task (keeping
 * its snapshot) and "Back" pages to a fresh exercise that gets the snapshot
 * back on the next tick; the reports go to the page's log.
 */
export function PlaygroundHost({ plan, address }: { plan: Plan; address: PlaygroundAddress }) {
  // The classroom keeps the snapshot and solution functions when it leaves a task.
  const { host, index } = useExerciseHost({ index: address.taskIndex, keepFunctionsOnLeave: address.join });
  // Kept here and not in the exercise, so the counts outlast Away, Back and Reset.
  const [counts, setCounts] = useState({ completed: 0, play: 0, fail: 0 });
  const muted = useMuted();

  // Made once: the exercise registers in its constructor, through these.
  const [callbacks] = useState(() => {
    // Wraps a host slot so that its name is noted before the call goes on with the same arguments.
    const noting =
      <A extends unknown[]>(name: string, slot: (...args: A) => void) =>
      (...args: A) => {
        // A fresh exercise after "Back" registers again; the check keeps each name in the list
        // once.
        if (!probe.registered.includes(name)) probe.registered.push(name);
        slot(...args);
      };
    return {
      setReset: noting('setReset', host.setReset),
      saveState: noting('saveState', host.saveState),
      restoreState: noting('restoreState', host.restoreState),
      showSolution: noting('showSolution', host.showSolution),
      completed: (...args: unknown[]) => {
        logCall('completed', args);
        // The updater form is needed because these callbacks are made once and would otherwise add
        // to the counts of the first render.
        setCounts((c) => ({ ...c, completed: c.completed + 1 }));
      },
      handlePlayCount: () => {
        logCall('handlePlayCount', []);
        setCounts((c) => ({ ...c, play: c.play + 1 }));
      },
      handleFailCount: (wrongCount: number) => {
        logCall('handleFailCount', [wrongCount]);
        setCounts((c) => ({ ...c, fail: c.fail + 1 }));
      },
      handleHomeworkNext: () => logCall('handleHomeworkNext', []),
    };
  });

  useEffect(() => {
    // Set in an effect, so the probe answers from this host only after the first render, and is
    // pointed at the new one if the host changes.
    probe.snapshotOf = (i: number) => host.snapshotOf(i) as ExerciseSnapshot | undefined;
  }, [host]);

  const renderExercise = (i: number) => {
    const task = plan.tasks[i];
    // Index -1 finds no task either, so both cases land here and AWAY is told apart by its value.
    // With three tasks, index 3 shows "No task 3".
    if (!task) return i === AWAY ? <Text testID="playground-away">Away</Text> : <Text testID="playground-no-task">{`No task ${i} in ${plan._id}`}</Text>;
    // The conditional spreads leave a key out altogether instead of passing false or undefined.
    // `join` and `playPlan` exclude each other, and handleHomeworkNext goes only with `playPlan`.
    // `muted` is passed only for an experience.
    const props: ExerciseProps = {
      task,
      plan,
      ...(address.join ? { join: true } : { playPlan: true }),
      setReset: callbacks.setReset,
      saveState: callbacks.saveState,
      restoreState: callbacks.restoreState,
      showSolution: callbacks.showSolution,
      completed: callbacks.completed,
      handlePlayCount: callbacks.handlePlayCount,
      handleFailCount: callbacks.handleFailCount,
      ...(address.join ? {} : { handleHomeworkNext: callbacks.handleHomeworkNext }),
      isDescriptionVisible: false,
      ...(address.withoutMenu ? { withoutMenu: true } : {}),
      ...(address.isExperience ? { isExperience: true, muted, isEaster: false, isChristmas: false } : {}),
    };
    return (
      <View testID="exercise" style={StyleSheet.absoluteFill}>
        {createElement(getTaskComponent(task.type), props)}
      </View>
    );
  };

  // Back works only while away, the other three buttons only while a task is open.
  const away = index === AWAY;
  const menu = (
    <>
      <Control testID="control-away" label="Away" disabled={away} onPress={() => host.goTo(AWAY)} />
      <Control testID="control-back" label="Back" disabled={!away} onPress={() => host.goTo(address.taskIndex)} />
      <Control testID="control-reset" label="Reset" disabled={away} onPress={() => host.resetTask()} />
      <Control testID="control-solution" label="Solve" disabled={away} onPress={() => host.solveTask()} />
      <Text testID="playground-counts" style={styles.counts}>
        {`✓${counts.completed} ▶${counts.play} ✗${counts.fail}`}
      </Text>
    </>
  );

  return (
    <StageFrame withoutMenu={address.withoutMenu} menu={menu}>
      <HostedExercise host={host} renderExercise={renderExercise} />
    </StageFrame>
  );
}

const styles = StyleSheet.create({
  counts: { fontSize: 10, margin: 2 },
});
