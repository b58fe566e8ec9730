/*
 * Draws a ladder from a spec and turns touches on its handles into answers. A touch begins with
 * start, may add steps through drag, and ends in stop or click, which both pass through endTouch.
 * The path of steps and the popup lights are state for drawing, while refs hold the path, timer
 * and spec for callbacks. What a path means is left to the spec: a handle's release or tap value
 * supplies the answer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { LADDER_HEIGHT, ladderClassList, POPUP_MS, takeStep, type LadderHandleSpec, type LadderSpec } from './dragLadder';
import { LadderArea, LadderContainer } from './DragLadder.styles';
import { LadderDraggable } from './LadderDraggable';
import { RhytLadderButton } from './RhytLadderButton';
import { BUTTON_SIZE } from './RhytLadderButton.styles';

export interface DragLadderProps<A> {
  spec: LadderSpec<A>;
  /** Takes the answer of every finished touch. */
  onAnswer: (answer: A) => void;
  firstKnownRhyt?: string;
  frameScale: number;
  testID: string;
}

/** Draws a dragging ladder and runs its touches: steps, lights, answers. */
export function DragLadder<A>({ spec, onAnswer, firstKnownRhyt, frameScale, testID }: DragLadderProps<A>) {
  const ink = useTheme().gameColors.icon.color2[1];
  const [steps, setSteps] = useState<string[]>([]);
  const [popupYellow, setPopupYellow] = useState<string[]>([]);
  // Holds the same path as the steps state, but can be read at once: two drag events before the
  // next render must both see the latest steps, or the second would drop what the first added.
  const stepsRef = useRef<string[]>([]);
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The popup timer may fire after a later render, so it looks up its lights here and gets the
  // spec of the latest commit, not the one from when it was set.
  const specRef = useRef(spec);
  useEffect(() => {
    specRef.current = spec;
  });

  const cancelPopup = () => {
    if (popupTimer.current) clearTimeout(popupTimer.current);
    popupTimer.current = null;
  };
  // Without this cleanup a pending popup would still fire after the ladder is unmounted.
  useEffect(() => cancelPopup, []);

  // The old lights go out at once and the new ones come on after POPUP_MS. Cancelling first means
  // that of two quickly taken steps just the later one lights its popups.
  const schedulePopup = (step: string) => {
    cancelPopup();
    setPopupYellow([]);
    popupTimer.current = setTimeout(() => {
      popupTimer.current = null;
      setPopupYellow(specRef.current.popups[step] ?? []);
    }, POPUP_MS);
  };
  const putSteps = (next: string[]) => {
    stepsRef.current = next;
    setSteps(next);
  };
  // The ladder is reset before the answer is reported, so whatever onAnswer triggers finds an
  // empty path and no pending popup. A null answer resets the ladder and reports nothing.
  const endTouch = (answer: A | null) => {
    cancelPopup();
    setPopupYellow([]);
    putSteps([]);
    if (answer !== null) onAnswer(answer);
  };

  const shown = (step: string) => specRef.current.buttons.some((button) => button.step === step && button.shown);
  const handleOf = (step: string): LadderHandleSpec<A> | undefined => specRef.current.handles.find((handle) => handle.step === step);

  const start = (step: string) => {
    putSteps([step]);
    if (handleOf(step)?.popupOnStart) schedulePopup(step);
  };
  const drag = (step: string, dx: number, dy: number) => {
    const handle = handleOf(step);
    if (!handle || !handle.moves) return;
    // the handle follows the finger by itself; only a step taken draws the ladder again
    const taken = takeStep(handle, stepsRef.current, dx, dy, shown);
    // Leaving before any state is set keeps plain finger movement from redrawing the ladder.
    if (!taken) return;
    putSteps([...stepsRef.current, taken.adds]);
    // A step can put the lights out, or name the step whose popups come next; with neither,
    // current lights and a running timer stay as they are.
    if (taken.popup === 'clear') {
      cancelPopup();
      setPopupYellow([]);
    } else if (taken.popup) {
      schedulePopup(taken.popup);
    }
  };
  // The answer depends on the path taken, not on where the finger was lifted.
  const stop = (step: string) => {
    const handle = handleOf(step);
    endTouch(handle ? handle.release(stepsRef.current) : null);
  };
  // A tap has already run start, so its step and any scheduled popup are undone in endTouch as
  // well.
  const click = (step: string) => {
    const handle = handleOf(step);
    endTouch(handle ? handle.tap : null);
  };

  const byStep = new Map(spec.buttons.map((button) => [button.step, button]));
  return (
    <LadderArea testID={testID}>
      <LadderContainer width={spec.width}>
        <Svg width={spec.width} height={LADDER_HEIGHT} style={StyleSheet.absoluteFill}>
          {spec.lines.map((line, i) => (
            <Line key={i} {...line} stroke={ink} strokeWidth={3} strokeDasharray={line.dashed ? '8 6' : undefined} />
          ))}
        </Svg>
        {spec.buttons.map((button) => (
          <RhytLadderButton
            key={button.step}
            testID={`${testID}-${button.step}`}
            classList={ladderClassList(button, steps, popupYellow, firstKnownRhyt)}
            position={{ left: button.x, top: button.y }}
          >
            {button.shown ? button.label : ''}
          </RhytLadderButton>
        ))}
        {spec.handles.map((handle) => {
          const button = byStep.get(handle.step);
          // A button drawn as a seed gets no handle, so no touch can begin on it.
          if (!button?.shown) return null;
          return (
            <LadderDraggable
              key={handle.step}
              testID={`${testID}-handle-${handle.step}`}
              absolutePosition={{ x: button.x - BUTTON_SIZE / 2, y: button.y - BUTTON_SIZE / 2 }}
              follows={handle.moves}
              scale={frameScale}
              noBoundry
              width={BUTTON_SIZE}
              zIndex={11}
              onStart={() => start(handle.step)}
              onDrag={(dx, dy) => drag(handle.step, dx, dy)}
              onStop={() => stop(handle.step)}
              onClick={() => click(handle.step)}
            />
          );
        })}
      </LadderContainer>
    </LadderArea>
  );
}
