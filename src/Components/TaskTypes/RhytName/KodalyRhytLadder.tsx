import { DragLadder } from './DragLadder';
import { emptyKnowledge, getKodalyKnowledge, kodalyLadderSpec, type KodalyAnswer, type KodalyMode, type RhytKnowledge } from './kodalyLadder';
import { useNextTickKnowledge } from './useNextTickKnowledge';

export interface KodalyRhytLadderProps {
  /** Takes one answer per finished touch. */
  handleInput: (answer: KodalyAnswer) => void;
  /** The length syllables the task's notes need. */
  rhytNameTypes: Record<string, boolean>;
  /** The hint syllable. */
  firstKnownRhyt?: string;
  frameScale: number;
  locale: string;
  isTiriTamTi?: boolean;
  isTiriTaiTi?: boolean;
  isTeteTamTi?: boolean;
}

const modeOf = ({ isTiriTamTi, isTiriTaiTi, isTeteTamTi }: KodalyRhytLadderProps): KodalyMode =>
  isTiriTamTi ? 'tiRi' : isTiriTaiTi ? 'tiRiTaiTi' : isTeteTamTi ? 'teTe' : 'kodaly';

/** The ladder of the Kodály systems: tap a length, or drag along the lines to a longer or dotted one. */
export const KodalyRhytLadder = (props: KodalyRhytLadderProps) => {
  const mode = modeOf(props);
  const rhytKnowledge = useNextTickKnowledge<RhytKnowledge>(emptyKnowledge, () => getKodalyKnowledge(props.rhytNameTypes, mode), [
    props.rhytNameTypes,
    mode,
  ]);
  const spec = kodalyLadderSpec(mode, props.locale, rhytKnowledge);
  return (
    <DragLadder
      testID="kodaly-ladder"
      spec={spec}
      onAnswer={props.handleInput}
      firstKnownRhyt={props.firstKnownRhyt}
      frameScale={props.frameScale}
    />
  );
};
