/*
 * Turns a score record into drawn systems. The record is repaired first, then its accidentals give
 * the pitch positions, and these give both the extra room per voice and the distribution of bars
 * over systems, which Systems draws. The width comes from the first layout event, or is fixed with
 * isSameLineHeight. Each step is memoized on the identity of its inputs, so a score must be
 * replaced, not changed in place, for an edit to show.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import {
  aspectRatio, getDistribution, getPaddingBottomExtra, getPaddingTopExtra, getPitchPositions, paddingSide, scoreStaffDistance,
  type Distribution,
} from '../layout';
import { VOICE_COUNT, type BarKey } from '../types';
import { isAndroid } from '../../platform/flavor';
import { eventEmitter } from './eventEmitter';
import { StyledScore } from './Score.styles';
import { repairScore } from './repairScore';
import { ScoreBoundary } from './ScoreBoundary';
import { ScoreThemeProvider } from './ScoreThemeProvider';
import { Systems } from './Systems';
import type { ScoreProps } from './types';
import { keptAccidentals } from './keptAccidentals';

/**
 * One function for all renders, so the default selectNote keeps its identity.
 */
const noop = () => {};
/**
 * Shared for the same reason: a new empty array per render would defeat the memos that depend on
 * accidentals.
 */
const NO_KEYS: BarKey[] = [];

/** Draws a score in systems inside a vertical scroll view; it never changes the score. */
export default function Score(props: ScoreProps) {
  // The boundary has to be a parent of the drawing, since React error boundaries catch only what
  // their descendants throw.
  return (
    <ScoreBoundary score={props.score}>
      <ScoreDrawing {...props} />
    </ScoreBoundary>
  );
}

function ScoreDrawing(props: ScoreProps) {
  // What cannot be read as a score draws nothing; the record stands in for the empty checks below.
  const repaired = useMemo(() => repairScore(props.score), [props.score]);
  const score = repaired ?? props.score;
  const { isSameLineHeight, setRef, setDistribution, handleLayout, intervalsTask, chords3Task, showOnly } = props;
  const scale = props.scale ?? 1;
  // Null until the first layout event; nothing is drawn while the width is null.
  const [measured, setMeasured] = useState<number | null>(null);
  const ref = useRef<ScrollView>(null);
  const width = isSameLineHeight ? aspectRatio.width : measured;
  const hasBars = repaired !== undefined;

  // Worked out again for a new score record; the layout keeps what it works out per bar by the
  // bar's own records, so a bar that an edit left alone receives the very same props and is not
  // drawn again.
  const accidentals = useMemo(() => (hasBars ? keptAccidentals(score) : NO_KEYS), [score, hasBars]);
  const positions = useMemo(() => (hasBars ? getPitchPositions({ score, accidentals }) : null), [score, hasBars, accidentals]);

  const extras = useMemo(() => {
    const top = new Array<number>(VOICE_COUNT).fill(0);
    const bottom = new Array<number>(VOICE_COUNT).fill(0);
    // Extra room is for notes beyond the staff, so without staff lines, or with stick set, every
    // voice keeps 0.
    if (positions && score.settings.staffLines && !score.settings.stick) {
      for (let v = 0; v < VOICE_COUNT; v++) {
        // Positions grow downwards: the smallest is the highest note and sets the room above, the
        // largest sets the room below.
        top[v] = getPaddingTopExtra(positions.minPitch[v]);
        bottom[v] = getPaddingBottomExtra(positions.maxPitch[v]);
      }
      // Levels all voices to the most demanding one: bottoms of 0 and 49 both become 49.
      if (isSameLineHeight) {
        top.fill(Math.max(...top));
        bottom.fill(Math.max(...bottom));
      }
    }
    return { top, bottom };
  }, [positions, score, isSameLineHeight]);

  const distribution = useMemo(() => {
    // An empty object, not null, lets the effect and the render below test
    // distribution.distribution directly.
    if (!positions) return {} as Partial<Distribution>;
    return getDistribution({
      scoreTotalWidth: width,
      score,
      paddingSide,
      signatures: score.signatures,
      barlines: score.barlines,
      scale,
      settings: score.settings,
      accidentals,
      pitchPositions: positions.pitchPositions,
      intervalsTask,
      chords3Task,
    }) as Partial<Distribution>;
  }, [width, score, scale, intervalsTask, chords3Task, positions, accidentals]);

  // Reports after the commit, because a caller may set state in the callback. A callback with a
  // new identity is called again even when the layout is unchanged.
  useEffect(() => {
    if (distribution.distribution) setDistribution?.(distribution.distribution);
  }, [distribution, setDistribution]);

  // The scroll view exists only while there are bars, so hasBars is a dependency: the ref is
  // handed over when a score first becomes drawable.
  useEffect(() => {
    if (ref.current) setRef?.(ref.current);
  }, [setRef, hasBars]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (!isSameLineHeight) setMeasured(e.nativeEvent.layout.width);
    },
    [isSameLineHeight],
  );
  const onTouchEnd = useCallback(() => eventEmitter.emit('click'), []);
  // A mouse or pen sends no touch events; touches already count through onTouchEnd.
  const onPointerUp = useCallback((e: { nativeEvent: { pointerType?: string } }) => {
    if (e.nativeEvent.pointerType !== 'touch') eventEmitter.emit('click');
  }, []);

  // Stands after all hooks, as React needs the same hooks to run in every render.
  if (!hasBars) return null;
  const systemDistance = score.settings.systemDistance ?? 0.2 * scoreStaffDistance;
  // Added to the top padding and taken from the bottom one, so their sum stays 20 + 30 = 50.
  const androidShift = isAndroid() && !isSameLineHeight ? extras.bottom[0] + 36 : 0;
  // score follows the spread so that the repaired record replaces the one passed in.
  const passed = { ...props, score, selectNote: props.selectNote ?? noop };

  return (
    <ScoreThemeProvider darkScoreColor={!!showOnly}>
      <StyledScore
        ref={ref}
        testID={props.testID ?? 'score'}
        onLayout={onLayout}
        onTouchEnd={onTouchEnd}
        onPointerUp={onPointerUp}
        onContentSizeChange={handleLayout}
        style={{ backgroundColor: props.whiteBackground ? 'white' : 'transparent' }}
        contentContainerStyle={{ paddingTop: 20 + androidShift, paddingBottom: 30 - androidShift, paddingHorizontal: paddingSide }}
      >
        {width !== null && distribution.distribution ? (
          <Systems
            systems={distribution.distribution}
            systemDistance={systemDistance}
            score={score}
            paddingTopExtra={extras.top}
            paddingBottomExtra={extras.bottom}
            pitchPositions={positions!.pitchPositions}
            barSpaces={distribution.barSpaces ?? []}
            barWidths={distribution.barWidths ?? []}
            props={passed}
            accidentals={accidentals}
            scoreTotalWidth={width}
          />
        ) : null}
      </StyledScore>
    </ScoreThemeProvider>
  );
}
