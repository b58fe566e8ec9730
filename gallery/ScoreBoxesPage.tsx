import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Score from '../src/score/Score';
import type { IScore } from '../src/score/types';
import { fixtures } from './fixtures';

/** One score to draw: where it comes from, and the width and scale to draw it at. */
export interface ScoreBoxEntry {
  name: string;
  score: IScore;
  scale?: number;
  width?: number;
  /** Exercise props of a gallery fixture. */
  props?: Record<string, unknown>;
}

declare global {
  interface Window {
    /** Filled by the browser test: the scores to draw, each in a box as tall as its content. */
    scoreBoxes?: {
      draw: (entries: ScoreBoxEntry[]) => void;
      /** Draws the gallery's own fixtures, 1000 points wide as the gallery draws them; gives their count. */
      drawGallery: () => number;
      drawn: () => number;
    };
  }
}

/** A score in a box that grows to the height of the score's content, so the whole drawing shows. */
function ScoreBox({ entry, index, onDrawn }: { entry: ScoreBoxEntry; index: number; onDrawn: () => void }) {
  const [height, setHeight] = useState(0);
  return (
    <View style={{ marginBottom: 8 }}>
      <Text style={{ fontSize: 12, marginLeft: 4 }}>{entry.name}</Text>
      <View testID={`scoreBox_${index}`} style={{ width: entry.width ?? 1280, height: Math.max(1, height) }}>
        <Score
          score={entry.score}
          scale={entry.scale}
          whiteBackground
          {...entry.props}
          handleLayout={(_w, h) => {
            if (h > 0) {
              setHeight(h);
              onDrawn();
            }
          }}
        />
      </View>
    </View>
  );
}

/**
 * Scores handed in by a test, each drawn alone in a box of its own, so that a
 * test can check that nothing a score draws lies outside that box.
 */
export function ScoreBoxesPage() {
  const [entries, setEntries] = useState<ScoreBoxEntry[]>([]);
  const [drawn] = useState(() => new Set<number>());
  useEffect(() => {
    window.scoreBoxes = {
      draw: (list) => {
        drawn.clear();
        setEntries(list);
      },
      drawGallery: () => {
        drawn.clear();
        setEntries(fixtures.map((f) => ({ name: `gallery ${f.name}`, score: f.score, width: 1000, props: f.props })));
        return fixtures.length;
      },
      drawn: () => drawn.size,
    };
  }, [drawn]);
  return (
    <ScrollView testID="scoreBoxes" style={{ backgroundColor: 'white' }}>
      {entries.map((entry, i) => (
        <ScoreBox key={`${entry.name}-${i}`} entry={entry} index={i} onDrawn={() => drawn.add(i)} />
      ))}
    </ScrollView>
  );
}
