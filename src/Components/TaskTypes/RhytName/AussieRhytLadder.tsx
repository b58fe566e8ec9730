/*
 * Joins the Aussie note-name rules to the shared DragLadder. The needed syllables become
 * knowledge, and knowledge and locale become the spec that DragLadder draws and runs; its answers
 * go to handleInput unchanged.
 */
import { aussieLadderSpec, getAussieKnowledge, type AussieAnswer } from './aussieLadder';
import { DragLadder } from './DragLadder';
import { emptyKnowledge, type RhytKnowledge } from './kodalyLadder';
import { useNextTickKnowledge } from './useNextTickKnowledge';

export interface AussieRhytLadderProps {
  /** Takes one answer per finished touch. */
  handleInput: (answer: AussieAnswer) => void;
  /** The length syllables the task's notes need. */
  rhytNameTypes: Record<string, boolean>;
  firstKnownRhyt?: string;
  frameScale: number;
  locale: string;
}

/** The ladder of the Aussie system. */
export const AussieRhytLadder = (props: AussieRhytLadderProps) => {
  // The spec below is built from emptyKnowledge until the hook hands over the result of
  // getAussieKnowledge.
  const knowledge = useNextTickKnowledge<RhytKnowledge>(emptyKnowledge, () => getAussieKnowledge(props.rhytNameTypes), [props.rhytNameTypes]);
  return (
    <DragLadder
      testID="aussie-ladder"
      spec={aussieLadderSpec(props.locale, knowledge)}
      onAnswer={props.handleInput}
      firstKnownRhyt={props.firstKnownRhyt}
      frameScale={props.frameScale}
    />
  );
};
