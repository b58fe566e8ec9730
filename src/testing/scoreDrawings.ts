import * as normalNote from '../score/Note/NormalNote';
import * as noteProps from '../score/Note/noteProps';
import * as stickNote from '../score/Note/StickNote';

/**
 * Counts what a score draws: every bar, as "voice:bar", and every note, as
 * "voice:bar:note", each time it is drawn (a drawing that a memo skips is not
 * counted), and how often a part (one voice of one system) works out its row.
 * A bar and a part are seen through the one call each makes on every drawing
 * to pick the props it hands on. `clear()` starts the count again.
 */
export function countScoreDrawings() {
  const bars: string[] = [];
  let parts = 0;
  const pick = noteProps.pickProps;
  const picking = jest.spyOn(noteProps, 'pickProps').mockImplementation(((props: Record<string, unknown>, keys: readonly string[]) => {
    if (keys === noteProps.notePassThroughKeys) bars.push(`${String(props.voice)}:${String(props.barIndex)}`);
    if (keys === noteProps.noteExerciseKeys) parts += 1;
    return pick(props as never, keys as never);
  }) as typeof pick);
  const normal = jest.spyOn(normalNote, 'NormalNote');
  const stick = jest.spyOn(stickNote, 'StickNote');
  return {
    bars: () => [...bars].sort(),
    parts: () => parts,
    notes: () => [...normal.mock.calls, ...stick.mock.calls].map(([n]) => `${n.voice}:${n.barIndex}:${n.barNoteIndex}`).sort(),
    clear: () => {
      bars.length = 0;
      parts = 0;
      normal.mockClear();
      stick.mockClear();
    },
    restore: () => {
      picking.mockRestore();
      normal.mockRestore();
      stick.mockRestore();
    },
  };
}
