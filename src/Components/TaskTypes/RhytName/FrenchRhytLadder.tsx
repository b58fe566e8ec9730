import { DragLadder } from './DragLadder';
import { frenchLadderSpec, getFrenchKnowledge, type FrenchKnowledge } from './frenchLadder';
import { useNextTickKnowledge } from './useNextTickKnowledge';

export interface FrenchRhytLadderProps {
  /** Takes the syllable of every finished touch. */
  handleInput: (label: string) => void;
  /** The French syllables of the task. */
  rhytNameTypes: readonly string[];
  firstKnownRhyt?: string;
  frameScale: number;
}

/** The ladder of the French system. */
export const FrenchRhytLadder = (props: FrenchRhytLadderProps) => {
  const knowledge = useNextTickKnowledge<FrenchKnowledge>(() => ({}), () => getFrenchKnowledge(props.rhytNameTypes), [props.rhytNameTypes]);
  return (
    <DragLadder
      testID="french-ladder"
      spec={frenchLadderSpec(knowledge)}
      onAnswer={props.handleInput}
      firstKnownRhyt={props.firstKnownRhyt}
      frameScale={props.frameScale}
    />
  );
};
