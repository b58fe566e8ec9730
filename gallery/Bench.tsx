import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getAccidentals } from '../src/score/keyModel';
import { getDistribution, getPitchPositions, paddingSide } from '../src/score/layout';
import Score from '../src/score/Score';
import type { IScore } from '../src/score/types';
import { benchAbc, benchScore } from './benchScore';

declare global {
  interface Window {
    /** Draws `bars` bars `runs` times; resolves the times in ms from the start of each drawing to the frame after it. */
    scoreBench?: (bars: number, runs: number) => Promise<number[]>;
    /** The layout maths alone (keys, staff positions, systems): ms per run. */
    scoreLayoutBench?: (bars: number, runs: number) => number[];
    benchAbc?: (bars: number) => string;
  }
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A page that draws the benchmark melody on demand, for bench/score.bench.mjs. */
export function Bench() {
  const [state, setState] = useState<{ score: IScore | null; done?: () => void }>({ score: null });

  useEffect(() => {
    if (state.score && state.done) {
      const done = state.done;
      // the frame after the commit: styles resolved and laid out by the browser
      frame().then(() => {
        document.body.getBoundingClientRect();
        done();
      });
    }
  }, [state]);

  useEffect(() => {
    window.benchAbc = benchAbc;
    window.scoreLayoutBench = (bars, runs) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const score = benchScore(bars);
        const started = performance.now();
        const accidentals = getAccidentals(score);
        const { pitchPositions } = getPitchPositions({ score, accidentals });
        getDistribution({
          scoreTotalWidth: 1280, score, paddingSide, signatures: score.signatures, barlines: score.barlines, scale: 1,
          settings: score.settings, accidentals, pitchPositions,
        });
        times.push(performance.now() - started);
      }
      return times;
    };
    window.scoreBench = async (bars, runs) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        setState({ score: null });
        await frame();
        const started = performance.now();
        await new Promise<void>((resolve) => setState({ score: benchScore(bars), done: resolve }));
        times.push(performance.now() - started);
      }
      return times;
    };
  }, []);

  return (
    <View testID="bench" style={{ width: 1280, height: 4000, backgroundColor: 'white' }}>
      {state.score ? <Score score={state.score} isSameLineHeight scale={1} whiteBackground /> : null}
    </View>
  );
}
